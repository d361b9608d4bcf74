/*
 * The data layer's two hot paths:
 * - a reply of 5,000 pool items from the body text to the last listener,
 *   through the request frame, the reply router and a store that merges the
 *   cards by `poolItemId`, with ten more stores registered beside it (median
 *   of 20 runs). Measured twice: cards with the fields every pool item carries
 *   (about 3 MB), and the local server's whole catalogue read (cards with
 *   equipment, medals and training, plus the moments: about 9 MB);
 * - one action through 11 registered stores (ns per dispatch, median of 15
 *   batches).
 */
import { setHttpTransport } from '../../app/platform/HttpTransport';
import { FakeHttpTransport } from '../../app/platform/HttpTransport.fake';
import { setLogSink } from '../../app/platform/Log';
import type { Action } from '../../app/data/Action';
import { Dispatcher } from '../../app/data/AppDispatcher';
import { settleRequests } from '../../app/data/api/frame';
import { GameServerApi } from '../../app/data/GameServerApi';
import { MemoryIdentity, setIdentitySource } from '../../app/data/IdentitySource';
import { StoreBase } from '../../app/data/stores/StoreBase';
import { BENCH_CATALOGUE_SIZE, buildCatalogue, catalogueReply } from '../../server/fixtures/franchise';
import { median, note, type Figure } from './figures';

const STORE_COUNT = 11;
const ROUTE_RUNS = 20;

interface Card {
  poolItemId: number;
}

/** Like PlayerStore: merges every PLAYERS reply into its index of cards. */
class MergingStore extends StoreBase {
  readonly cards = new Map<number, Card>();

  protected override __onDispatch(action: Action): void {
    switch (action.type) {
      case 'PLAYERS': {
        const players = (action.data as { players?: Card[] }).players;
        if (!Array.isArray(players)) break;
        for (const card of players)
          this.cards.set(card.poolItemId, { ...this.cards.get(card.poolItemId), ...card });
        this.__emitChange();
        break;
      }
      default:
        break;
    }
  }
}

/** A store that takes other kinds of data, as the app's other stores do. */
class BystanderStore extends StoreBase {
  held = 0;

  protected override __onDispatch(action: Action): void {
    switch (action.type) {
      case 'STATUS':
      case 'LEAGUE_STATUS':
      case 'STORE':
      case 'SHOWDOWN':
        this.held += 1;
        this.__emitChange();
        break;
      case 'DATA_RECIEVED':
        break;
      default:
        break;
    }
  }
}

let routing: { http: FakeHttpTransport; merging: MergingStore; listen(fn: () => void): void } | undefined;

/** The app's dispatcher with 11 stores, a signed-in identity and a transport that answers from memory; made once. */
function routeSetUp() {
  if (routing) return routing;
  const http = new FakeHttpTransport();
  setHttpTransport(http);
  setIdentitySource(new MemoryIdentity({ sub: 'bench', jwt: 'bench', idToken: {} }, '77'));
  const merging = new MergingStore('PlayerStore');
  for (let i = 1; i < STORE_COUNT; i++) new BystanderStore(`Store${i}`);
  let current: () => void = () => undefined;
  merging.addListener(() => current());
  routing = {
    http,
    merging,
    listen: (fn) => {
      current = fn;
    },
  };
  return routing;
}

/** The fields every pool item carries, whatever the reply it comes in. */
const CARD_FIELDS = [
  'poolItemId',
  'key',
  'masterPlayerId',
  'firstName',
  'lastName',
  'shortName',
  'team',
  'teamAbbrev',
  'teamId',
  'playerTypeId',
  'level',
  'releaseLevel',
  'collectionId',
  'position',
  'ovr',
  'rating',
];

function cardsOnly(players: object[]): object[] {
  return players.map((card) =>
    Object.fromEntries(Object.entries(card).filter(([f]) => CARD_FIELDS.includes(f))),
  );
}

async function routeReply(
  label: string,
  reply: { PLAYERS: { players: object[]; init?: boolean } },
): Promise<number> {
  const text = JSON.stringify(reply);
  const count = reply.PLAYERS.players.length;
  note(`dispatch bench, ${label}: ${count} pool items, ${(text.length / 1e6).toFixed(2)} MB of JSON`);

  const { http, merging, listen } = routeSetUp();
  http.reset();
  http.on('v2/datagameplayer', { body: text });
  let resolveLast: (() => void) | undefined;
  listen(() => resolveLast?.());

  const times: number[] = [];
  for (let run = 0; run < ROUTE_RUNS + 2; run++) {
    merging.cards.clear();
    const reached = new Promise<void>((resolve) => {
      resolveLast = resolve;
    });
    const start = performance.now();
    GameServerApi.readGamePlayer();
    await reached;
    const elapsed = performance.now() - start;
    await settleRequests();
    if (merging.cards.size !== count) throw new Error('the store did not merge every card');
    // The first two runs warm the JIT up.
    if (run >= 2) times.push(elapsed);
  }
  return median(times);
}

function dispatchCost(): number {
  const dispatcher = new Dispatcher<Action>();
  let calls = 0;
  const stores: StoreBase[] = [];
  for (let i = 0; i < STORE_COUNT; i++) stores.push(new BystanderStore(`Store${i}`, dispatcher));
  stores[0].addListener(() => {
    calls += 1;
  });
  const handled: Action = { type: 'STATUS', data: { status: { level: 3 } } };
  const ignored: Action = { type: 'BALANCES', data: { balances: { cash: 1 } } };
  const batch = 100_000;
  const perDispatch: number[] = [];
  for (let b = 0; b < 17; b++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) dispatcher.dispatch(i % 2 ? handled : ignored);
    const ns = Number(process.hrtime.bigint() - start) / batch;
    if (b >= 2) perDispatch.push(ns);
  }
  if (calls === 0) throw new Error('no listener ran');
  return median(perDispatch);
}

export default async function dispatch(): Promise<Figure[]> {
  const restoreLog = setLogSink({ write: () => undefined });
  try {
    const catalogue = buildCatalogue({ size: BENCH_CATALOGUE_SIZE });
    const whole = catalogueReply(catalogue);
    const slimMs = await routeReply('cards', {
      PLAYERS: { players: cardsOnly(catalogue.players), init: true },
    });
    const wholeMs = await routeReply('catalogue read', whole);
    const dispatchNs = dispatchCost();
    const ms = (value: number) => Math.round(value * 100) / 100;
    return [
      { name: 'data.route.players5000.median', value: ms(slimMs), unit: 'ms' },
      { name: 'data.route.catalogue5000.median', value: ms(wholeMs), unit: 'ms' },
      { name: 'data.dispatch.stores11', value: Math.round(dispatchNs), unit: 'ns/dispatch' },
    ];
  } finally {
    setLogSink(restoreLog);
  }
}

/*
 * The card rules that the long collection lists run once per card: cardCollection, cardTeam and
 * ultimateCollection over every card of the 5,000-card catalogue, with the franchise's own cards,
 * ultimates, player styles and moments in the app's stores as a franchise load leaves them (µs per
 * call, median of 7 passes after a warm-up pass).
 */
import './franchiseStubs';
import './cardArtStubs';

import { AppDispatcher } from '../../app/data/AppDispatcher';
import { replyAction } from '../../app/data/Action';
import { GameConstants } from '../../app/data/constants/GameConstants';
import type { PoolItem } from '../../app/data/stores/PlayerStore';
import { setLogSink } from '../../app/platform/Log';
import { PlayerCardUtils } from '../../app/cards/PlayerCardUtils';
import { BENCH_CATALOGUE_SIZE, buildFranchiseData, CATALOGUE_KEY } from '../../server/fixtures/franchise';
import { median, note, type Figure } from './figures';

const { ActionTypes } = GameConstants;
const PASSES = 7;

type Reply = Record<string, { players?: unknown[]; [field: string]: unknown }>;

function load(): PoolItem[] {
  const data = buildFranchiseData({
    teamId: 77,
    userId: 1001,
    teamName: 'Bench Ballers',
    proTeamId: 14,
    jersey: 'bear1:0:3',
    level: 24,
    catalogueSize: BENCH_CATALOGUE_SIZE,
  }) as Reply;
  const catalogue = data[CATALOGUE_KEY] as unknown as Reply;
  const send = (type: string, value: unknown) => AppDispatcher.dispatch(replyAction(type, value));
  send(ActionTypes.PLAYERS, { ...catalogue.PLAYERS, init: false });
  send(ActionTypes.MOMENTS, catalogue.MOMENTS);
  send(ActionTypes.PLAYERS, data.PLAYERS);
  for (const key of ['PLAYERSTYLES', 'ULTIMATE', 'SPORTTEAMS', 'BALANCES'] as const)
    send(ActionTypes[key], data[key]);
  return catalogue.PLAYERS.players as PoolItem[];
}

/** µs per call of `call` over every card, median of the passes. */
function perCard(cards: PoolItem[], call: (card: PoolItem) => unknown): number {
  const times: number[] = [];
  let answered = 0;
  for (let pass = 0; pass <= PASSES; pass++) {
    const start = process.hrtime.bigint();
    for (const card of cards) if (call(card)) answered++;
    const us = Number(process.hrtime.bigint() - start) / 1000 / cards.length;
    if (pass > 0) times.push(us);
  }
  if (answered === 0) throw new Error('no call answered');
  return median(times);
}

export default async function cardsBench(): Promise<Figure[]> {
  const restoreLog = setLogSink({ write: () => undefined });
  const cards = load();
  setLogSink(restoreLog);
  note(`cards: ${cards.length} cards in the catalogue`);
  const round = (us: number) => Math.round(us * 1000) / 1000;
  return [
    {
      name: 'cards.cardCollection',
      value: round(perCard(cards, (c) => PlayerCardUtils.cardCollection(c.playerTypeId, c.level))),
      unit: 'µs/call',
    },
    {
      name: 'cards.cardTeam',
      value: round(perCard(cards, (c) => PlayerCardUtils.cardTeam(c.teamImage, c.playerTypeId, c.level))),
      unit: 'µs/call',
    },
    {
      name: 'cards.ultimateCollection',
      value: round(perCard(cards, (c) => PlayerCardUtils.ultimateCollection(c.poolItemId) ?? true)),
      unit: 'µs/call',
    },
  ];
}

/**
 * What the game operations share: reading and changing a franchise's records,
 * paying prices, granting rewards, and the shapes of refusals and alerts.
 * The operations themselves are the ops-* route modules.
 *
 * A franchise's `data` holds the latest value of every data type as a reply
 * carries it, so an operation changes that value in place and answers it
 * whole (or, for the card list, just the cards that changed).
 */
import { randomBytes } from 'node:crypto';

import { CATALOGUE_KEY, ensureRecord, recordOf } from '../domain';
import { DAY } from '../fixtures/franchise/catalogue';
import { Random } from '../fixtures/franchise/random';
import type {
  ActiveRoster,
  Balances,
  InactiveRoster,
  Moment,
  PlayerMedal,
  PoolItem,
  Price,
  SkillCode,
  TeamStatus,
} from '../domain';
import { decode } from '../http/query';
import { findUserTeam, type TeamState } from '../state';
import type { GameRequest } from './types';
import { completeFirstTimeStep } from './firstTime';
import { ensureMarket } from './market';

export { DAY };

export type JsonRecord = Record<string, unknown>;
export type Reply = Record<string, unknown>;

// ---------------------------------------------------------------- requests

/**
 * The last value of a parameter. An operation that names a franchise of its
 * own (`updateTeam`, `deleteTeam`, `createUserRoster`) sends its `teamId`
 * after the identity query's, which the frame has already checked.
 */
export function lastParam(rawQuery: string, name: string): string | undefined {
  let found: string | undefined;
  for (const part of rawQuery.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (decode(part.slice(0, eq)) === name) found = decode(part.slice(eq + 1));
  }
  return found;
}

/** A franchise an operation names: the user's own, or any for an administrator. Never another user's otherwise. */
export function namedTeam(req: GameRequest, teamId: string | undefined): TeamState | undefined {
  if (!teamId) return undefined;
  return findUserTeam(req.user, teamId) ?? (req.user.isAdmin ? req.state.findTeam(teamId)?.team : undefined);
}

/** A number the client sent as text or a number; 0 for anything else. */
export function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

// ---------------------------------------------------------------- replies

/** A request the server cannot make sense of: the app's error alert shows it. */
export function failure(message: string, type = 'request'): Reply {
  return { error: { type, message } };
}

/** A game rule says no: the app shows it as an error toast. */
export function refusal(key: string, message: string): Reply {
  return { ERROR_DATA: { error: { key, type: 'rule', message } } };
}

/** Runs an operation on the chosen franchise; without one there is nothing to change. */
export function onTeam<R extends Reply | Promise<Reply>>(handler: (req: GameRequest, team: TeamState) => R) {
  return (req: GameRequest): R | Reply => {
    if (!req.team) return failure('Choose a franchise first.');
    return handler(req, req.team);
  };
}

/** The named records of the franchise, in the order given, as a reply carries them. */
export function records(team: TeamState, ...keys: string[]): Reply {
  const out: Reply = {};
  for (const key of keys) if (team.data[key] !== undefined) out[key] = team.data[key];
  return out;
}

export interface AlertItem {
  player?: { poolItemId: number };
  moment?: { momentId: number };
  playerMedal?: { playerMedalId: number };
  item?: JsonRecord;
  play?: { playId: string; level: number };
  badge?: { badgeTypeId: number };
}

/** A reward to show: the reveal, or a toast of one item. */
export function rewardAlert(
  items: AlertItem[],
  opts: { toast?: boolean; packType?: string } = {},
): JsonRecord {
  const alert: JsonRecord = { items };
  if (opts.packType) alert.packType = opts.packType;
  const first = items[0] ?? {};
  if (first.player) alert.player = first.player;
  if (first.play) alert.play = first.play;
  if (first.badge) alert.badge = first.badge;
  if (first.moment) alert.moment = first.moment;
  if (first.playerMedal) alert.playerMedal = first.playerMedal;
  if (first.item) alert.item = first.item;
  if (opts.toast) alert.rewardDisplay = 'toast';
  return alert;
}

// ---------------------------------------------------------------- randomness

const rngs = new WeakMap<TeamState, Random>();

/** Each franchise draws from its own seeded sequence, so a run of the server is repeatable. */
export function rngOf(team: TeamState): Random {
  let rng = rngs.get(team);
  if (!rng) {
    rng = new Random(toNumber(team.teamId) * 2654435761 + 97);
    rngs.set(team, rng);
  }
  return rng;
}

// ---------------------------------------------------------------- records

export function statusOf(team: TeamState): TeamStatus {
  const holder = ensureRecord(team, 'STATUS', { status: {} });
  holder.status ??= {};
  return holder.status;
}

export function balancesOf(team: TeamState): Balances {
  const holder = ensureRecord(team, 'BALANCES', { balances: {} as Balances });
  const b = (holder.balances ??= {} as Balances);
  b.currency ??= {};
  return b;
}

/** The named balance fields follow the currency table. */
export function syncBalances(b: Balances): void {
  const c = b.currency;
  b.reputationPoints = c[1] ?? 0;
  b.cash = c[2] ?? 0;
  b.tokens = c[3] ?? 0;
  b.coins = c[4] ?? 0;
  b.train = c[5] ?? 0;
  b.showdownPoints = c[6] ?? 0;
}

export function credit(team: TeamState, currencyId: number, value: number): void {
  const b = balancesOf(team);
  b.currency[currencyId] = Math.max(0, (b.currency[currencyId] ?? 0) + value);
  syncBalances(b);
}

const CURRENCY_BY_NAME: Record<string, number> = { RP: 1, CASH: 2, TOKEN: 3, COIN: 4, TRAIN: 5 };

/**
 * Takes a price from the balances. Real money (99) is never paid here: it
 * comes through the billing purchase. Answers a refusal, or nothing when paid.
 */
export function pay(team: TeamState, price: Price | undefined): Reply | undefined {
  if (!price || price.inactive)
    return price?.inactive ? refusal('price', 'That is not for sale right now.') : undefined;
  const cost = toNumber(price.cost);
  if (cost <= 0) return undefined;
  const b = balancesOf(team);
  const id = toNumber(price.currencyId);
  if (id === 99) return refusal('price', 'That is bought in the app store.');
  if (price.currency === 'DAILY' || price.currency === 'PRO') {
    const field = price.currency === 'DAILY' ? 'dailyGames' : 'proGames';
    if (toNumber(b[field]) < cost) return refusal('price', 'No games left.');
    b[field] = toNumber(b[field]) - cost;
    return undefined;
  }
  const currencyId = id > 0 ? id : (CURRENCY_BY_NAME[String(price.currency)] ?? 0);
  if (!currencyId) return refusal('price', 'That price cannot be paid.');
  if ((b.currency[currencyId] ?? 0) < cost)
    return refusal('price', 'You do not have enough to pay for that.');
  credit(team, currencyId, -cost);
  return undefined;
}

export function ownedCards(team: TeamState): PoolItem[] {
  const holder = ensureRecord(team, 'PLAYERS', { players: [] });
  return (holder.players ??= []);
}

export function catalogueCards(team: TeamState): PoolItem[] {
  return recordOf(team, CATALOGUE_KEY)?.PLAYERS?.players ?? [];
}

export function cardByChoice(team: TeamState, rosterChoiceId: unknown): PoolItem | undefined {
  return ownedCards(team).find(
    (c) => c.rosterChoiceId !== undefined && String(c.rosterChoiceId) === String(rosterChoiceId),
  );
}

export function cardByUserPlayer(team: TeamState, userPlayerId: unknown): PoolItem | undefined {
  return ownedCards(team).find(
    (c) => c.userPlayerId !== undefined && String(c.userPlayerId) === String(userPlayerId),
  );
}

export function ownedByPool(team: TeamState, poolItemId: unknown): PoolItem | undefined {
  return ownedCards(team).find((c) => String(c.poolItemId) === String(poolItemId));
}

const POSITION_KEYS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;
export const POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'] as const;

export function positionKey(card: PoolItem): (typeof POSITION_KEYS)[number] {
  return POSITION_KEYS[Math.min(4, Math.max(0, toNumber(card.position?.id) - 1))];
}

export function inactiveRosterOf(team: TeamState): InactiveRoster {
  const r = ensureRecord(team, 'ROSTER_INACTIVE', { players: {} });
  r.players ??= {};
  r.players.BA ??= { pg: [], sg: [], sf: [], pf: [], c: [] };
  return r;
}

export function activeRosterOf(team: TeamState): ActiveRoster | undefined {
  return recordOf(team, 'ROSTER_ACTIVE');
}

/** A copy of a catalogue card becomes the user's own, off the active roster. Answers the new copy. */
export function addOwnedCard(team: TeamState, poolItemId: number, now = Date.now()): PoolItem | undefined {
  const existing = ownedByPool(team, poolItemId);
  if (existing) return existing;
  const source = catalogueCards(team).find((c) => c.poolItemId === poolItemId);
  if (!source) return undefined;
  const cards = ownedCards(team);
  const nextId =
    cards.reduce((n, c) => Math.max(n, toNumber(c.userPlayerId)), toNumber(team.teamId) * 1000) + 1;
  const card: PoolItem = { ...structuredClone(source), userPlayerId: nextId, dateSigned: now };
  cards.push(card);
  const inactive = inactiveRosterOf(team);
  (inactive.players.BA[positionKey(card)] ??= []).push({ userPlayerId: nextId, poolItemId });
  return card;
}

/** The cards of the three lines, starters first. */
export function lineCards(team: TeamState): PoolItem[][] {
  const active = activeRosterOf(team);
  if (!active?.lines) return [[], [], []];
  return (['LINE1', 'LINE2', 'LINE3'] as const).map((line) =>
    (active.lines[line] ?? [])
      .map((e) => ownedByPool(team, e.poolItemId))
      .filter((c): c is PoolItem => Boolean(c)),
  );
}

const avg = (xs: number[]) =>
  xs.length ? Math.round((xs.reduce((a, b) => a + b, 0) / xs.length) * 10) / 10 : 0;

/** The franchise's ratings, worked out again from its lines after a roster or training change. */
export function rateTeam(team: TeamState): void {
  const lines = lineCards(team);
  const status = statusOf(team);
  const all = lines.flat();
  status.rating = {
    overall: avg(lines[0].map((c) => c.ovr)),
    offense: { overall: avg(all.map((c) => c.rating?.off ?? c.ovr)) },
    defense: { overall: avg(all.map((c) => c.rating?.def ?? c.ovr)) },
    lines: Object.fromEntries(
      lines.map((cards, i) => [
        String(i + 1),
        {
          overall: avg(cards.map((c) => c.ovr)),
          stats: {
            off: avg(cards.map((c) => c.rating?.off ?? c.ovr)),
            def: avg(cards.map((c) => c.rating?.def ?? c.ovr)),
          },
        },
      ]),
    ),
  };
}

// ---------------------------------------------------------------- purchase tokens

/**
 * Records that carry a purchase token (store items, packs, rewards, contest
 * prizes). Only tokens found here, or tokens this server issued, buy
 * anything: a token the client made up buys nothing.
 */
const TOKEN_HOLDERS = [
  'STORE',
  'STOREOFFERS',
  'PLAYERPACKS',
  'LIMITED',
  'REWARDPACKS',
  'SHOWDOWN',
  'CONTESTS',
  'PROGRESSIONS',
  'LEAGUE_STATUS',
];

export interface TokenHolder {
  /** What the token buys. */
  reward: JsonRecord;
  price?: Price;
  /** The record that carried it, for naming the reward. */
  item: JsonRecord;
  /** The data key it was found under. */
  source?: string;
}

function tokenIn(node: unknown, token: string, depth: number): TokenHolder | undefined {
  if (depth > 8 || node === null || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) {
    for (const entry of node) {
      const found = tokenIn(entry, token, depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  const rec = node as JsonRecord;
  const option = rec.option as JsonRecord | undefined;
  if (rec.encodedData === token || (option && option.encodedData === token)) {
    if (rec.reward && typeof rec.reward === 'object') {
      return { reward: rec.reward as JsonRecord, price: rec.price as Price | undefined, item: rec };
    }
  }
  for (const value of Object.values(rec)) {
    const found = tokenIn(value, token, depth + 1);
    if (found) return found;
  }
  return undefined;
}

export function findToken(team: TeamState, token: string): TokenHolder | undefined {
  if (!token) return undefined;
  ensureMarket(team);
  for (const key of TOKEN_HOLDERS) {
    const found = tokenIn(team.data[key], token, 0);
    if (found) return { ...found, source: key };
  }
  return undefined;
}

/** Tokens handed out by the first step of a two-step purchase, each good for one use. */
const issued = new WeakMap<TeamState, Map<string, { grant: TokenHolder; future: boolean }>>();

export function issueToken(team: TeamState, grant: TokenHolder, future: boolean): string {
  let tokens = issued.get(team);
  if (!tokens) {
    tokens = new Map();
    issued.set(team, tokens);
  }
  const token = `pt.${randomBytes(12).toString('base64url')}`;
  tokens.set(token, { grant, future });
  return token;
}

/** An issued token, spent: answers what it buys, once. */
export function spendIssued(team: TeamState, token: string, future: boolean): TokenHolder | undefined {
  const tokens = issued.get(team);
  const found = tokens?.get(token);
  if (!found || found.future !== future) return undefined;
  tokens?.delete(token);
  return found.grant;
}

// ---------------------------------------------------------------- rewards

export interface Granted {
  items: AlertItem[];
  /** Data keys that changed, to answer. */
  keys: Set<string>;
  /** Cards that became the user's or changed. */
  cards: PoolItem[];
  packType?: string;
}

export function granted(): Granted {
  return { items: [], keys: new Set(), cards: [] };
}

function drawCards(team: TeamState, reward: JsonRecord, count: number): PoolItem[] {
  const rng = rngOf(team);
  const catalogue = catalogueCards(team);
  let pool = catalogue;
  if (reward.series !== undefined) pool = catalogue.filter((c) => c.level === String(reward.series));
  else if (reward.level !== undefined)
    pool = catalogue.filter((c) => c.playerTypeId === '9' && c.level === String(reward.level));
  if (pool.length === 0) pool = catalogue.filter((c) => c.playerTypeId === '1');
  // New cards first; a pack only repeats a card the franchise owns when it has them all.
  const owned = new Set(ownedCards(team).map((c) => c.poolItemId));
  const fresh = pool.filter((c) => !owned.has(c.poolItemId));
  if (fresh.length >= count) pool = fresh;
  return rng.sample(pool, Math.min(count, pool.length));
}

/**
 * Grants one reward record ({type, currencyId, value, poolItemId, …}) to the
 * franchise and notes what changed. Unknown kinds grant cash, so every
 * purchase gives something the balance strip shows.
 */
export function grantReward(team: TeamState, reward: JsonRecord, out: Granted, now = Date.now()): void {
  const type = String(reward.type ?? '').toUpperCase();
  const rng = rngOf(team);
  const b = balancesOf(team);
  const showItem = (extra: JsonRecord = {}) =>
    out.items.push({ item: { name: reward.name ?? reward.packName, reward, ...extra } });
  switch (type) {
    case 'CURRENCY': {
      credit(team, toNumber(reward.currencyId), toNumber(reward.value));
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) });
      return;
    }
    case 'GAMES':
    case 'GAMESCOMPUTER': {
      const field = type === 'GAMES' ? 'dailyGames' : 'proGames';
      b[field] = toNumber(b[field]) + toNumber(reward.value);
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) });
      return;
    }
    case 'PLAYER': {
      const card = addOwnedCard(team, toNumber(reward.poolItemId), now);
      if (card) {
        out.cards.push(card);
        out.items.push({ player: { poolItemId: card.poolItemId } });
        out.keys.add('ROSTER_INACTIVE');
      }
      return;
    }
    // The store's own names for the pack kinds it sells.
    case 'PACKSERIES':
    case 'PACKLEGEND':
    case 'PACKDRAFT':
    case 'PACKLIMITED1':
    case 'PACKLIMITED2':
    case 'PACKLIMITED3':
    case 'PACK': {
      out.packType = String(reward.packName ?? 'PACK');
      for (const source of drawCards(team, reward, 3)) {
        const card = addOwnedCard(team, source.poolItemId, now);
        if (!card) continue;
        out.cards.push(card);
        out.items.push({ player: { poolItemId: card.poolItemId } });
      }
      out.keys.add('ROSTER_INACTIVE');
      return;
    }
    case 'BASKETBALLPLAY':
    case 'PACKPLAYUPGRADE':
    case 'PLAYPACK': {
      const holder = ensureRecord(team, 'USERPLAYS', { userplays: [] });
      const userplays = holder.userplays;
      const plays = recordOf(team, 'PLAYS')?.plays ?? [];
      const play = plays.length ? rng.pick(plays) : undefined;
      if (!play) return;
      let own = userplays.find((p) => p.playId === play.playId);
      if (!own) {
        own = { playId: play.playId, level: 0, synergy: 0, type: play.subType ?? play.type };
        userplays.push(own);
      }
      own.level = Math.min(6, own.level + 1);
      out.keys.add('USERPLAYS');
      out.items.push({ play: { playId: own.playId, level: own.level } });
      return;
    }
    case 'PACKMEDAL':
    case 'MEDALPACK': {
      const medals = (recordOf(team, 'PLAYERMEDALS')?.playermedals ?? []).filter((m) => m.id > 0);
      const wanted = toNumber(reward.medalLevel) || 1;
      const pool = medals.filter((m) => m.level <= wanted + 1);
      for (const medal of rng.sample(pool.length ? pool : medals, 2)) {
        addMedal(team, medal, 1);
        out.items.push({ playerMedal: { playerMedalId: medal.id } });
      }
      out.keys.add('BALANCES');
      return;
    }
    case 'PLAYERMEDAL': {
      const medal = medalById(team, reward.playerMedalId);
      if (!medal) return;
      addMedal(team, medal, 1);
      out.items.push({ playerMedal: { playerMedalId: medal.id } });
      out.keys.add('BALANCES');
      return;
    }
    case 'BADGEPACK': {
      const holder = recordOf(team, 'USERBADGES');
      const types = Object.keys(holder?.badges ?? {});
      if (!holder?.badges || types.length === 0) return;
      const id = rng.pick(types);
      holder.badges[id].level = Math.min(10, holder.badges[id].level + 1);
      out.keys.add('USERBADGES');
      out.items.push({ badge: { badgeTypeId: toNumber(id) } });
      return;
    }
    case 'MOMENTPACK': {
      const moments = (catalogueMoments(team) ?? []).filter(
        (m) =>
          (reward.series === undefined || m.group === toNumber(reward.series)) &&
          !b.playerBonuses?.includes(m.id),
      );
      const moment = moments.length ? rng.pick(moments) : undefined;
      if (!moment) return;
      (b.playerBonuses ??= []).push(moment.id);
      out.keys.add('BALANCES');
      out.items.push({ moment: { momentId: moment.id } });
      return;
    }
    case 'BONUS': {
      const skill = String(reward.skill ?? 'out') as SkillCode;
      const level = String(toNumber(reward.bonusLevel) || 1);
      const table = ((b.bonuses ??= {} as Balances['bonuses'])[skill] ??= {});
      const entry = (table[level] ??= { level: toNumber(level), skill, quantity: 0 });
      entry.quantity += toNumber(reward.quantity) || 1;
      out.keys.add('BALANCES');
      showItem({ quantity: 1 });
      return;
    }
    default: {
      credit(team, 2, toNumber(reward.value) || 100);
      out.keys.add('BALANCES');
      showItem({ quantity: toNumber(reward.value) || 100 });
    }
  }
}

function catalogueMoments(team: TeamState): Moment[] | undefined {
  return recordOf(team, CATALOGUE_KEY)?.MOMENTS?.moments ?? recordOf(team, 'MOMENTS')?.moments;
}

/** One more (or one fewer) of a medal in the inventory, with the type tallies kept in step. */
export function addMedal(team: TeamState, medal: PlayerMedal, delta: number): void {
  const b = balancesOf(team);
  const list = (b.playerMedals ??= []);
  let entry = list.find((m) => m.id === medal.id);
  if (!entry) {
    entry = { id: medal.id, count: 0 };
    list.push(entry);
  }
  entry.count = Math.max(0, entry.count + delta);
  b.medalTypeCount ??= {};
  b.medalTypeMap ??= {};
  for (const sub of medal.medalSubTypeIds?.length ? medal.medalSubTypeIds : [0]) {
    const key = `${medal.medalType}-${sub}`;
    b.medalTypeCount[key] = Math.max(0, (b.medalTypeCount[key] ?? 0) + delta);
    if (entry.count > 0) b.medalTypeMap[key] = Math.max(b.medalTypeMap[key] ?? 0, medal.level);
  }
}

export function medalById(team: TeamState, playerMedalId: unknown): PlayerMedal | undefined {
  const medals = recordOf(team, 'PLAYERMEDALS')?.playermedals ?? [];
  return medals.find((m) => String(m.id) === String(playerMedalId));
}

/** The reply of a grant: the changed records, the changed cards, and the alert. */
export function grantReply(
  team: TeamState,
  out: Granted,
  opts: { toast?: boolean; extraKeys?: string[] } = {},
): Reply {
  const reply: Reply = {};
  const keys = [...(opts.extraKeys ?? []), ...out.keys];
  if (!keys.includes('BALANCES')) keys.unshift('BALANCES');
  for (const key of new Set(keys)) if (team.data[key] !== undefined) reply[key] = team.data[key];
  if (out.cards.length > 0) reply.PLAYERS = { players: out.cards };
  if (out.items.length > 0)
    reply.ALERT = rewardAlert(out.items, { toast: opts.toast, packType: out.packType });
  return reply;
}

/**
 * Pays for a token's record and grants what it holds. A free record is good
 * once: it is marked claimed, and an unopened reward pack leaves the list.
 */
export function buy(team: TeamState, holder: TokenHolder, now = Date.now()): Reply {
  const refused = pay(team, holder.price);
  if (refused) return refused;
  const out = granted();
  grantReward(team, holder.reward, out, now);
  const extraKeys: string[] = [];
  // Only a player pack names its pack type; the first one bought is a first-time step.
  if (out.packType !== undefined && completeFirstTimeStep(team, 'pack')) extraKeys.push('OBJECTIVES');
  if (holder.source === 'REWARDPACKS') {
    const packs = recordOf(team, 'REWARDPACKS')?.packs;
    const at = packs ? packs.indexOf(holder.item) : -1;
    if (packs && at >= 0) packs.splice(at, 1);
    extraKeys.push('REWARDPACKS');
  } else if (holder.price && (holder.price.isFreeItem || toNumber(holder.price.cost) <= 0)) {
    holder.price.isFreeItem = false;
    holder.price.inactive = { title: 'Claimed' };
    if (holder.source) extraKeys.push(holder.source);
  }
  return grantReply(team, out, { extraKeys });
}

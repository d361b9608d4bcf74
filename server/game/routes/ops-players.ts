/**
 * Player operations: training, buying training sessions, activating an owned
 * card, moving players between lines, and medals.
 */
import { recordOf, type ActiveRoster, type PoolItem } from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { countsTowardsDailyGoals } from '../dailyGoals';
import { doesFirstTimeStep } from '../firstTime';
import { balancesOf, credit, pay } from '../ops/balances';
import { POSITIONS, cardByChoice, cardByUserPlayer, ownedByPool, positionKey } from '../ops/cards';
import { failure, onTeam, records, refusal, rewardAlert, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { addMedal, medalById } from '../ops/rewards';
import { activeRosterOf, inactiveRosterOf, rateTeam } from '../ops/rosters';
import {
  SESSIONS_PER_LEVEL,
  medalRatingData,
  refreshEquipment,
  refreshLineTexts,
  refreshTraining,
} from '../playerTabs';
import { planTraining } from '../rules/training';

/**
 * Used only for a card whose training record has no maxlevel of its own.
 */
const MAX_TRAINING_LEVEL = 10;
/**
 * CATEGORIES, LINES and ROLES are parallel lists indexed by depth - 1: depth 2 means BE, LINE2 and
 * BENCH. Reordering one without the others would put a card in a category that disagrees with its
 * line.
 */
const CATEGORIES = ['ST', 'BE', 'RP'] as const;
const LINES = ['LINE1', 'LINE2', 'LINE3'] as const;
const ROLES = ['STARTER', 'BENCH', 'RESERVE'];

/**
 * Keyed by the reason planTraining gives for turning a plan down. The replies are built once when
 * the module loads and the same objects go out each time, so they must not be changed per request.
 */
const TRAINING_REFUSALS = {
  none: failure('Choose how many sessions to spend.'),
  steps: refusal('train', `Training comes in steps of ${SESSIONS_PER_LEVEL} sessions.`),
  short: refusal('train', 'Not enough training sessions.'),
  full: refusal('train', 'That player is fully trained.'),
  over: refusal('train', 'That is more training than this player can take.'),
};

/** Training raises a card's ratings for good: half a point of overall per level. */
function train(team: TeamState, card: PoolItem | undefined, credits: number): Reply {
  if (!card) return failure('That player is not one of yours.');
  const level = toNumber(card.training?.level);
  // A card's own maxlevel takes precedence over the general limit, and its presence also turns on
  // strictTop.
  const max = card.training?.maxlevel ?? MAX_TRAINING_LEVEL;
  // Sessions sent for levels past the top would be spent for nothing.
  const strictTop = card.training?.maxlevel !== undefined;
  // The plan is settled before anything is changed, so a refused request leaves the balance and
  // the card as they were.
  const plan = planTraining({
    credits,
    held: balancesOf(team).train,
    level,
    max,
    perLevel: SESSIONS_PER_LEVEL,
    strictTop,
  });
  if (!plan.ok) return TRAINING_REFUSALS[plan.why];
  const gained = plan.levels;
  // The cost charged is the plan's, not the number the request sent.
  credit(team, 5, -plan.cost);
  // The rest of the record (the top level, the offer, the next bonuses) stays with the card.
  card.training = { ...card.training, level: level + gained };
  refreshTraining(card);
  // Two levels add 1.0, three add 1.5: a card at 80.2 trained three levels becomes 81.7. Rounding
  // to one decimal after each addition keeps floating-point residue from building up in the stored
  // ratings.
  const boost = gained * 0.5;
  card.ovr = Math.round((card.ovr + boost) * 10) / 10;
  if (card.rating) {
    // Copied from the card rather than raised separately, so the two overall values cannot drift
    // apart.
    card.rating.ovr = card.ovr;
    card.rating.off = Math.round((card.rating.off + boost) * 10) / 10;
    card.rating.def = Math.round((card.rating.def + boost) * 10) / 10;
  }
  // A roster choice id marks a card on the active roster. Only then is the team rated again and
  // STATUS sent; it has to follow the rating changes above, or the team would be rated on the old
  // numbers.
  if (card.rosterChoiceId !== undefined) rateTeam(team);
  return {
    ...records(team, 'BALANCES'),
    PLAYERS: { players: [card] },
    ...(card.rosterChoiceId !== undefined ? records(team, 'STATUS') : {}),
    UPDATETEAMRATINGS: { masterPlayerId: card.masterPlayerId },
  };
}

function redeemSessions(req: GameRequest, team: TeamState): Reply {
  const training = recordOf(team, 'TRAINING_SESSIONS')?.training;
  // The query value is text, so the option id is turned into text before comparing.
  const option = training?.options?.find((o) => String(o.optionId) === req.query.option);
  if (!option) return failure('That training offer is not available.');
  // A reply from pay means the price was not met, and it is returned before any session is
  // credited.
  const refused = pay(team, option.price);
  if (refused) return refused;
  credit(team, 5, option.value);
  // The offers record holds its own copy of the session count. It is set after the credit so both
  // records in the reply show the same number.
  if (training) training.available = balancesOf(team).train;
  return {
    ...records(team, 'BALANCES', 'TRAINING_SESSIONS'),
    ALERT: rewardAlert([{ item: { name: `${option.value} Training Sessions`, quantity: option.value } }], {
      toast: true,
    }),
  };
}

/**
 * Puts a new filtered array under each key, so a list picked up before the call is stale
 * afterwards; fetch it again before pushing. An id that is in none of the lists changes nothing.
 */
function removeFrom<T extends { poolItemId: number }>(lists: Record<string, T[]>, poolItemId: number): void {
  for (const key of Object.keys(lists)) lists[key] = lists[key].filter((e) => e.poolItemId !== poolItemId);
}

/** An owned card takes a roster choice's place; the card it replaces goes off the roster. */
function swapPlayer(req: GameRequest, team: TeamState): Reply {
  const active = activeRosterOf(team);
  const outgoing = cardByChoice(team, req.query.choiceId);
  const incoming = cardByUserPlayer(team, req.query.playerId);
  if (!active || !outgoing || !incoming) return failure('Those players are not on your roster.');
  // Both ids are saved first because the two cards trade them: further down each is deleted from
  // one card and given to the other.
  const rosterChoiceId = outgoing.rosterChoiceId as number;
  const userPlayerId = incoming.userPlayerId as number;
  // A missing or zero depth counts as 1. An outgoing card at depth 2 hands its replacement LINE2,
  // BE and depth 2.
  const depth = toNumber(outgoing.position?.depth) || 1;
  const line = LINES[depth - 1] ?? 'LINE1';
  const category = CATEGORIES[depth - 1] ?? 'ST';

  // Every category is searched, so no entry for the outgoing card is left behind even if it sits
  // somewhere other than its depth suggests.
  for (const cat of Object.keys(active.players)) removeFrom(active.players[cat], outgoing.poolItemId);
  const choices =
    active.players[category] ?? (active.players[category] = { pg: [], sg: [], sf: [], pf: [], c: [] });
  // Filed under the incoming card's own position, which may differ from that of the card it
  // replaces.
  (choices[positionKey(incoming)] ??= []).push({
    rosterChoiceId,
    poolItemId: incoming.poolItemId,
    key: `${rosterChoiceId}-${incoming.poolItemId}`,
  });
  // Mapping in place keeps the order of the line, and the newcomer inherits the role of the card
  // it replaces.
  active.lines[line] = active.lines[line].map((e) =>
    e.poolItemId === outgoing.poolItemId ? { poolItemId: incoming.poolItemId, role: e.role } : e,
  );
  // The mirror of the steps above: the incoming card leaves the inactive lists and the outgoing
  // one enters them under its own position, carrying the user player id the other gave up.
  const inactive = inactiveRosterOf(team);
  removeFrom(inactive.players.BA, incoming.poolItemId);
  (inactive.players.BA[positionKey(outgoing)] ??= []).push({ userPlayerId, poolItemId: outgoing.poolItemId });

  // From here on each of the two cards ends up with just one id: the incoming card the roster
  // choice id, the outgoing card the user player id. Depth 0 goes with being off the roster.
  delete outgoing.rosterChoiceId;
  outgoing.userPlayerId = userPlayerId;
  outgoing.position = { ...outgoing.position, depth: 0 };
  delete incoming.userPlayerId;
  incoming.rosterChoiceId = rosterChoiceId;
  incoming.position = { ...incoming.position, depth };
  for (const card of [incoming, outgoing]) {
    refreshTraining(card);
    refreshEquipment(card);
    refreshLineTexts(card);
  }
  rateTeam(team);
  return {
    ...records(team, 'ROSTER_ACTIVE', 'ROSTER_INACTIVE'),
    PLAYERS: { players: [incoming, outgoing] },
    ...records(team, 'STATUS'),
  };
}

/** The depth changes: "choices[i].id" and "choices[i].depth", read in order. */
function depthChoices(rawQuery: string): { id: string; depth: number }[] {
  // Keyed by the index in brackets, so the id and depth of one choice may arrive apart or in
  // either order. "choices[1].id=15&choices[0].id=12&choices[0].depth=2&choices[1].depth=1" gives
  // 12 to depth 2, then 15 to depth 1.
  const found = new Map<number, { id?: string; depth?: number }>();
  for (const part of rawQuery.split('&')) {
    // Decoded before matching, since the brackets may arrive percent-encoded. Other query
    // parameters do not match and are skipped.
    const m = /^choices\[(\d+)\]\.(id|depth)=(.*)$/.exec(decodeURIComponent(part));
    if (!m) continue;
    const entry = found.get(toNumber(m[1])) ?? {};
    if (m[2] === 'id') entry.id = m[3];
    else entry.depth = toNumber(m[3]);
    found.set(toNumber(m[1]), entry);
  }
  // Sorted by index, not by arrival. A choice with only an id or only a depth is dropped.
  return [...found.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([, e]) => e)
    .filter((e): e is { id: string; depth: number } => e.id !== undefined && e.depth !== undefined);
}

/** Moves roster choices to other lines; two players exchanging lines is the usual change. */
function updateDepth(req: GameRequest, team: TeamState): Reply {
  const active = activeRosterOf(team) as ActiveRoster | undefined;
  const choices = depthChoices(req.rawQuery);
  if (!active || choices.length === 0) return failure('Choose the players to move.');
  // All cards are looked up and all depths checked before the first move, so one bad choice
  // refuses the whole request and leaves the roster untouched.
  const moves = choices.map((c) => ({ card: cardByChoice(team, c.id), depth: c.depth }));
  if (moves.some((m) => !m.card || m.depth < 1 || m.depth > 3))
    return failure('Those players are not on your roster.');
  // Each card is taken out of every category and line before it is added to the new one, so it is
  // never listed twice. When two players exchange lines, one line briefly holds both, until the
  // second move takes the other card out.
  for (const { card, depth } of moves as { card: PoolItem; depth: number }[]) {
    for (const cat of Object.keys(active.players)) removeFrom(active.players[cat], card.poolItemId);
    for (const line of LINES)
      active.lines[line] = active.lines[line].filter((e) => e.poolItemId !== card.poolItemId);
    const category = CATEGORIES[depth - 1];
    const lists =
      active.players[category] ?? (active.players[category] = { pg: [], sg: [], sf: [], pf: [], c: [] });
    // The roster choice id stays with the card; only its category, line, role and depth change.
    const rosterChoiceId = card.rosterChoiceId as number;
    (lists[positionKey(card)] ??= []).push({
      rosterChoiceId,
      poolItemId: card.poolItemId,
      key: `${rosterChoiceId}-${card.poolItemId}`,
    });
    active.lines[LINES[depth - 1]].push({ poolItemId: card.poolItemId, role: ROLES[depth - 1] });
    card.position = { ...card.position, depth };
    refreshLineTexts(card);
  }
  // Moved cards were appended at the end of their line, so each line is put back in the order of
  // POSITIONS. An entry whose card is not found sorts as a centre.
  for (const line of LINES) {
    active.lines[line].sort(
      (a, b) =>
        POSITIONS.indexOf(ownedByPool(team, a.poolItemId)?.position.abbrev ?? 'C') -
        POSITIONS.indexOf(ownedByPool(team, b.poolItemId)?.position.abbrev ?? 'C'),
    );
  }
  rateTeam(team);
  return {
    ...records(team, 'ROSTER_ACTIVE'),
    PLAYERS: { players: moves.map((m) => m.card as PoolItem) },
    ...records(team, 'STATUS'),
  };
}

/** Puts one of the user's medals on a card; the medal that was in the slot goes back to the inventory. */
function applyMedal(req: GameRequest, team: TeamState, active: boolean): Reply {
  const medal = medalById(team, req.query.playerMedalId);
  // Active cards are found by roster choice id, inactive ones by user player id; the rest of the
  // method is the same for both.
  const card = active
    ? cardByChoice(team, req.query.choiceId)
    : cardByUserPlayer(team, req.query.userPlayerId);
  if (!medal || !card) return failure('That medal or player is not yours.');
  // A medal without an entry in the balances counts as none held.
  const held = balancesOf(team).playerMedals?.find((m) => m.id === medal.id)?.count ?? 0;
  if (held < 1) return refusal('medal', 'You have none of that medal left.');
  const slots = (card.medals ??= []);
  const wanted = toNumber(req.query.slot);
  // The slot asked for wins, even when it is filled. Otherwise an empty slot of the medal's type
  // is taken, then any empty slot; without a requested slot a medal already in place is never
  // replaced.
  const slot =
    (wanted > 0 ? slots.find((s) => s.slot === wanted) : undefined) ??
    slots.find((s) => s.medalType === medal.medalType && !s.id) ??
    slots.find((s) => !s.id);
  if (!slot) return refusal('medal', 'That player has no free medal slot.');
  // Must be read before slot.id is overwritten, or the medal being replaced could not go back to
  // the inventory. Putting the same medal in again adds one and takes one, leaving its count
  // unchanged.
  const previous = slot.id ? medalById(team, slot.id) : undefined;
  if (previous) addMedal(team, previous, 1);
  slot.id = medal.id;
  slot.medalSubTypeId = medal.medalSubTypeIds[0] ?? 0;
  addMedal(team, medal, -1);
  // Worked out after the slot is filled, so it reflects the new medal.
  card.medalRatingData = medalRatingData(card, (id) => medalById(team, id));
  return {
    ...records(team, 'BALANCES'),
    PLAYERS: { players: [card] },
    UPDATETEAMRATINGS: { masterPlayerId: card.masterPlayerId },
  };
}

/** What one medal of a star level sells for, in medal credits: 1 for one star, doubling per star up to 32. */
export function medalSellValue(level: number): number {
  // The level is rounded and held between 1 and 6: level 4 gives 8, level 9 gives 32, and zero or
  // NaN gives 1.
  return 2 ** (Math.min(6, Math.max(1, Math.round(level) || 1)) - 1);
}

/** Sells one medal for medal credits; the balances come back with its count one lower. */
function sellMedal(req: GameRequest, team: TeamState): Reply {
  const medal = medalById(team, req.query.playerMedalId);
  if (!medal) return failure('That medal is not yours.');
  const held = balancesOf(team).playerMedals?.find((m) => m.id === medal.id)?.count ?? 0;
  if (held < 1) return refusal('medal', 'You have none of that medal left.');
  // One medal goes per request, and only after the count check, so the count cannot fall below
  // zero here.
  addMedal(team, medal, -1);
  const value = medalSellValue(medal.level);
  credit(team, 37, value);
  return {
    ...records(team, 'BALANCES'),
    ALERT: rewardAlert(
      [
        {
          item: {
            name: `${value} Medal Credits`,
            quantity: value,
            reward: { type: 'CURRENCY', currencyId: 37, value },
          },
        },
      ],
      { toast: true },
    ),
  };
}

export default function playerOpsRoutes(r: GameRoutes): void {
  // Both training routes share the 'train' goal and first-time step and differ only in how the
  // card is found. Buying sessions, below, is registered without these wrappers.
  r.add(
    'process/train!apply',
    countsTowardsDailyGoals(
      'train',
      doesFirstTimeStep(
        'train',
        onTeam((req, team) =>
          train(team, cardByChoice(team, req.query.choiceId), toNumber(req.query.credits)),
        ),
      ),
    ),
  );
  r.add(
    'process/train!applyInactive',
    countsTowardsDailyGoals(
      'train',
      doesFirstTimeStep(
        'train',
        onTeam((req, team) =>
          train(team, cardByUserPlayer(team, req.query.userPlayerId), toNumber(req.query.credits)),
        ),
      ),
    ),
  );
  r.add('process/train!redeem', onTeam(redeemSessions));
  r.add('process/roster!swap', onTeam(swapPlayer));
  r.add('process/depth!update', onTeam(updateDepth));
  r.add(
    'process/medal!apply',
    onTeam((req, team) => applyMedal(req, team, true)),
  );
  r.add(
    'process/medal!applyInactive',
    onTeam((req, team) => applyMedal(req, team, false)),
  );
  r.add('process/playermedalsell!sell', onTeam(sellMedal));
}

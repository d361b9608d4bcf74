/**
 * The 50/50 raffle. A franchise enters with the fee in reputation points and holds a ticket (`active`);
 * on the first request after the end time the raffle is drawn (`completed`, with a `winner`); the claim
 * pays a winning ticket the pot and, won or lost, opens the next raffle. A drawn raffle the franchise
 * never entered is left behind by entering the next one. End times travel in hours since the epoch.
 */
import type { RaffleRecord } from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { provideDataType } from './reads';
import { pay, statusOf } from '../ops/balances';
import { rngOf } from '../ops/random';
import { onTeam, records, refusal, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { grantReply, grantReward, granted } from '../ops/rewards';

export const HOUR_MS = 3_600_000;
/** A raffle runs this many hours. */
export const RAFFLE_HOURS = 48;
const REPUTATION_POINTS = 1;
/** Tickets of other franchises already in a fresh pot. */
const STARTING_POT = 25_000;

/** The franchise whose ticket wins when the user's does not. */
const OTHER_WINNER = { jersey: 'eagle1:1:4', name: 'Harbor Hawks' };

export function hoursFromNow(hours: number, now = Date.now()): number {
  return Math.floor(now / HOUR_MS) + hours;
}

export function newRaffle(id: number, now = Date.now()): RaffleRecord {
  return {
    id,
    active: false,
    completed: false,
    dateEnd: hoursFromNow(RAFFLE_HOURS, now),
    pot: STARTING_POT,
    fee: 50,
  };
}

function raffleOf(team: TeamState): RaffleRecord | undefined {
  const record = statusOf(team).raffle as RaffleRecord | undefined;
  return record && typeof record.id === 'number' ? record : undefined;
}

/** Draws a raffle whose end has passed: a ticket holder wins or loses by the franchise's dice. */
export function drawIfDue(team: TeamState, now = Date.now()): void {
  const raffle = raffleOf(team);
  if (!raffle || raffle.completed || raffle.dateEnd * HOUR_MS > now) return;
  raffle.completed = true;
  const rng = rngOf(team);
  const mine = raffle.active && rng.chance(0.5);
  const status = statusOf(team);
  raffle.winner = mine
    ? {
        isMe: true,
        ticket: toNumber(raffle.ticket),
        jersey: String(status.jersey ?? ''),
        name: String(status.teamName ?? ''),
      }
    : { isMe: false, ticket: rng.int(1, 9999), ...OTHER_WINNER };
}

function openNext(team: TeamState, raffle: RaffleRecord): RaffleRecord {
  const next = newRaffle(raffle.id + 1);
  statusOf(team).raffle = next;
  return next;
}

function joinRaffle(_req: GameRequest, team: TeamState): Reply {
  drawIfDue(team);
  let raffle = raffleOf(team);
  if (!raffle) return refusal('raffle', 'There is no raffle.');
  if (raffle.active) return refusal('raffle', 'You already hold a ticket.');
  // A raffle drawn without this franchise's ticket is over for it: the entry goes to the next one.
  if (raffle.completed) raffle = openNext(team, raffle);
  const refused = pay(team, { cost: raffle.fee, currencyId: REPUTATION_POINTS });
  if (refused) return refused;
  raffle.active = true;
  raffle.ticket = rngOf(team).int(1, 9999);
  raffle.pot += raffle.fee;
  return records(team, 'STATUS', 'BALANCES');
}

function claimRaffle(_req: GameRequest, team: TeamState): Reply {
  drawIfDue(team);
  const raffle = raffleOf(team);
  if (!raffle) return refusal('raffle', 'There is no raffle.');
  if (!raffle.completed) return refusal('raffle', 'The raffle has not been drawn yet.');
  if (!raffle.active) return refusal('raffle', 'You had no ticket in that raffle.');
  const out = granted();
  if (raffle.winner?.isMe) {
    grantReward(
      team,
      { type: 'CURRENCY', currencyId: REPUTATION_POINTS, value: raffle.pot, name: 'Raffle Pot' },
      out,
    );
  }
  openNext(team, raffle);
  return grantReply(team, out, { extraKeys: ['STATUS'] });
}

export default function raffleOpsRoutes(r: GameRoutes): void {
  r.add('process/raffle!join', onTeam(joinRaffle));
  r.add('process/raffle!claim', onTeam(claimRaffle));
  // The status a franchise reads shows a raffle whose end has passed as drawn.
  provideDataType('STATUS', (req) => {
    if (!req.team) return undefined;
    drawIfDue(req.team);
    return req.team.data.STATUS;
  });
}

/**
 * The franchise's 50/50 raffle as its status record carries it, and the sums both raffle views share:
 * the ticket number, the time left and how full the safe's window looks.
 */
import { TeamStore } from '../../data/stores/TeamStore';

/** The end time travels in hours since the epoch. */
export const HOUR_MS = 3_600_000;
/** The safe's fill sinks out of its window over the last this many hours... */
const FILL_SPAN_MS = 12 * HOUR_MS;
/** ...by this share of the window's height per span, so 20 hours out it is gone. */
const FILL_SINK = 0.6;

export interface RaffleWinner {
  isMe?: boolean;
  ticket?: number;
  /** Jersey text: logo, variant and colour index joined by colons. */
  jersey?: string;
  name?: string;
}

export interface raffle {
  id?: number;
  active?: boolean;
  completed?: boolean;
  dateEnd?: number;
  pot?: number;
  fee?: number;
  ticket?: number;
  winner?: RaffleWinner;
}

export function getRaffle(): raffle | undefined {
  const record = TeamStore.getTeamInfo()?.raffle;
  return record && typeof record === 'object' ? (record as raffle) : undefined;
}

/** The decimal text of a number, left-padded with zeros to the width; a longer number is kept whole. */
export function padDigits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The raffle id in three digits and the ticket in four; empty when either is missing. */
export function formatTicketNumber(id: number | undefined, ticket: number | undefined): string {
  if (!isNumber(id) || !isNumber(ticket)) return '';
  return padDigits(id, 3) + padDigits(ticket, 4);
}

/** Milliseconds until the draw; negative once the end has passed, NaN without an end time. */
export function remainingMs(r: raffle | undefined, now = Date.now()): number {
  return isNumber(r?.dateEnd) ? r.dateEnd * HOUR_MS - now : NaN;
}

/** How far the fill sits below the window's top, as a share of the window's height (0 is full). */
export function fillShift(remaining: number): number {
  const left = Math.max(0, Number.isFinite(remaining) ? remaining : 0);
  return Math.min(1, (FILL_SINK * left) / FILL_SPAN_MS);
}

/** The draw is over: the user won, someone else won, or no winner is known (counted as lost). */
export function outcome(r: raffle): 'open' | 'won' | 'lost' | 'otherWon' {
  if (!r.completed) return 'open';
  if (r.winner?.isMe) return 'won';
  return r.winner ? 'otherWon' : 'lost';
}

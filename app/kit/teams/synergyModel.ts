/**
 * The synergy rules the roster screens draw by: line names, slot keys, which slots hold a synergy, the
 * bonus table's cells and the one-decimal percentages. The server decides every bonus; these only read.
 */
import type { BadgeSlot, UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { formatFixed } from '../../ui/theme';

type Id = number | string;

const LINE_NAMES: Record<string, string> = { 1: 'Starters', 2: 'Bench', 3: 'Reserves', 4: 'FOUR' };

/** The line's name ("Starters" for 1); an empty text for any other line. */
export function lineName(line: Id | undefined): string {
  return LINE_NAMES[String(line ?? '')] ?? '';
}

/** The line number a slot key starts with ("2-1" is line 2); 0 when it names none. */
export function lineOfSlotKey(key: string | undefined): number {
  const line = Number(String(key ?? '').charAt(0));
  return Number.isInteger(line) ? line : 0;
}

/** The id of the synergy a slot holds, or undefined for an empty slot (no badge, or type 0). */
export function placedTypeId(slot: BadgeSlot | undefined): Id | undefined {
  const id = slot?.badge?.badgeTypeId;
  return id !== undefined && id !== null && Number(id) !== 0 ? id : undefined;
}

/** A fraction shown as a percentage with one decimal: 0.125 is "12.5". */
export function percentOf(fraction: unknown): string {
  const n = Number(fraction);
  return formatFixed(Number.isFinite(n) ? n * 100 : 0, 1);
}

/** A figure the server sends already in per cent, with one decimal: 12.5 is "12.5". */
export function unscaled(value: unknown): string {
  const n = Number(value);
  return formatFixed(Number.isFinite(n) ? n : 0, 1);
}

/** The bonus fraction of a synergy at `level` with `players` counting players; nothing for one or none. */
export function bonusFraction(badge: UserBadgeType, level: number, players: number): number {
  if (players < 2) return 0;
  const table = badge.badgeBonuses as unknown as Record<string, unknown> | undefined;
  const row = table?.[String(level)];
  const value = Array.isArray(row) ? Number(row[players - 2]) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The category name with its first letter upper case ("team" is "Team"). */
export function categoryTitle(category: Id | undefined): string {
  const text = String(category ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

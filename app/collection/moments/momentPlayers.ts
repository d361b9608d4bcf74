/**
 * The sample names of a series row: the players of its first five moments worth 5 or less, and the
 * text they are set in, two names on the first line and the rest on the second.
 */
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { asNumber } from '../../ui/art/numbers';

const NAMES = 5;
const MAX_BONUS = 5;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** At most five names, in catalogue order, as often as a player appears. */
export function getMomentPlayers(series: readonly MomentRef[]): string[] {
  const names: string[] = [];
  for (const ref of series) {
    if (names.length >= NAMES) break;
    const moment = PlayerStore.getMoment(ref.momentId);
    if (!moment || !(asNumber(moment.bonus) <= MAX_BONUS)) continue;
    const first = text(moment.firstName);
    names.push(`${first ? `${first} ` : ''}${text(moment.lastName)}`);
  }
  return names;
}

/** Every name but the last followed by "," and two spaces; a line break after the second name. */
export function momentPlayersText(names: readonly string[]): string {
  return names.map((name, i) => `${name}${i < names.length - 1 ? ',  ' : ''}${i === 1 ? '\n' : ''}`).join('');
}

/**
 * Whether the push opt-in is due after a season starts: never once the user opted in; otherwise once
 * the league level has reached the level stored at the last refusal. A stored value without leading
 * digits never brings it; a failed read ends the check without it.
 */
import { AppConstants } from '../../../data/constants/AppConstants';
import { KeyValue } from '../../../platform/KeyValue';

const { KEY_PN_OPTED_IN, KEY_PN_NEXT_ATTEMPT } = AppConstants.StorageKeys;

/** The leading decimal integer of the stored level; a missing or empty value counts as 1. */
export function nextAttemptLevel(stored: string | null | undefined): number | undefined {
  if (stored === null || stored === undefined || stored === '') return 1;
  const match = /^\s*[+-]?\d+/.exec(stored);
  return match ? parseInt(match[0], 10) : undefined;
}

export async function optInDue(level: unknown): Promise<boolean> {
  const held = Number(level);
  if (level === undefined || level === null || level === '' || !Number.isFinite(held)) return false;
  try {
    if ((await KeyValue.getItem(KEY_PN_OPTED_IN)) === 'true') return false;
    const next = nextAttemptLevel(await KeyValue.getItem(KEY_PN_NEXT_ATTEMPT));
    return next !== undefined && next <= held;
  } catch {
    return false;
  }
}

/**
 * The texts of an objective's header: its timers count whole days and hours, its repeat line names
 * the period. Both are worked out when drawn.
 */
import { readTime } from '../../data/readTime';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * "Ends in 40 days 5 hours". A count of 0 is left out (with under an hour left only the label shows),
 * the words stay plural, and once the time has passed the counts run negative.
 */
export function objectiveTimerText(label: string, time: unknown, now = Date.now()): string {
  const at = readTime(time);
  if (at === undefined) return 'Invalid date';
  const left = at - now;
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc((left - days * DAY) / HOUR);
  let text = `${label} `;
  if (days !== 0) text += `${days} days `;
  if (hours !== 0) text += `${hours} hours`;
  return text;
}

/** "Repeats every: 2 days"; the unit word as the server sends it for a count of 1. */
export function recurrenceText(label: string, recurrence: { recurrence?: unknown; type?: unknown }): string {
  const count = Number(recurrence.recurrence);
  const unit = String(recurrence.type ?? '');
  return `${label} ${String(recurrence.recurrence ?? '')} ${unit}${count > 1 ? 's' : ''}`;
}

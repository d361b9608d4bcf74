/**
 * The calendar day at the start of a moment's date text. A moment happened on a day, not at an
 * instant, so it is read as text: no `Date`, whose local getters would move "1996-04-23" to the 22nd
 * west of Greenwich.
 */
export interface CalendarDay {
  /** "Jan" to "Dec". */
  month: string;
  /** The day without a leading zero. */
  day: string;
  /** The four digits of the year. */
  year: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of a text that starts "YYYY-MM-DD" (a date or a date-time), or none. */
export function calendarDay(momentDate: unknown): CalendarDay | undefined {
  const m = typeof momentDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(momentDate) : null;
  if (!m) return undefined;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { month: MONTHS[month - 1], day: String(day), year: m[1] };
}

/**
 * The game's wording for how far away a time is ("Ends in 12 days", "Next reward in a day"): the
 * distance without its sign, told in the largest unit that still reads naturally. Each unit's count
 * is rounded on its own, and the first row whose rounded count fits gives the words, so 89 seconds is
 * still "a minute" and 21.5 hours already "a day".
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 365.2425 * DAY;

export function relativeDistance(ms: number): string {
  const distance = Math.abs(Number(ms) || 0);
  const seconds = Math.round(distance / SECOND);
  const minutes = Math.round(distance / MINUTE);
  const hours = Math.round(distance / HOUR);
  const days = Math.round(distance / DAY);
  const months = Math.round(distance / MONTH);
  const years = Math.round(distance / YEAR);
  if (seconds <= 44) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes <= 44) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours <= 21) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days <= 25) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months <= 10) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

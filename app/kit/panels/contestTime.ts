/** What the events carousel shows of an event at a moment: a wait for its start, or its time left. */
export interface ContestTimes {
  dateStart?: unknown;
  dateEnd?: unknown;
}

export interface ContestClock {
  label: 'Unlocks In' | 'Time Left';
  /** Milliseconds to count down from; negative once the event has ended. */
  time: number;
}

export function contestClock(event: ContestTimes, now: number): ContestClock {
  const start = Number(event.dateStart);
  const end = Number(event.dateEnd);
  if (start > now) return { label: 'Unlocks In', time: start - now };
  return { label: 'Time Left', time: (Number.isFinite(end) ? end : now) - now };
}

/** Contest ids become one segment of a remote path; anything but digits draws no picture. */
export const isDigits = (value: unknown): boolean => /^[0-9]+$/.test(String(value ?? ''));

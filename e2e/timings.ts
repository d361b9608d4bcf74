/**
 * How long each browser-test file took last time, so the pool hands out the
 * longest first and a slow file does not start last and hold the whole run.
 * The record lives beside the tests, out of version control; a file it does
 * not know falls back to the table below, then to the shortest guess.
 */
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const TIMINGS_FILE = join(__dirname, '.timings.json');

/** The long journeys as measured on a quiet machine, for a fresh clone with no record yet. */
const KNOWN_SLOW_MS: Record<string, number> = {
  gamelists: 156_000,
  'firsttime-raffle': 152_000,
  league: 127_000,
  store: 108_000,
  homepanels: 103_000,
  newplayer: 85_000,
};

export type Timings = Record<string, number>;

export function readTimings(file = TIMINGS_FILE): Timings {
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((e): e is [string, number] => typeof e[1] === 'number'),
    );
  } catch {
    return {};
  }
}

/** Keeps the times of files this run did not reach; two runs at once each write a whole file. */
export function writeTimings(times: Timings, file = TIMINGS_FILE): void {
  const merged = { ...readTimings(file), ...times };
  const sorted = Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
  const temp = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temp, `${JSON.stringify(sorted, null, 2)}\n`);
    renameSync(temp, file);
  } catch {
    // A record that cannot be written only costs the next run its order.
  }
}

/** Longest first by the record, then by the table; unknown files keep their name order at the end. */
export function longestFirst(names: string[], times: Timings): string[] {
  const guess = (name: string) => times[name] ?? KNOWN_SLOW_MS[name] ?? 0;
  return [...names].sort((a, b) => guess(b) - guess(a) || a.localeCompare(b));
}

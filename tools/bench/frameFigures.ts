/*
 * The frame figures of an animation bench, each followed by the figure it should stay within: the
 * median and the 95th-percentile frame, and the shares of frames longer than one and than two frames
 * of a 60 Hz display.
 */
import { median, percentile, type Figure } from './figures';

export const ONE_FRAME_MS = 1000 / 60;
export const TWO_FRAMES_MS = 33;

/** What a smooth animation keeps to on a slow phone. */
export const FRAME_GOALS = { medianMs: 16.7, p95Ms: 33 } as const;

const round = (value: number, places: number) => Number(value.toFixed(places));

export function frameFigures(label: string, intervals: readonly number[]): Figure[] {
  if (intervals.length === 0) return [];
  const sorted = [...intervals].sort((a, b) => a - b);
  // A frame that the display drew on time measures 16.7 ms give or take the timer's jitter.
  const share = (limit: number) =>
    round((100 * sorted.filter((ms) => ms > limit + 0.5).length) / sorted.length, 1);
  return [
    { name: `${label}: median frame`, value: round(median(sorted), 1), unit: 'ms' },
    { name: `${label}: median frame, goal at most`, value: FRAME_GOALS.medianMs, unit: 'ms' },
    { name: `${label}: p95 frame`, value: round(percentile(sorted, 95), 1), unit: 'ms' },
    { name: `${label}: p95 frame, goal at most`, value: FRAME_GOALS.p95Ms, unit: 'ms' },
    { name: `${label}: frames over ${ONE_FRAME_MS.toFixed(1)} ms`, value: share(ONE_FRAME_MS), unit: '%' },
    { name: `${label}: frames over ${TWO_FRAMES_MS} ms`, value: share(TWO_FRAMES_MS), unit: '%' },
  ];
}

/*
 * A motion handed whole to the platform's own animation engine, which then runs it without the
 * script's help on every frame: the motion is given as the frames one view passes through (its
 * opacity and transforms, nothing that moves the layout) and the pace it passes through them at,
 * and the platform plays it on that view.
 */
import type { TransformsStyle } from 'react-native';

export type MotionTransform = Exclude<NonNullable<TransformsStyle['transform']>, string>;

/** What the view shows at one moment; what a frame leaves out stays as the view's own style. */
export interface MotionFrame {
  opacity?: number;
  transform?: MotionTransform;
}

/** A frame at its share of the way through the frames (evenly spread when none is given). */
export interface MotionKeyframe extends MotionFrame {
  offset?: number;
}

export interface SampledMotionOptions {
  durationMs: number;
  delayMs?: number;
  /**
   * How far through the frames the motion is at each share of its time, both from 0 to 1: one of
   * the animation kit's curves (past 1 where it overshoots). Steady when absent.
   */
  pace?: (t: number) => number;
  /** Runs back to back this many times; Infinity for as long as the view is shown. */
  iterations?: number;
  /** Hears the end of the last run, never of a cancelled motion. */
  onEnd?: () => void;
  /**
   * For a player who asked the system for less motion: `'end'` (the default) shows the last frame
   * at once, as the animation library does; `'kit'` leaves the view to the caller's kit, for a view
   * that React Native's own driver moves, which plays its motions whatever the setting.
   */
  whenReduced?: 'end' | 'kit';
}

export interface PlayingMotion {
  /** Stops the motion; the view shows its own style again. */
  cancel(): void;
}

/** A motion set up on its view ahead of time, to be started later without further work. */
export interface ReadyMotion {
  /** Starts it, its delay counted from now. */
  start(): PlayingMotion;
  /** Gives it up unstarted; the view never shows it. */
  cancel(): void;
}

export interface SampledMotionApi {
  /** Whether the platform plays such motions at all (the caller may then work its frames out ahead). */
  available: boolean;
  /**
   * Works out ahead what playing `frames` takes (at this pace and length, when given), so that
   * playing them later starts at once.
   */
  prepare(
    frames: readonly MotionKeyframe[],
    options?: Pick<SampledMotionOptions, 'durationMs' | 'pace'>,
  ): void;
  /**
   * Plays `frames` on `view`, holding the first through the delay and the last after the end.
   * Undefined where the platform has no such engine for the view: the caller then moves it with
   * the animation kit.
   */
  play(
    view: unknown,
    frames: readonly MotionKeyframe[],
    options: SampledMotionOptions,
  ): PlayingMotion | undefined;
  /**
   * Sets up what `play` would play, doing now what playing it takes and showing nothing of it
   * until it is started. Undefined where `play` would give undefined.
   */
  ready(
    view: unknown,
    frames: readonly MotionKeyframe[],
    options: SampledMotionOptions,
  ): ReadyMotion | undefined;
}

/**
 * How far apart a motion's samples are: twice the display rate, so that the straight lines between
 * them stay within a small fraction of a point of the curve.
 */
export const SAMPLE_MS = 1000 / 120;

/** A motion given as what it shows at each moment, as frames `stepMs` apart from 0 to `durationMs`. */
export function sampleMotion(
  frameAt: (ms: number) => MotionFrame,
  durationMs: number,
  stepMs = SAMPLE_MS,
): MotionKeyframe[] {
  if (!(durationMs > 0)) return [{ ...frameAt(0), offset: 1 }];
  const steps = Math.max(1, Math.ceil(durationMs / stepMs));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const ms = i === steps ? durationMs : i * stepMs;
    return { ...frameAt(ms), offset: ms / durationMs };
  });
}

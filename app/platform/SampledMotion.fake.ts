/*
 * A platform that plays motions itself, for tests: every motion handed over is recorded with the
 * view, frames and options it came with, and stays playing until the test ends or cancels it.
 *
 *   jest.mock('<path to>/platform/SampledMotion', () => require('<path to>/platform/SampledMotion.fake'));
 *   ...
 *   act(() => playedMotions[0].end());
 */
import type {
  MotionKeyframe,
  PlayingMotion,
  ReadyMotion,
  SampledMotionApi,
  SampledMotionOptions,
} from './SampledMotion';

export * from './SampledMotion.contract';

export interface PlayedMotion {
  view: unknown;
  frames: readonly MotionKeyframe[];
  options: SampledMotionOptions;
  cancelled: boolean;
  ended: boolean;
  /** Ends the motion as the platform would at its last frame. */
  end(): void;
}

export const playedMotions: PlayedMotion[] = [];
/** The frames handed over to be worked out ahead, in turn. */
export const preparedFrames: (readonly MotionKeyframe[])[] = [];
/** Motions set up ahead and not started yet (a started one moves to `playedMotions`). */
export const readyMotions: { view: unknown; frames: readonly MotionKeyframe[]; cancelled: boolean }[] = [];

export const SampledMotion: SampledMotionApi = {
  available: true,
  prepare(frames) {
    preparedFrames.push(frames);
  },
  play(view, frames, options): PlayingMotion {
    const played: PlayedMotion = {
      view,
      frames,
      options,
      cancelled: false,
      ended: false,
      end() {
        if (played.cancelled || played.ended) return;
        played.ended = true;
        options.onEnd?.();
      },
    };
    playedMotions.push(played);
    return {
      cancel() {
        played.cancelled = true;
      },
    };
  },
  ready(view, frames, options): ReadyMotion {
    const ready = { view, frames, cancelled: false };
    readyMotions.push(ready);
    return {
      start: () => {
        readyMotions.splice(readyMotions.indexOf(ready), 1);
        return SampledMotion.play(view, frames, options)!;
      },
      cancel() {
        ready.cancelled = true;
      },
    };
  },
};

export function resetPlayedMotions(): void {
  playedMotions.length = 0;
  preparedFrames.length = 0;
  readyMotions.length = 0;
}

/** The test id of the view a motion was handed (a drawn view's own props). */
export function testIdOf(view: unknown): string | undefined {
  return (view as { props?: { testID?: string } } | null)?.props?.testID;
}

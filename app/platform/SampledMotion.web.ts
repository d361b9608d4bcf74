/*
 * In the browser the animation kit works out every animated style in script on every display
 * frame and writes it into the page, which then works out its styles and layers again: on a slow
 * phone, most of a frame. A motion of opacity and transforms handed to the browser whole (the Web
 * Animations API) runs on its compositor instead, and the page's script and styles stay idle.
 *
 * A pace is handed over as the browser's `linear()` curve through samples of the kit's curve at
 * twice the display rate, so every curve the kit has (overshoots included) runs as the kit runs
 * it. A browser without that curve keeps the kit.
 */
import {
  SAMPLE_MS,
  type MotionFrame,
  type MotionKeyframe,
  type PlayingMotion,
  type ReadyMotion,
  type SampledMotionApi,
  type SampledMotionOptions,
} from './SampledMotion.contract';

export * from './SampledMotion.contract';

/** The transforms that take a plain number, as the web build of the views writes them. */
const UNITLESS = new Set(['scale', 'scaleX', 'scaleY', 'scaleZ']);

interface Animates {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation;
  style: Record<string, string>;
}

function animates(view: unknown): view is Animates {
  const element = view as Partial<Animates> | null;
  return (
    typeof element?.animate === 'function' && typeof element.style === 'object' && element.style !== null
  );
}

/** One frame as the page's own style text, written as the views write a style. */
export function cssFrame({ opacity, transform }: MotionFrame): Keyframe {
  const out: Keyframe = {};
  if (opacity !== undefined) out.opacity = String(opacity);
  if (transform) {
    out.transform = transform
      .map((part) => {
        const [name, value] = Object.entries(part)[0] as [string, unknown];
        const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
        return `${name}(${text})`;
      })
      .join(' ');
  }
  return out;
}

const rounded = (value: number) => Number(value.toFixed(5));

/** Worked out once per curve and length: a pace is one of a few module-wide curves. */
const paces = new WeakMap<(t: number) => number, Map<number, string>>();

/** The pace as the browser's piecewise-straight curve through samples `SAMPLE_MS` apart. */
export function cssPace(pace: (t: number) => number, durationMs: number): string {
  const known = paces.get(pace) ?? new Map<number, string>();
  paces.set(pace, known);
  const found = known.get(durationMs);
  if (found) return found;
  const steps = Math.max(1, Math.ceil(durationMs / SAMPLE_MS));
  const points = Array.from({ length: steps + 1 }, (_, i) => {
    const t = Math.min(1, (i * SAMPLE_MS) / durationMs);
    return `${rounded(pace(t))} ${rounded(100 * t)}%`;
  });
  const text = `linear(${points.join(', ')})`;
  known.set(durationMs, text);
  return text;
}

// Both answers are asked for on every motion, several at a time when a screen starts its motions:
// each is looked up once per browser object that gives it (the query's list follows the setting).
let pacesKnown: { from: unknown; answer: boolean } | undefined;
let reducedQuery: { from: unknown; list: { matches: boolean } } | undefined;

function browserHasPaces(): boolean {
  if (typeof CSS === 'undefined') return false;
  if (pacesKnown?.from !== CSS)
    pacesKnown = { from: CSS, answer: CSS.supports?.('animation-timing-function', 'linear(0, 1)') === true };
  return pacesKnown.answer;
}

/** The kit leaves motion out for a player who asked the system for less of it; so does this. */
function motionReduced(): boolean {
  const ask = typeof window !== 'undefined' ? window.matchMedia : undefined;
  if (!ask) return false;
  if (reducedQuery?.from !== ask)
    reducedQuery = { from: ask, list: window.matchMedia('(prefers-reduced-motion: reduce)') };
  return reducedQuery.list.matches === true;
}

/** Each set of frames as the page's style texts, worked out once. */
const written = new WeakMap<readonly MotionKeyframe[], Keyframe[]>();

function cssFrames(frames: readonly MotionKeyframe[]): Keyframe[] {
  const known = written.get(frames);
  if (known) return known;
  const keyframes = frames.map(({ offset, ...frame }) =>
    offset === undefined ? cssFrame(frame) : { ...cssFrame(frame), offset },
  );
  written.set(frames, keyframes);
  return keyframes;
}

interface Motion {
  view: Animates;
  keyframes: Keyframe[];
  timing: KeyframeEffectOptions;
  onEnd?: () => void;
}

/** What the browser is to play, or undefined where the kit is to move the view. */
function motionOf(
  view: unknown,
  frames: readonly MotionKeyframe[],
  { durationMs, delayMs = 0, pace, iterations = 1, onEnd, whenReduced = 'end' }: SampledMotionOptions,
): Motion | undefined {
  if (!animates(view) || frames.length === 0 || (pace && !browserHasPaces())) return undefined;
  const reduced = motionReduced();
  if (reduced && whenReduced === 'kit') return undefined;
  const keyframes = reduced ? [cssFrame(frames[frames.length - 1])] : cssFrames(frames);
  const timing: KeyframeEffectOptions = {
    duration: reduced ? 0 : durationMs,
    delay: reduced ? 0 : delayMs,
    iterations: reduced ? 1 : iterations,
    easing: pace && !reduced ? cssPace(pace, durationMs) : 'linear',
    fill: 'both',
  };
  return { view, keyframes, timing, onEnd };
}

/** Follows a started animation to its end. */
function follow(
  animation: Pick<Animation, 'onfinish' | 'cancel'>,
  { view, keyframes, onEnd }: Motion,
): PlayingMotion {
  let cancelled = false;
  animation.onfinish = () => {
    if (cancelled) return;
    // The view keeps its last frame as its own style, as the kit leaves it: a motion held at its
    // end keeps the view on a layer of its own, which the browser draws slightly differently.
    const { opacity, transform } = keyframes[keyframes.length - 1];
    if (typeof opacity === 'string') view.style.opacity = opacity;
    if (typeof transform === 'string') view.style.transform = transform;
    animation.cancel();
    onEnd?.();
  };
  return {
    cancel() {
      cancelled = true;
      animation.cancel();
    },
  };
}

function play(
  view: unknown,
  frames: readonly MotionKeyframe[],
  options: SampledMotionOptions,
): PlayingMotion | undefined {
  const motion = motionOf(view, frames, options);
  if (!motion) return undefined;
  return follow(motion.view.animate(motion.keyframes, motion.timing), motion);
}

/**
 * An animation built but not played shows nothing, and starting it later parses no frames or
 * curve again: on a slow phone, that parsing is what starting a motion costs.
 */
function ready(
  view: unknown,
  frames: readonly MotionKeyframe[],
  options: SampledMotionOptions,
): ReadyMotion | undefined {
  if (typeof KeyframeEffect !== 'function' || typeof Animation !== 'function') return undefined;
  const motion = motionOf(view, frames, options);
  if (!motion) return undefined;
  // Left without a timeline, it runs on the page's own.
  const animation = new Animation(
    new KeyframeEffect(motion.view as unknown as Element, motion.keyframes, motion.timing),
  );
  return {
    start() {
      animation.play();
      return follow(animation, motion);
    },
    cancel() {
      animation.cancel();
    },
  };
}

export const SampledMotion: SampledMotionApi = {
  available: true,
  prepare(frames, options) {
    cssFrames(frames);
    if (options?.pace && browserHasPaces()) cssPace(options.pace, options.durationMs);
  },
  play,
  ready,
};

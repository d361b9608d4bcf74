/**
 * A view that runs one keyframe table when shown, as `Animatable.View` runs it (the same keyframes,
 * runs, curves, repeats and styles, frame for frame), built on React Native's own animations alone.
 * The start screens draw with it: the stack's card transitions load React Native's animations with
 * the first screen anyway, while the animation library behind `Animatable` would add its presets
 * and machinery to what the page evaluates before it can draw. Screens fetched later use
 * `Animatable`, which also runs presets by name and on demand.
 *
 * A new table starts a new run at once; no table clears the animated style. `delay` holds the first
 * run back only, and a table given while it waits is the one that starts.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import type { Keyframes, KeyframeValue } from './Animatable';
import { Curves, curveOf, type Curve, type CurveName } from './curves';

export interface KeyframeViewProps extends ViewProps {
  animation?: Keyframes;
  /** Of one run; 1000 ms unless told. */
  duration?: number;
  delay?: number;
  /** The curve of a forward run ("ease" unless told); a backward run takes its mirror image. */
  easing?: CurveName | Curve;
  iterationCount?: number | 'infinite';
  /** "alternate" runs every second repeat backwards. */
  direction?: 'normal' | 'alternate';
  /** Where the platform has a native driver: opacity and transforms only. */
  useNativeDriver?: boolean;
}

/** The stock "fadeIn" of the animation library, as a table. */
export const FADE_IN: Keyframes = { from: { opacity: 0 }, to: { opacity: 1 } };

const TRANSFORMS = new Set([
  'perspective',
  'rotate',
  'rotateX',
  'rotateY',
  'rotateZ',
  'scale',
  'scaleX',
  'scaleY',
  'skewX',
  'skewY',
  'translateX',
  'translateY',
]);

interface Track {
  inputRange: number[];
  outputRange: KeyframeValue[];
}

interface Compiled {
  style?: Record<string, KeyframeValue>;
  tracks: Map<string, Track>;
}

function positionOf(key: string): number | undefined {
  if (key === 'from') return 0;
  if (key === 'to') return 1;
  const percent = Number(key);
  return Number.isNaN(percent) || percent < 0 || percent > 100 ? undefined : percent / 100;
}

/** Each property's values at the positions (0 to 1) of the keyframes that give it. */
function compile(table: Keyframes): Compiled {
  const frames = new Map<number, Record<string, KeyframeValue>>();
  for (const [key, frame] of Object.entries(table)) {
    const position = key === 'easing' || key === 'style' ? undefined : positionOf(key);
    if (position !== undefined && !frames.has(position))
      frames.set(position, frame as Record<string, KeyframeValue>);
  }
  if (frames.size < 2) throw new Error('A keyframe table needs at least two keyframes.');
  const tracks = new Map<string, Track>();
  for (const position of [...frames.keys()].sort((a, b) => a - b)) {
    for (const [property, value] of Object.entries(frames.get(position)!)) {
      const track = tracks.get(property) ?? { inputRange: [], outputRange: [] };
      track.inputRange.push(position);
      track.outputRange.push(value);
      tracks.set(property, track);
    }
  }
  return { style: table.style, tracks };
}

/** The style the animated value drives: plain keys, with the transform keys gathered in order. */
function animatedStyle(compiled: Compiled, value: Animated.Value): Record<string, unknown> {
  const style: Record<string, unknown> = { ...compiled.style };
  for (const [property, track] of compiled.tracks) {
    const driven = value.interpolate(track as Animated.InterpolationConfigType);
    if (TRANSFORMS.has(property)) {
      style.transform ??= [];
      (style.transform as Record<string, unknown>[]).push({ [property]: driven });
    } else style[property] = driven;
  }
  return style;
}

export function KeyframeView({
  animation,
  duration,
  delay = 0,
  easing,
  iterationCount = 1,
  direction = 'normal',
  useNativeDriver,
  style,
  ...rest
}: KeyframeViewProps) {
  const [value] = useState(() => new Animated.Value(0));
  // A table written out again in each draw is the same animation.
  const key = animation ? JSON.stringify(animation) : undefined;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the table's text stands for the table
  const compiled = useMemo(() => (animation ? compile(animation) : undefined), [key]);
  const driven = useMemo(() => (compiled ? animatedStyle(compiled, value) : undefined), [compiled, value]);

  const settings = {
    duration,
    easing: easing ?? animation?.easing,
    iterationCount,
    direction,
    useNativeDriver,
  };
  const latest = useRef(settings);
  latest.current = settings;
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startWaiting = useRef<() => void>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!compiled) {
      clearTimeout(waiting.current);
      waiting.current = undefined;
      value.stopAnimation();
      return;
    }
    let live = true;
    const run = (iteration: number) => {
      const now = latest.current;
      const forward = now.direction !== 'alternate' || iteration % 2 === 0;
      const curve = curveOf(now.easing) ?? Curves.ease;
      value.setValue(forward ? 0 : 1);
      Animated.timing(value, {
        toValue: forward ? 1 : 0,
        easing: forward ? curve : Easing.out(curve),
        // A single run holds back what waits for the interactions to end, as the library's does.
        isInteraction: now.iterationCount !== 'infinite' && now.iterationCount <= 1,
        duration: now.duration || 1000,
        useNativeDriver: Boolean(now.useNativeDriver) && NATIVE_DRIVER_AVAILABLE,
      }).start(({ finished }) => {
        const next = iteration + 1;
        const more = latest.current.iterationCount === 'infinite' || next < latest.current.iterationCount;
        if (finished && live && more) run(next);
      });
    };
    startWaiting.current = () => live && run(0);
    if (first && delay) {
      waiting.current = setTimeout(() => {
        waiting.current = undefined;
        startWaiting.current?.();
      }, delay);
    } else if (!waiting.current) run(0);
    return () => {
      live = false;
    };
    // A new table restarts the run; the settings are read as each run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [compiled, value]);

  useEffect(() => () => clearTimeout(waiting.current), []);

  return <Animated.View {...rest} style={[style, driven as StyleProp<ViewStyle>]} />;
}

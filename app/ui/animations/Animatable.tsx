/**
 * Views, pictures and texts with declarative animations: a preset name or a keyframe table, run when
 * the element is shown (after `delay`, `iterationCount` times, optionally alternating), or run on demand
 * through a reference (`ref.current.fadeOut(400).then(...)`).
 *
 * Keyframe tables are keyed by percentages of the run, 0 to 100 ("from" and "to" work too); a property
 * that a keyframe leaves out is interpolated between the keyframes that give it. Transforms are written
 * as plain keys: `{ 0: { opacity: 0, translateY: 20 }, 100: { opacity: 1, translateY: 0 } }`.
 */
import React, { forwardRef } from 'react';
import type { ImageProps, TextProps, ViewProps } from 'react-native';
import * as Library from 'react-native-animatable';

import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { curveOf, type Curve, type CurveName } from './curves';
import { ExtraPresets, type PresetName } from './presets';

Library.initializeRegistryWithDefinitions(ExtraPresets as unknown as Record<string, Library.CustomAnimation>);

export type KeyframeValue = number | string;
export type KeyframeStyle = Record<string, KeyframeValue>;

export interface Keyframes {
  [percent: number]: KeyframeStyle;
  from?: KeyframeStyle;
  to?: KeyframeStyle;
  easing?: CurveName;
  style?: Record<string, KeyframeValue>;
}

export interface AnimatableProps {
  animation?: PresetName | Keyframes;
  duration?: number;
  delay?: number;
  easing?: CurveName | Curve;
  iterationCount?: number | 'infinite';
  iterationDelay?: number;
  direction?: 'normal' | 'alternate' | 'reverse' | 'alternate-reverse';
  /**
   * Lets the animation run outside the script's thread (opacity and transforms only), where the
   * platform has a native driver; elsewhere it is dropped here, so no call site needs to ask.
   */
  useNativeDriver?: boolean;
  onAnimationBegin?: () => void;
  onAnimationEnd?: (end: { finished: boolean }) => void;
}

export interface AnimationEnd {
  finished: boolean;
}

/** What a reference to an animatable element offers: every preset, run on demand. */
export type AnimatableHandle = {
  [name in PresetName]: (duration?: number) => Promise<AnimationEnd>;
} & {
  animate(animation: PresetName | Keyframes, duration?: number): Promise<AnimationEnd>;
  stopAnimation(): void;
};

const KEYFRAME_WORDS = new Set(['from', 'to', 'easing', 'style']);

/** The animation library counts keyframes in fractions of the run. */
function toFractions(table: Keyframes): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    if (key === 'easing') continue;
    if (KEYFRAME_WORDS.has(key)) out[key] = value;
    else out[String(Number(key) / 100)] = value;
  }
  return out;
}

interface Forwarded extends AnimatableProps {
  [prop: string]: unknown;
}

function animatable<P extends object>(Inner: React.ComponentType<Record<string, unknown>>, name: string) {
  const Component = forwardRef<AnimatableHandle, P & AnimatableProps>(function AnimatableElement(props, ref) {
    const { animation, easing, useNativeDriver, ...rest } = props as Forwarded;
    const table = typeof animation === 'object' && animation !== null ? animation : undefined;
    const curve = curveOf(easing ?? table?.easing);
    return (
      <Inner
        {...rest}
        ref={ref}
        animation={table ? toFractions(table) : animation}
        {...(curve ? { easing: curve } : {})}
        useNativeDriver={Boolean(useNativeDriver) && NATIVE_DRIVER_AVAILABLE}
      />
    );
  });
  Component.displayName = `Animatable.${name}`;
  return Component;
}

const View = animatable<ViewProps>(Library.View as never, 'View');
const Image = animatable<ImageProps>(Library.Image as never, 'Image');
const Text = animatable<TextProps>(Library.Text as never, 'Text');

export const Animatable = { View, Image, Text };

export type { PresetName } from './presets';

/**
 * One part of the dialog box as it enters and leaves (dialogMotion.ts), through the animation
 * library's layout animations: the box comes in on a spring.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutUp } from 'react-native-reanimated';

import { DialogMotions, type DialogPart } from './dialogMotion';

export interface DialogMotionProps extends ViewProps {
  part: DialogPart;
}

const { overlay, box } = DialogMotions;
const Transitions = {
  overlay: { entering: FadeIn.duration(overlay.enterMs), exiting: FadeOut.duration(overlay.leaveMs) },
  box: {
    entering: FadeInDown.duration(box.enterMs).springify().damping(24).mass(2).stiffness(300),
    exiting: FadeOutUp.duration(box.leaveMs),
  },
};

export function DialogMotion({ part, ...props }: DialogMotionProps) {
  return <Animated.View {...Transitions[part]} {...props} />;
}

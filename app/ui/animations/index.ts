/**
 * The motion kit every screen draws with: reveal animations, the two press feedbacks and the screen
 * wrapper. Declarative animated views are `Animatable`.
 */
import { BlockFadeIn } from './BlockFadeIn';
import { BlockReveal } from './BlockReveal';
import { CardReveal } from './CardReveal';
import { CardShine } from './CardShine';
import { FlashInImage } from './FlashInImage';
import { MovePressable, PressDownPressable } from './MovePressable';
import { Screen } from './Screen';
import { ShrinkPressable } from './ShrinkPressable';
import { TextAnimator } from './TextAnimator';

export const Animations = {
  BlockFadeIn,
  BlockReveal,
  FlashInImage,
  CardReveal,
  CardShine,
  TextAnimator,
  ShrinkPressable,
  MovePressable,
  Screen,
};

export { BlockFadeIn, BlockReveal, CardReveal, CardShine, FlashInImage, MovePressable, PressDownPressable };
export { Screen, ShrinkPressable, TextAnimator };
export { Animatable } from './Animatable';
export type { AnimatableHandle, AnimatableProps, Keyframes, PresetName } from './Animatable';
export type { CurveName } from './curves';
export { FrameClock, type FrameId } from './FrameClock';

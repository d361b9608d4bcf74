/**
 * Presets the declarative animations add to the stock set: a plain flip in about the vertical axis
 * (no wobble at the end) and a stretch in from nothing along the vertical axis.
 */
export const ExtraPresets = {
  flipInEasyY: {
    easing: 'ease-out',
    style: { backfaceVisibility: 'visible' },
    0: { opacity: 0, perspective: 600, rotateY: '90deg' },
    0.4: { opacity: 1 },
    1: { opacity: 1, perspective: 600, rotateY: '0deg' },
  },
  stretchInY: {
    easing: 'ease-out',
    0: { opacity: 0, scaleY: 0 },
    0.2: { opacity: 1 },
    1: { opacity: 1, scaleY: 1 },
  },
} as const;

/** Every preset name the screens use, the stock ones and the two above. */
export type PresetName =
  | 'fadeIn'
  | 'fadeInUp'
  | 'fadeInDown'
  | 'fadeInLeft'
  | 'fadeInRight'
  | 'fadeInUpBig'
  | 'fadeOut'
  | 'fadeOutUp'
  | 'flash'
  | 'pulse'
  | 'slideInDown'
  | 'slideInUp'
  | 'flipInX'
  | 'flipInEasyY'
  | 'stretchInY'
  | 'bounceInUp'
  | 'bounceInDown';

/** Sizes and type shared by the two prompts, in fractions of the safe area's width. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/theme';

export const safeWidth = Metrics.safeArea.width;

/** "pulse" once every 1600 ms, for ever, with 320 ms between passes. */
export const PROMPT_PULSE = {
  animation: 'pulse',
  duration: 1600,
  iterationCount: 'infinite',
  iterationDelay: 320,
  easing: 'ease-in-out-quad',
  useNativeDriver: true,
} as const;

export const promptStyles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stars: { width: '100%', height: safeWidth * 0.15, marginVertical: -safeWidth * 0.0075 },
  heading: {
    fontFamily: Fonts.type.dsp,
    fontSize: safeWidth * 0.04,
    lineHeight: safeWidth * 0.04 * 1.2,
    color: Colors.white,
    textAlign: 'center',
    ...Fonts.lineHeightFix(safeWidth * 0.02),
  },
  copy: {
    fontFamily: Fonts.type.dsp,
    fontSize: safeWidth * 0.025,
    lineHeight: safeWidth * 0.025,
    maxWidth: safeWidth * 0.4,
    paddingTop: safeWidth * 0.0125,
    marginBottom: safeWidth * 0.0125,
    color: Colors.white,
    textAlign: 'center',
  },
});

/**
 * The bar every toast draws, in toast units: a square of colour at its left, the lines of text beside
 * it and a thin frame over both, on a near-black ground. Each toast gives the square its width and
 * colour, and the frame its colour.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme';
import { ToastMetrics } from './ToastMetrics';

export function toastBar(): Record<'outer' | 'row' | 'iconBox' | 'textBlock' | 'border', ViewStyle> {
  const { TOAST_UNIT: tu, TOAST_HEIGHT, TOAST_WIDTH, TOAST_MARGIN } = ToastMetrics;
  return {
    outer: { height: TOAST_HEIGHT + 2 * TOAST_MARGIN, width: TOAST_WIDTH },
    row: {
      height: TOAST_HEIGHT,
      width: TOAST_WIDTH,
      marginVertical: TOAST_MARGIN,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.rgbAlpha(Colors.black, 0.95),
    },
    iconBox: { height: TOAST_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    textBlock: { flex: 1, paddingHorizontal: 8 * tu },
    border: { ...StyleSheet.absoluteFill, borderWidth: tu },
  };
}

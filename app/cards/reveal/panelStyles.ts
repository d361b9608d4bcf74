/** The frame and the two text styles every side panel of the reveal shares. */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/theme';

/** Left panels wait this long after the tear, right ones longer, so they land one side at a time. */
export const LEFT_PANEL_DELAY_MS = 1650;
export const RIGHT_PANEL_DELAY_MS = 2750;

export const PANEL_ENTRANCE = {
  animation: 'bounceInDown',
  duration: 850,
  easing: 'ease-out',
  useNativeDriver: true,
} as const;

export function panelStyles() {
  const width = Metrics.safeArea.width * 0.375;
  const column = {
    position: 'absolute' as const,
    top: 0,
    width,
    height: Metrics.screenHeight,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return StyleSheet.create({
    left: { ...column, left: Metrics.safeArea.left },
    right: { ...column, right: Metrics.safeArea.right },
    title: {
      ...Fonts.style.h1,
      ...Fonts.style.textShadow,
      color: Colors.white,
      marginBottom: -0.25 * Fonts.size.h1,
    },
    sub: { ...Fonts.style.normal, ...Fonts.style.textShadow, color: Colors.white },
  });
}

/**
 * The frame every card of the franchise list shares: 24 by 32 units with a
 * hairline outline that takes no touches, laid over the card's own ground.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, su, Utilities } from '../../ui/theme';

export const CARD_WIDTH = su(24);
export const CARD_HEIGHT = su(32);
export const CARD_MARGIN = su(0.75);
/** Height of the buttons along a card's bottom edge. */
export const CARD_BUTTON = su(4.5);

export interface TeamCardProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export function TeamCard({ style, children, testID }: TeamCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
      <View pointerEvents="none" style={styles.outline} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    overflow: 'hidden',
  },
  outline: {
    ...Utilities.absFillObj,
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
});

/**
 * The close tab in the top right corner of pop-ups and detail screens. Where the screen has a right
 * inset (a notch or rounded corner) the wider tab is used, reaching into the inset.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img/tables/_top';
import { Metrics, Utilities } from '../theme';

export interface ButtonCloseProps {
  onPress?: () => void;
  /** Replaces the default placement; the tab keeps its size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Variants = {
  notch: {
    width: 71,
    height: 36,
    idle: Images['close-notch.png'],
    pressed: Images['close-notch-active.png'],
  },
  plain: { width: 52, height: 36, idle: Images['close.png'], pressed: Images['close-active.png'] },
};

export function closeVariant() {
  return Metrics.safeArea.right > 0 ? Variants.notch : Variants.plain;
}

export function ButtonClose({ onPress, style, testID = 'button-close' }: ButtonCloseProps) {
  const [pressed, setPressed] = useState(false);
  const variant = closeVariant();
  const right = Metrics.safeArea.right;
  const placement: ViewStyle = {
    position: 'absolute',
    top: 0,
    right: right > 0 ? right - 6 : 0,
    zIndex: 100,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style ?? placement, styles.frame, { width: variant.width, height: variant.height }]}
    >
      <Image
        source={pressed ? variant.pressed : variant.idle}
        resizeMode="stretch"
        style={Utilities.absFillImage}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

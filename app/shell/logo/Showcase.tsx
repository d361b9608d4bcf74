/**
 * The preview beside the pickers: the jersey's logo large and faint behind,
 * again in full in front, on the jersey colour, with "Change Logo".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { splitJersey } from '../../ui/art/logos';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Metrics } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { safeWidth } from './logoSizes';

export interface ShowcaseProps {
  jersey: string;
  onPressCallback: () => void;
}

const RIGHT = Metrics.safeArea.right;

export function Showcase({ jersey, onPressCallback }: ShowcaseProps) {
  const background = Colors.userColor(splitJersey(jersey).colorIndex);
  return (
    <View testID="logo-showcase" style={[styles.column, background ? { backgroundColor: background } : null]}>
      <UserLogo jersey={jersey} style={styles.backdrop} />
      <UserLogo jersey={jersey} style={styles.logo} testID="logo-showcase-logo" />
      <ButtonAction
        state="priority"
        text="Change Logo"
        testID="change-logo"
        style={styles.button}
        onPress={onPressCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: safeWidth * 0.3 + RIGHT,
    paddingRight: RIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backdrop: {
    position: 'absolute',
    height: safeWidth * 0.6,
    opacity: 0.15,
    top: -safeWidth * 0.1,
    right: -safeWidth * 0.05,
  },
  logo: { height: safeWidth * 0.3 },
  button: {
    position: 'absolute',
    width: safeWidth * 0.25,
    bottom: safeWidth * 0.025,
    right: safeWidth * 0.025 + RIGHT,
  },
});

/**
 * The wizard's preview beside the pickers: the jersey colour with the logo
 * large and faint behind and in full in front, and "Select", which leads on
 * to the name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { splitJersey } from '../../ui/art/logos';
import { Button } from '../../ui/kit/Button';
import { Colors, Metrics } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';

export interface ShowcaseProps {
  jersey: string;
  onPressCallback?: () => void;
}

const W = Metrics.screenWidth;
const RIGHT = Metrics.safeArea.right;

export function Showcase({ jersey, onPressCallback }: ShowcaseProps) {
  const background = Colors.userColor(splitJersey(jersey).colorIndex);
  return (
    <View
      testID="wizard-showcase"
      style={[styles.panel, background ? { backgroundColor: background } : null]}
    >
      <UserLogo jersey={jersey} style={styles.backdrop} />
      <UserLogo jersey={jersey} style={styles.logo} testID="wizard-showcase-logo" />
      <Button text="Select" style={styles.button} testID="wizard-logo-select" onPress={onPressCallback} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: W * 0.3 + RIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', height: W * 0.6, opacity: 0.15, top: -W * 0.1, right: -W * 0.05 },
  logo: { height: W * 0.25 },
  button: { position: 'absolute', width: W * 0.25, bottom: W * 0.025, right: W * 0.025 + RIGHT },
});

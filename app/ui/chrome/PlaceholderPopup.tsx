/**
 * Stands in for a pop-up whose screen is not in the app yet: its title on a dark panel, closed by a
 * tap anywhere.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../kit/Text';
import { Colors, su } from '../theme';

export interface PlaceholderPopupProps {
  title: string;
  /** The modal host's close callback. */
  _pop?: () => void;
  testID?: string;
}

export function PlaceholderPopup({ title, _pop, testID = 'placeholder-popup' }: PlaceholderPopupProps) {
  return (
    <Pressable testID={testID} onPress={() => _pop?.()} style={styles.backdrop}>
      <View style={styles.panel}>
        <Text testID={`${testID}.title`} size={su(4)} weight="semibold" color={Colors.white} align="center">
          {title}
        </Text>
        <Text size={su(2)} color={Colors.rgbAlpha(Colors.white, 0.6)} align="center" style={styles.hint}>
          Tap to close
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
  panel: {
    minWidth: su(40),
    paddingVertical: su(3),
    paddingHorizontal: su(4),
    backgroundColor: Colors.black,
    borderTopWidth: su(0.5),
    borderTopColor: Colors.orange,
  },
  hint: { marginTop: su(2) },
});

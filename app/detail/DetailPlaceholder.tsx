/**
 * Stands in for a detail pop-up whose screen is not in the app yet: its name and the record it was
 * opened with, over the placeholder pop-up that a tap closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderPopup } from '../ui/chrome/PlaceholderPopup';
import { Text } from '../ui/kit/Text';
import { Colors, su } from '../ui/theme';

export interface DetailPlaceholderProps {
  name: string;
  testID: string;
  data?: unknown;
  _pop?: () => void;
}

function shown(data: unknown): string {
  try {
    return JSON.stringify(data ?? null);
  } catch {
    return String(data);
  }
}

export function DetailPlaceholder({ name, testID, data, _pop }: DetailPlaceholderProps) {
  return (
    <View style={styles.fill}>
      <PlaceholderPopup title={name} testID={testID} _pop={_pop} />
      <View style={styles.data} pointerEvents="none">
        <Text
          testID={`${testID}.data`}
          size={su(2)}
          color={Colors.rgbAlpha(Colors.white, 0.8)}
          align="center"
        >
          {shown(data)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  data: { position: 'absolute', left: 0, right: 0, bottom: su(6), alignItems: 'center' },
});

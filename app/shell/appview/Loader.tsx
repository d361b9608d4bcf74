/**
 * The white "LOADING" pill at the lower left while the franchise loads. When
 * the load failed it becomes a button that tries it again, so the start art
 * is never a dead end.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';

export const RETRY_LABEL = 'TRY AGAIN';

export interface LoaderProps {
  /** Given when the load failed: the pill offers to try again instead of turning. */
  onRetry?: () => void;
}

export function Loader({ onRetry }: LoaderProps) {
  if (onRetry) {
    return (
      <Pressable style={styles.pill} onPress={onRetry} accessibilityRole="button" testID="app-loader-retry">
        <Text style={[styles.label, styles.retry]}>{RETRY_LABEL}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.pill} testID="app-loader">
      <ActivityIndicator size="small" color={Colors.black} />
      <Text style={styles.label}>LOADING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: su(2) + Metrics.safeArea.left,
    bottom: su(2) + Metrics.safeArea.bottom,
    height: su(5),
    paddingHorizontal: su(1.5),
    borderRadius: su(1),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  label: { ...Fonts.style.h4, color: Colors.black, marginLeft: su(1) },
  retry: { marginLeft: 0 },
});

export default Loader;

/**
 * The tablet home screen until its own layout is built: the phone pages, marked as the tablet
 * stand-in, so the tablet build stays walkable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/kit/Text';
import { Colors, su } from '../ui/theme';
import { HomeView, type HomeViewProps } from './HomeView';

export function HomeViewTablet(props: HomeViewProps) {
  return (
    <View style={styles.fill} testID="home-view-tablet">
      <HomeView {...props} />
      <View pointerEvents="none" style={styles.note}>
        <Text size={su(1.5)} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          TABLET LAYOUT
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { position: 'absolute', left: su(1), bottom: su(0.5) },
});

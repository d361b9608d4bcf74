/**
 * Stand-in for a franchise's moments timeline until the collections screens bring the real one: the
 * franchise's location over "MOMENTS TIMELINE".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SportTeam } from '../data/stores/PlayerStoreTypes';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, su } from '../ui/theme';

export interface FranchiseMomentsTimelineProps {
  franchise: SportTeam | undefined;
}

export function FranchiseMomentsTimeline({ franchise }: FranchiseMomentsTimelineProps) {
  return (
    <View testID="franchise-moments-timeline" style={styles.page}>
      <Text size={Fonts.size.h2} weight="semibold" color={Colors.white} align="center">
        {String(franchise?.location ?? '').toUpperCase()}
      </Text>
      <Text size={Fonts.size.h4} color={Colors.rgbAlpha(Colors.white, 0.7)} align="center">
        MOMENTS TIMELINE
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: su(1) },
});

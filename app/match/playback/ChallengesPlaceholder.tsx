/**
 * Stands in for the season's challenges list until the season screens land; it takes the same props
 * so that the post-game panel's "Challenges" page needs no change then.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';

export interface ChallengesProps {
  hideHeader?: boolean;
  showPrevData?: boolean;
  leagueStatusInit?: unknown;
}

export function Challenges(_props: ChallengesProps) {
  return (
    <View style={styles.fill} testID="challenges-placeholder">
      <Text size={Fonts.size.h4} color={Colors.greyLight} align="center">
        Season challenges
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

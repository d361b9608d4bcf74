/** The final-score strip: both teams' final points. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { finalScore, type ReplaySides, type ShownResult } from './types';

export interface PlaybackScoreBarProps extends ReplaySides {
  gameResult: ShownResult;
}

export function PlaybackScoreBar({ gameResult }: PlaybackScoreBarProps) {
  const score = finalScore(gameResult);
  return (
    <View style={styles.strip} testID="playback-score-bar">
      <Text size={Fonts.size.h2} color={Colors.white} testID="playback-score-bar.opp">
        {score?.opp ?? ''}
      </Text>
      <Text size={Fonts.size.h5} color={Colors.greyLight} style={styles.dash}>
        FINAL
      </Text>
      <Text size={Fonts.size.h2} color={Colors.white} testID="playback-score-bar.user">
        {score?.user ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: su(1) },
  dash: { marginHorizontal: su(3) },
});

/**
 * The final-score strip laid over the introduction's band from the end of the scoreboard on: each
 * team's name and final score, packed towards the centre line.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../platform/Analytics';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { finalScore, type ReplaySides, type ShownResult } from './types';

export interface PlaybackScoreBarProps extends ReplaySides {
  gameResult: ShownResult;
}

const BAND = su(6);

export function PlaybackScoreBar({ user, opp, gameResult }: PlaybackScoreBarProps) {
  useEffect(() => {
    void Analytics.logEvent('screen_view', {
      screen_name: 'PlaybackScore-Modal',
      screen_class: 'PlaybackScore-Modal',
    });
  }, []);
  const score = finalScore(gameResult);
  const name = (team: { teamName?: string }, testID: string) => (
    <View style={styles.nameBox}>
      <Text size={Fonts.size.h4} color={Colors.white} weight="semibold" numberOfLines={1} testID={testID}>
        {team.teamName ?? ''}
      </Text>
    </View>
  );
  const box = (value: string | undefined, testID: string) => (
    <View style={styles.scoreBox}>
      <Text
        size={BAND}
        color={Colors.black}
        align="center"
        numberOfLines={1}
        style={[Fonts.lineHeightFix(BAND), { fontFamily: Fonts.type.dspSemi }]}
        testID={testID}
      >
        {value ?? ''}
      </Text>
    </View>
  );
  return (
    <Animatable.View
      animation="fadeIn"
      duration={400}
      delay={1500}
      easing="ease-out-circ"
      useNativeDriver
      style={[styles.strip, { width: Metrics.screenWidth }]}
      pointerEvents="none"
      testID="playback-score-bar"
    >
      <View style={[styles.half, styles.leftHalf]}>
        {name(opp, 'playback-score-bar.opp-name')}
        {box(score?.opp, 'playback-score-bar.opp')}
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        {box(score?.user, 'playback-score-bar.user')}
        {name(user, 'playback-score-bar.user-name')}
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the band the introduction leaves, which sits just above it in the replay column.
  strip: { height: BAND, marginTop: -BAND, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftHalf: { justifyContent: 'flex-end', paddingRight: su(4) },
  rightHalf: { justifyContent: 'flex-start', paddingLeft: su(4) },
  nameBox: {
    flexShrink: 1,
    height: su(4.5),
    justifyContent: 'center',
    paddingHorizontal: su(1.5),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
  },
  scoreBox: { width: su(8.5), height: BAND, backgroundColor: Colors.white, justifyContent: 'center' },
});

/**
 * The quick-play panel behind a dragged exhibition row. It sits just past the row's right end and
 * moves in with the drag (a leftward drag has a negative offset), so it never shows more than its
 * own width.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { rowHeight } from './rowGeometry';

export const RIGHT_ACTION_UNITS = 17.5;
export const RIGHT_ACTION_WIDTH = su(RIGHT_ACTION_UNITS);

export interface RightActionsProps {
  /** The row's drag offset, zero at rest and negative to the left. */
  offset: Animated.Value;
}

export function RightActions({ offset }: RightActionsProps) {
  const translateX = Animated.add(offset, RIGHT_ACTION_WIDTH);
  const height = rowHeight();
  return (
    <Animated.View
      testID="quick-play-panel"
      style={[styles.panel, { width: RIGHT_ACTION_WIDTH, height, transform: [{ translateX }] }]}
    >
      <Image
        source={Images['sim/versus.png']}
        resizeMode="contain"
        style={[styles.versus, { width: 1.5 * height, height }]}
      />
      <View style={styles.words}>
        <Text style={styles.word}>QUICK</Text>
        <Text style={styles.word}>PLAY</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', right: 0, top: 0, backgroundColor: Colors.white, overflow: 'hidden' },
  versus: { position: 'absolute', left: su(2), top: 0, tintColor: Colors.red },
  words: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: su(1.5) },
  word: {
    fontFamily: Fonts.type.dspBold,
    fontSize: su(2.6),
    lineHeight: su(2.5),
    color: Colors.blackTrue,
    textShadowColor: Colors.white,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});

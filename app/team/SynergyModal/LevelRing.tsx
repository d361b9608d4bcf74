/**
 * The synergy's level as a ring open at the foot: from 15° to 345°, the level's share of ten in white
 * and the rest in the key colour, with "level/10" in the middle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, Fonts, su } from '../../ui/theme';

export interface LevelRingProps {
  level: number;
  keyColor: string;
}

const SIZE = su(14);
const BAND = su(1.5);
const START = 15;
const END = 345;

/** An arc of the ring between two angles, measured clockwise from the foot. */
function arc(from: number, to: number): string {
  const r = (SIZE - BAND) / 2;
  const c = SIZE / 2;
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${c - r * Math.sin(a)} ${c + r * Math.cos(a)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

export function LevelRing({ level, keyColor }: LevelRingProps) {
  const shown = Math.max(0, Math.min(10, Math.round(level)));
  const split = START + ((END - START) * shown) / 10;
  return (
    <View testID="synergy-ring" style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        {split < END ? (
          <Path d={arc(split, END)} stroke={Colors.rgbAlpha(keyColor, 0.4)} strokeWidth={BAND} fill="none" />
        ) : null}
        {split > START ? (
          <Path d={arc(START, split)} stroke={Colors.white} strokeWidth={BAND} fill="none" />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <Text testID="synergy-ring.text" style={styles.text}>{`${shown}/10`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.type.dspSemi, fontSize: su(3.5), color: Colors.white },
});

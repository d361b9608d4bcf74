/**
 * One side's score on the board; it redraws only when its number changes, and then only the number:
 * the tinted glass and chevrons stay as they were drawn.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';

export interface ScoreCellProps {
  side: 'opp' | 'user';
  score: string;
  /** The side's ramp at 0.65 and at 1, sampled once per board. */
  cell: string;
  highlight: string;
  /** The board's width. */
  B: number;
}

function ScoreCellView({ side, score, cell, highlight, B }: ScoreCellProps) {
  const square = 0.135 * B;
  const margin = 0.05 * B;
  const glass = useMemo(() => <GlassCorner style={{ tintColor: Colors.rgbAlpha(cell, 0.6) }} />, [cell]);
  const chevrons = useMemo(
    () =>
      side === 'user' ? (
        <Image
          source={Images['icon/chevrons.png']}
          resizeMode="contain"
          style={{ width: margin, height: margin, tintColor: highlight }}
        />
      ) : null,
    [side, margin, highlight],
  );
  // A step redraws the score alone: the cell hands the platform the styles it drew with before.
  const look = useMemo(
    () => ({
      cell: [styles.cell, { backgroundColor: cell }],
      gap: { width: margin },
      square: [styles.square, { width: square, height: square }],
      score: [Fonts.lineHeightFix(0.09 * B), { fontFamily: Fonts.type.dspSemi }],
    }),
    [cell, margin, square, B],
  );
  return (
    <View style={look.cell}>
      {side === 'opp' ? <View style={look.gap} /> : null}
      <View style={look.square}>
        {glass}
        <Text
          size={0.09 * B}
          color={Colors.white}
          align="center"
          numberOfLines={1}
          style={look.score}
          testID={`playback-score.${side}`}
        >
          {score}
        </Text>
      </View>
      {chevrons}
    </View>
  );
}

export const ScoreCell = memo(ScoreCellView);

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  square: {
    backgroundColor: Colors.blackTrue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

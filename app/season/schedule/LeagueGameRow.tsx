/**
 * One game of the season: before it is played, the opponent with its ratings, pressable to open the
 * game; once played, "Win" or "Loss" and the score on a slanted tag, and taps are ignored.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeagueGame } from '../../data/stores/LeagueStore';
import { TeamName } from '../../kit/teams/TeamName';
import { TeamRating } from '../../kit/teams/TeamRating';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Rows, su } from '../../ui/theme';
import { ROW_MARGIN, rowHeight } from './scheduleMetrics';

export interface LeagueGameRowProps {
  data: LeagueGame;
  /**
   * Receives the row's own data, and only for a game not yet played. Without it the row can still
   * be pressed and dims, but nothing opens.
   */
  onPressCallback?: (data: LeagueGame) => void;
  testID?: string;
}

/**
 * Drawn only for a played game, in the place where the ratings stood. Its height comes from
 * rowHeight, the same figure as the row, so the tag fills the row from top to bottom.
 */
function ResultTag({ data, testID }: { data: LeagueGame; testID: string }) {
  // Only a strict true is a win. A played game whose isWin is missing shows a red "Loss".
  const win = data.isWin === true;
  const width = su(11);
  return (
    <SkewContainer
      testID={testID}
      width={width}
      height={rowHeight()}
      flipX
      contentContainerStyle={{ backgroundColor: win ? Colors.green : Colors.red }}
    >
      <View style={styles.tagText}>
        <Text testID={`${testID}.result`} size={su(2.5)} align="right" style={styles.result}>
          {win ? 'Win' : 'Loss'}
        </Text>
        <Text testID={`${testID}.score`} size={su(2)} align="right" style={styles.score}>
          {String(data.score ?? '')}
        </Text>
      </View>
    </SkewContainer>
  );
}

/**
 * The testID is the prefix for the parts: with the default, the name is "game-row.name" and the
 * score "game-row.tag.score".
 */
function LeagueGameRowView({ data, onPressCallback, testID = 'game-row' }: LeagueGameRowProps) {
  // A missing flag counts as not played, so such a game keeps its ratings and stays pressable.
  const played = data.isPlayed === true;
  // Both branches below draw this same content; they differ only in the wrapper around it.
  const body = (
    <>
      <TeamName team={data} gameType="season" style={styles.name} testID={`${testID}.name`} />
      {played ? (
        <ResultTag data={data} testID={`${testID}.tag`} />
      ) : (
        <TeamRating team={data} testID={`${testID}.rating`} />
      )}
      {data.periodName ? (
        <Text testID={`${testID}.period`} numberOfLines={1} size={su(1.5)} style={styles.period}>
          {String(data.periodName).toUpperCase()}
        </Text>
      ) : null}
    </>
  );
  // A plain View has neither a press handler nor the button role, which is how a played game
  // ignores taps.
  if (played) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressCallback?.(data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a game object changed in place does not redraw its row, and
 * a callback created anew on each list render defeats the saving.
 */
export const LeagueGameRow = memo(LeagueGameRowView);

/**
 * The height and margins must agree with rowPitch, from which the list works out offsets. If
 * su(6.5) is 52 points, the pitch is 52 + 2 * 2 = 56 and the row at index 2 starts at 112.
 */
const styles = StyleSheet.create({
  row: {
    ...Rows.container,
    height: rowHeight(),
    marginVertical: ROW_MARGIN,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.5 },
  name: { flex: 1 },
  tagText: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: su(1.5) },
  result: { fontFamily: Fonts.type.dspSemi, color: Colors.white, ...Fonts.lineHeightFix(su(2.5)) },
  score: { fontFamily: Fonts.type.dsp, color: Colors.white, ...Fonts.lineHeightFix(su(2)) },
  period: {
    position: 'absolute',
    top: 0,
    left: su(0.5),
    height: su(2),
    fontFamily: Fonts.type.dsp,
    color: Colors.white,
    ...Fonts.addTextShadow(0, 2, 1, Colors.black),
  },
});

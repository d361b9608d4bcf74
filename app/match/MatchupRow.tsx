/**
 * The strip across the top of the pre-game: both teams' names, or both teams' ratings, one row on
 * top and the other peeking out below it; a tap anywhere on the strip swaps them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../img';
import { Animatable } from '../ui/animations';
import { Colors, Metrics, su } from '../ui/theme';
import { isComputerGame } from '../kit/teams/matchData';
import { TeamName, type NamedTeam } from '../kit/teams/TeamName';
import { TeamRating, type RatedTeam } from '../kit/teams/TeamRating';

type Team = NamedTeam & RatedTeam;

export interface MatchupRowProps {
  type?: string;
  user: Team;
  opp: Team;
  testID?: string;
}

const ROW_UNITS = 6.5;
const AREA_UNITS = 9;

export function MatchupRow({ type, user, opp, testID = 'matchup-row' }: MatchupRowProps) {
  const [activeRow, setActiveRow] = useState<0 | 1>(0);
  const { width, left } = Metrics.safeArea;
  const half = width / 2;
  // The logo cell is taller than the row; held to the row, the names no longer spill over the
  // ratings row that peeks out below them.
  const nameStyle = { width: half, height: su(ROW_UNITS) };
  const names = (
    <View style={[styles.row, styles.backing, { width, left }]} key="names" testID={`${testID}.names`}>
      <TeamName
        team={opp}
        computer={isComputerGame(type)}
        hideVS
        style={nameStyle}
        testID="matchup-opp-name"
      />
      <TeamName team={user} mirror hideVS style={nameStyle} testID="matchup-user-name" />
    </View>
  );
  const ratings = (
    <View style={[styles.row, styles.spread, { width, left }]} key="ratings" testID={`${testID}.ratings`}>
      <View style={styles.side}>
        <View style={styles.band} />
        <TeamRating team={opp} mirror testID="matchup-opp-rating" />
      </View>
      <View style={styles.side}>
        <TeamRating team={user} testID="matchup-user-rating" />
        <View style={styles.band} />
      </View>
    </View>
  );
  const [top, bottom] = activeRow === 0 ? [names, ratings] : [ratings, names];
  return (
    <Pressable
      onPress={() => setActiveRow((row) => (row === 0 ? 1 : 0))}
      style={({ pressed }) => [styles.area, { width: Metrics.screenWidth }, pressed && styles.pressed]}
      testID={testID}
      accessibilityLabel={activeRow === 0 ? 'names' : 'ratings'}
    >
      <View style={[styles.slot, styles.behind]}>{bottom}</View>
      <View style={styles.slotTop}>{top}</View>
      <View style={styles.vs} pointerEvents="none">
        <Animatable.Image
          source={Images['sim/lineVS.png']}
          animation="flash"
          duration={5000}
          useNativeDriver
          resizeMode="contain"
          style={{ width: su(10), height: su(7) }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: su(0.5), left: 0, height: su(AREA_UNITS) },
  pressed: { opacity: 0.5 },
  slot: { position: 'absolute', left: 0, right: 0, top: su(AREA_UNITS - ROW_UNITS), height: su(ROW_UNITS) },
  slotTop: { position: 'absolute', left: 0, right: 0, top: 0, height: su(ROW_UNITS) },
  behind: { opacity: 0.4 },
  row: { position: 'absolute', top: 0, height: su(ROW_UNITS), flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  // The names lie on a dark strip, so the row behind shows only below it.
  backing: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) },
  side: { flexDirection: 'row', alignItems: 'center' },
  band: { width: su(5), height: 52, backgroundColor: Colors.white },
  vs: { position: 'absolute', left: 0, right: 0, top: su(1), alignItems: 'center' },
});

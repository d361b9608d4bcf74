/**
 * One pro franchise in the collections list: its jersey slice in its own colours, its city over the
 * codes of the teams that make it up, and how many of their cards the user holds. The card count and
 * the team codes are read once, when the row is made.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitSlice } from '../cards/Kits';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { SportTeam } from '../data/stores/PlayerStoreTypes';
import { GlassCorner } from '../ui/GlassEffects';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, Rows, su } from '../ui/theme';
import { Bar } from '../ui/widgets/Bar';

export interface CollectionSportTeamRowProps {
  data: SportTeam;
  onPressCallback?: () => void;
}

/**
 * The row and its jersey slice both take their height from this number, so the slice fills the row
 * from top to bottom when it changes.
 */
export const SPORT_TEAM_ROW_UNITS = 6.5;

/**
 * The ids of all teams counted as one franchise. A team without a list, or no team at all, gives
 * an empty array, so callers can map over the result without a check.
 */
export const franchiseTeams = (team: SportTeam | undefined): (number | string)[] =>
  Array.isArray(team?.franchiseList) ? team.franchiseList : [];

/**
 * Only exactly 1 takes the singular: 0 gives "0 players collected" and 1 gives "1 player
 * collected".
 */
export const collectedText = (n: number) => `${n} ${n === 1 ? 'player' : 'players'} collected`;

/**
 * Reads count and codes from the same id list. With ids 1 and 31 the codes become "ATL, STL". An
 * id whose team is unknown or has no code is left out of the text, which avoids stray commas, but
 * it still takes part in the card count.
 */
function readRow(team: SportTeam) {
  const ids = franchiseTeams(team);
  return {
    owned: PlayerStore.getPlayersBySportTeam(ids).length,
    codes: ids
      .map((id) => PlayerStore.getSportTeam(id)?.abbrev)
      .filter((code): code is string => typeof code === 'string' && code !== '')
      .join(', '),
  };
}

export function CollectionSportTeamRow({ data, onPressCallback }: CollectionSportTeamRowProps) {
  // Kept for the life of the row, so scrolling and redraws do not search the user's cards again;
  // cards gained meanwhile show once the row is made anew.
  const [row] = useState(() => readRow(data));
  // The colour, unlike the count, follows the team given at each draw. The bar below has no share
  // to show: its value is fixed at 1, which makes it a full black backing for the text.
  const keyColor = Colors.sportTeamColors(data.abbrev).keyColor;
  const id = String(data.id);
  return (
    <Pressable
      testID={`collection-team-row-${id}`}
      onPress={onPressCallback}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={[styles.edge, { backgroundColor: keyColor }]} />
      <GlassCorner flipY style={[styles.glass, { tintColor: Colors.rgbAlpha(keyColor, 0.4) }]} />
      <KitSlice teamImage={data.abbrev} style={styles.kit} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.location}>
          {String(data.location ?? '')}
        </Text>
        <Text numberOfLines={1} size={su(1.75)} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          {row.codes}
        </Text>
      </View>
      <Bar
        testID={`collection-team-row-${id}.bar`}
        value={1}
        fillColor={Colors.blackTrue}
        barText={collectedText(row.owned)}
        style={styles.bar}
      />
    </Pressable>
  );
}

/**
 * As in the other collection rows, the keys after the spread override the shared style, and the
 * absolutely placed edge and glass take no room beside the jersey.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(Rows.container),
    height: su(SPORT_TEAM_ROW_UNITS),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: su(0.5) },
  glass: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%' },
  kit: { width: su(13), height: su(SPORT_TEAM_ROW_UNITS) },
  names: { flex: 1, marginHorizontal: su(1.5) },
  location: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white },
  bar: { width: 0.25 * Metrics.safeArea.width, height: su(3), marginRight: su(1.5) },
});

/** One leaderboard row: rank and name, Elo, the rating block and the level badge. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, Fonts, su } from '../../ui/theme';
import { TeamName } from '../../kit/teams/TeamName';
import { TeamRating } from '../../kit/teams/TeamRating';
import { rowHeight } from './rowGeometry';
import { rowStyles } from './rowStyles';

/**
 * Column widths in su units, shared with the titles in Rankings. Elo and level are read from here
 * by both sides, but the rating title writes its 13 out as a width and margins, so a change to
 * rating has to be made there too.
 */
export const RANK_COLUMNS = { elo: 14, rating: 13, level: 9 } as const;

/**
 * The test id uses the rank and falls back to the team id only when the rank is null or undefined,
 * so a rank of 0 is kept. A missing Elo leaves its cell blank but still at full width, and the
 * later columns stay in line with the titles.
 */
function ShowdownRankingRowView({ data }: { data: GameTeam }) {
  return (
    <View testID={`ranking-row-${String(data.rank ?? data.teamId)}`} style={rowStyles.row}>
      <View style={rowStyles.name}>
        <TeamName team={data} showRank hideVS />
      </View>
      <Text style={[styles.elo, { width: su(RANK_COLUMNS.elo) }]}>{String(data.elo ?? '')}</Text>
      <View style={[styles.rating, { width: su(RANK_COLUMNS.rating), height: rowHeight() }]}>
        <TeamRating team={data} />
      </View>
      <View style={[styles.level, { width: su(RANK_COLUMNS.level) }]}>
        <TeamLevel level={data.level} style={styles.badge} />
      </View>
    </View>
  );
}

/**
 * Redraws only when the team object itself is a different one, which spares the rows when the list
 * renders again with the same data.
 */
export const ShowdownRankingRow = memo(ShowdownRankingRowView);

/**
 * A badge of 5 units centred in the 9-unit level column leaves 2 free on either side.
 */
const styles = StyleSheet.create({
  elo: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.white, textAlign: 'center' },
  rating: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  // The badge fills its height: the column gets one, the row's own being only its content's.
  level: { height: su(5), opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
  badge: { width: su(5) },
});

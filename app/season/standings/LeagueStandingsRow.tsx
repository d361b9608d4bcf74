/** One team's line of a division table: red for the user's own team, a star on a wild card. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { UserLogo } from '../../ui/UserLogo';
import { TableRowCell, TableRowContainer } from '../../ui/widgets/TableKit';
import { Colors, Fonts, su } from '../../ui/theme';
import { pointsAllowed, winningPct } from '../../kit/stats/recordFormat';
import { standingsColumns } from './standingsColumns';

/**
 * The figures fall under the index signature as unknown, so each must be formatted or passed
 * through String before it is drawn.
 */
export interface StandingsRow {
  teamName?: string;
  jersey?: string;
  isUser?: boolean;
  wildCard?: boolean;
  [field: string]: unknown;
}

/**
 * The rank is given by the caller; the row does not work it out from the record.
 */
export interface LeagueStandingsRowProps {
  data: StandingsRow;
  rank: number;
  testID?: string;
}

/**
 * A missing side counts as 0, so pair(3, undefined) gives "3-0" and a team with neither figure
 * shows "0-0".
 */
const pair = (a: unknown, b: unknown) => `${String(a ?? 0)}-${String(b ?? 0)}`;

function LeagueStandingsRowView({ data, rank, testID = 'standings-row' }: LeagueStandingsRowProps) {
  // The order must follow STANDINGS_HEADS, because heads and cells are matched by position alone:
  // GP, W, L, PCT, PF, PA, DIV, HOME, AWAY. Thus tiebreak2 stands under PF, and PA is worked out
  // from both tiebreak fields.
  const cells = [
    data.games,
    data.wins,
    data.losses,
    winningPct(data.wins, data.games),
    data.tiebreak2,
    pointsAllowed(data.tiebreak2, data.tiebreak),
    pair(data.subGroupWins, data.subGroupLosses),
    pair(data.homeWins, data.homeLosses),
    pair(data.awayWins, data.awayLosses),
  ];
  // The user style comes last in the array, so its red replaces the black of inner. The cells keep
  // a fixed order, which makes their index a stable key; a missing plain value is drawn as an
  // empty cell.
  return (
    <TableRowContainer
      testID={testID}
      style={styles.row}
      contentContainerStyle={[styles.inner, data.isUser === true && styles.user]}
    >
      <TableRowCell testID={`${testID}-rank`} containerStyle={standingsColumns.rank} textStyle={styles.rank}>
        {`${Fonts.ordinal(rank)}${data.wildCard === true ? ' *' : ''}`}
      </TableRowCell>
      <View style={[standingsColumns.team, styles.team]}>
        <UserLogo slice jersey={data.jersey} style={styles.logo} />
        <Text numberOfLines={1} size={Fonts.size.h5} style={styles.name}>
          {data.teamName}
        </Text>
      </View>
      {cells.map((cell, i) => (
        <TableRowCell key={i} testID={`${testID}-cell-${i}`} containerStyle={standingsColumns.value}>
          {String(cell ?? '')}
        </TableRowCell>
      ))}
    </TableRowContainer>
  );
}

/**
 * Redraws only when data, rank or testID changes by shallow comparison.
 */
export const LeagueStandingsRow = memo(LeagueStandingsRowView);

/**
 * The logo has the same su(4) height as the row's inner box, so a change to one calls for the
 * other.
 */
const styles = StyleSheet.create({
  row: { flex: 0 },
  inner: { height: su(4), backgroundColor: Colors.rgbAlpha(Colors.black, 0.9) },
  user: { backgroundColor: Colors.red },
  rank: { fontSize: Fonts.size.h4 },
  team: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: su(4), marginRight: su(1) },
  name: { flex: 1, fontFamily: Fonts.type.dsp, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h5) },
});

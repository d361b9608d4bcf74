/**
 * One team's box score as the server sends it, under the team's colour and art: "Players", "Bench"
 * and "Reserves", ten columns each, and no totals row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { jerseyColor, jerseyColorIndex, jerseyTeamCode } from './replayRules';
import type { BoxScoreRow, BoxScoreStats } from './types';

/**
 * All but the team is optional. The team's jersey drives the header's background, the colour of
 * its name and its art; teamId is accepted but not read here.
 */
export interface BoxScoreProps {
  team: { teamId?: number | string; teamName?: string; jersey?: string };
  stats?: BoxScoreStats;
  /** A pro team: its kit art in the header rather than a logo. */
  cpu?: boolean;
  /**
   * Prefix of the IDs inside: with the default, the second starter's row is
   * "box-score.starters-1".
   */
  testID?: string;
}

/**
 * The order is a contract with the server's rows: PlayerRow takes each figure by its position
 * under these heads, so moving a head here would relabel the figures. The heads also serve as
 * React keys and must stay distinct.
 */
export const BOX_SCORE_HEADS = ['MIN', 'FG/FGA', '3P/3PA', 'FT/FTA', 'REB', 'AST', 'BLK', 'STL', 'TO', 'PTS'];

/**
 * Title and stats key, in drawing order. The key also goes into the section's test ID.
 */
const SECTIONS: [string, keyof BoxScoreStats][] = [
  ['Players', 'starters'],
  ['Bench', 'bench'],
  ['Reserves', 'reserves'],
];

/**
 * Blank for an absent value, while a zero is still drawn as "0".
 */
const cell = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The title's flex of 3.5 equals the position's 0.5 plus the name's 3 in PlayerRow, which keeps
 * the heads above their figures. With ten columns of 1 the whole is 13.5, so 540 points inside the
 * padding give the title 140 and each column 40.
 */
function HeadRow({ title }: { title: string }) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text
        size={Fonts.size.h5}
        color={Colors.white}
        numberOfLines={1}
        style={[styles.title, { fontFamily: Fonts.type.dspSemi }]}
      >
        {title}
      </Text>
      {BOX_SCORE_HEADS.map((head) => (
        <Text
          key={head}
          size={Fonts.size.h6}
          color={Colors.white}
          align="right"
          numberOfLines={1}
          style={[styles.col, styles.dim]}
        >
          {head}
        </Text>
      ))}
    </View>
  );
}

/**
 * Walks the heads rather than the stats, so each row has ten cells whatever was sent. With eight
 * figures the TO and PTS cells stay blank, and an eleventh figure would not be drawn.
 */
function PlayerRow({ row, testID }: { row: BoxScoreRow; testID: string }) {
  // Anything but an array counts as no figures: the position and name still show beside ten blank
  // cells.
  const stats = Array.isArray(row.stats) ? row.stats : [];
  return (
    <View style={[styles.row, styles.line]} testID={testID}>
      <Text size={Fonts.size.h6} color={Colors.white} numberOfLines={1} style={[styles.pos, styles.dim]}>
        {`${cell(row.pos)} `}
      </Text>
      <Text size={Fonts.size.h6} color={Colors.white} numberOfLines={1} style={styles.name}>
        {cell(row.name)}
      </Text>
      {BOX_SCORE_HEADS.map((head, i) => (
        <Text
          key={head}
          size={Fonts.size.h6}
          color={Colors.white}
          align="right"
          numberOfLines={1}
          style={styles.col}
        >
          {cell(stats[i])}
        </Text>
      ))}
    </View>
  );
}

/**
 * The sections come from the fixed list, not from the stats, so a missing or malformed one still
 * draws its head row with no players under it. Rows are keyed by index, because a row holds only
 * display text and two players could share a name.
 */
export function BoxScore({ team, stats, cpu, testID = 'box-score' }: BoxScoreProps) {
  const { left, right, bottom } = Metrics.safeArea;
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={{
        paddingLeft: left + su(2),
        paddingRight: right + su(2),
        paddingBottom: su(10) + bottom,
      }}
    >
      <View style={[styles.header, { backgroundColor: jerseyColor(team.jersey) }]}>
        <View style={styles.art}>
          {cpu ? (
            <KitSlice
              teamImage={jerseyTeamCode(team.jersey)}
              style={{ height: 60, marginLeft: -35, marginTop: -10 }}
            />
          ) : (
            <UserLogo
              jersey={team.jersey}
              slice
              style={{ height: 48, marginTop: -4 }}
              testID={`${testID}.logo`}
            />
          )}
        </View>
        <Text
          size={Fonts.size.h4}
          color={Colors.userColorType(jerseyColorIndex(team.jersey))}
          weight="semibold"
          numberOfLines={1}
          style={styles.teamName}
        >
          {team.teamName ?? ''}
        </Text>
      </View>
      {SECTIONS.map(([title, key]) => (
        <View key={key} testID={`${testID}.${key}`}>
          <HeadRow title={title} />
          {(Array.isArray(stats?.[key]) ? (stats?.[key] as BoxScoreRow[]) : []).map((row, i) => (
            <PlayerRow key={i} row={row} testID={`${testID}.${key}-${i}`} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The art is taken out of the row's flow, so the team name's left margin is what keeps it clear of
 * the art. The kit slice is 60 points tall against a header of su(5), 40 when the unit is 8, and
 * the header's hidden overflow crops the excess.
 */
const styles = StyleSheet.create({
  header: { height: su(5), flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginTop: su(1) },
  art: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  teamName: { marginLeft: su(10), flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: su(3.5), paddingHorizontal: su(1) },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
  title: { flex: 3.5 },
  pos: { flex: 0.5 },
  name: { flex: 3 },
  col: { flex: 1 },
  dim: { opacity: 0.6 },
});

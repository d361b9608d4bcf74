/**
 * The two teams' line ratings face to face: the opponent's on the left, the user's on the right,
 * the line label between two thin rules in the teams' colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, formatFixed, su } from '../ui/theme';
import { jerseyParts } from '../kit/teams/TeamName';

interface LinedTeam {
  jersey?: string;
  rating?: { lines?: unknown };
  [field: string]: unknown;
}

export interface RatingMatchupProps {
  opp: LinedTeam;
  user: LinedTeam;
  testID?: string;
}

const LINES = [
  { line: 1, label: 'STARTERS' },
  { line: 2, label: 'BENCH' },
  { line: 3, label: 'RESERVES' },
] as const;

/** The line's record of a team's rating, keyed by line number. */
function lineOf(team: LinedTeam, line: number): { overall?: unknown } | undefined {
  const lines = team.rating?.lines;
  if (!lines || typeof lines !== 'object') return undefined;
  const entry = (lines as Record<string, unknown>)[String(line)];
  return entry && typeof entry === 'object' ? (entry as { overall?: unknown }) : undefined;
}

/**
 * A team's rule colour: its jersey colour's hue and saturation at brightness 0.1, 0.5 and 1 joined in
 * a ramp, taken at 0.6. Black for a team without a jersey.
 */
export function teamRuleColor(jersey: unknown): string {
  const base = typeof jersey === 'string' && jersey ? Colors.userColor(jerseyParts(jersey).color) : undefined;
  const [r, g, b] = Colors.rgbStrToArr(base ?? Colors.blackTrue);
  const [h, s] = Colors.rgbToHsv(r, g, b);
  const stops = [0.1, 0.5, 1].map((v) => Colors.rgbArrToStr(Colors.hsvToRgb(h, s, v).map(Math.round)));
  return Colors.interpolate(stops)(0.6);
}

export function RatingMatchup({ opp, user, testID = 'rating-matchup' }: RatingMatchupProps) {
  const oppColor = teamRuleColor(opp.jersey);
  const userColor = teamRuleColor(user.jersey);
  const rows = LINES.filter(({ line }) => line === 1 || lineOf(user, line) !== undefined);
  return (
    <View style={[styles.box, { width: Metrics.safeArea.width * 0.4 }]} testID={testID}>
      {rows.map(({ line, label }) => (
        <View style={styles.row} key={line} testID={`${testID}.${label}`}>
          <Text size={Fonts.size.h4} color={Colors.white} style={styles.value} align="right">
            {formatFixed(lineOf(opp, line)?.overall as number | undefined, 1)}
          </Text>
          <View style={[styles.rule, { backgroundColor: oppColor }]} />
          <Text size={Fonts.size.h6} color={Colors.greyLight} style={styles.label} align="center">
            {label}
          </Text>
          <View style={[styles.rule, { backgroundColor: userColor }]} />
          <Text size={Fonts.size.h4} color={Colors.white} style={styles.value} align="left">
            {formatFixed(lineOf(user, line)?.overall as number | undefined, 1)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: su(3) },
  value: { width: su(5) },
  rule: { flex: 1, height: su(0.25), marginHorizontal: su(0.75) },
  label: { width: su(9) },
});

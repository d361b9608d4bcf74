/**
 * One finished season: level badge, date, record, points, division finish and result, in the
 * shares 1 : 4 : 2 : 2 : 2 : 4. The league screen's tab draws it at fixed points, the history
 * screen in units; `size` says which.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, Fonts, Rows, su } from '../../ui/theme';

/**
 * Most fields are unknown because they are shown as text whatever their type; just the level goes
 * on as a number, to the badge.
 */
export interface HistoryRow {
  level?: number;
  dateFinish?: unknown;
  wins?: unknown;
  losses?: unknown;
  ties?: unknown;
  points?: unknown;
  finish?: unknown;
  result?: unknown;
  [field: string]: unknown;
}

export interface HistoryRowSize {
  height: number;
  fontSize: number;
}

/**
 * Shares and headings match by position and must stay the same length. The shares add up to 15, so
 * the date column takes 4/15 of the row's width.
 */
export const SHARES = [1, 4, 2, 2, 2, 4] as const;
export const HEADINGS = ['LEVEL', 'DATE', 'RECORD', 'POINTS', 'DIVISION', 'RESULTS'] as const;

/**
 * Missing values show as blank, but 0 is kept and shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Missing counts become 0 so that the record keeps its three parts: 8 wins and 3 losses without
 * ties read "8-3-0".
 */
export function recordText(row: HistoryRow): string {
  return [row.wins, row.losses, row.ties].map((v) => text(v ?? 0)).join('-');
}

function LeagueHistoryRowView({
  data,
  size,
  testID = 'history-row',
}: {
  data: HistoryRow;
  size: HistoryRowSize;
  testID?: string;
}) {
  // These must follow the order of HEADINGS after LEVEL. The badge takes share 0, so cell i uses
  // share i + 1: the date, cell 0, gets SHARES[1], which is 4.
  const cells = [
    text(data.dateFinish),
    recordText(data),
    text(data.points),
    text(data.finish),
    text(data.result),
  ];
  return (
    <View testID={testID} style={[styles.row, { height: size.height }]}>
      <View style={[styles.cell, { flex: SHARES[0] }]}>
        <TeamLevel level={data.level} style={{ height: size.height * 0.8, aspectRatio: 1 }} />
      </View>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { flex: SHARES[i + 1] }]}>
          <Text
            testID={`${testID}-cell-${i}`}
            numberOfLines={1}
            size={size.fontSize}
            style={[styles.text, Fonts.lineHeightFix(size.fontSize)]}
          >
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * memo compares props by identity, so a parent should pass the same size object between renders;
 * one built inline would redraw the rows each time.
 */
export const LeagueHistoryRow = memo(LeagueHistoryRowView);

/**
 * Uses the same shares and cell style as the rows, which is what keeps headings above their
 * columns. The gap is space above the heading row.
 */
export function HistoryHeader({ gap }: { gap: number }) {
  return (
    <View testID="history-head" style={[styles.head, { marginTop: gap }]}>
      {HEADINGS.map((heading, i) => (
        <View key={heading} style={[styles.cell, { flex: SHARES[i] }]}>
          <Text numberOfLines={1} size={Fonts.size.h6} style={styles.heading}>
            {heading}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows must not shrink, since their height comes from the size prop and the badge is drawn at 80 %
 * of it.
 */
const styles = StyleSheet.create({
  row: { ...Rows.container, flexShrink: 0, alignItems: 'center' },
  head: { ...Rows.headerContainer, alignItems: 'center' },
  cell: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: su(0.5) },
  text: {
    fontFamily: Fonts.type.dspSemi,
    color: Colors.white,
    ...Fonts.addTextShadow(0, 2, 1, Colors.black),
  },
  heading: { ...Fonts.style.h6, color: Colors.greyLight, ...Fonts.lineHeightFix(Fonts.size.h6) },
});

/** The schedule's head row: "TEAMS" over the names, "RATINGS/RESULTS" over the right-hand column. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { Fonts, su } from '../../ui/theme';

export function ListHeader() {
  return (
    <TableHeadContainer testID="schedule-head" style={styles.head}>
      <TableHeadCell containerStyle={styles.teams} textStyle={styles.text}>
        TEAMS
      </TableHeadCell>
      <TableHeadCell containerStyle={styles.results} textStyle={styles.text}>
        RATINGS/RESULTS
      </TableHeadCell>
    </TableHeadContainer>
  );
}

const styles = StyleSheet.create({
  // Only as high as its row: the list below takes the rest.
  head: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // The logo strip of a row is about 13 units wide; the names start after it.
  teams: { flex: 1, justifyContent: 'flex-start', paddingLeft: su(14) },
  results: { justifyContent: 'flex-end', paddingRight: su(1) },
  text: { fontSize: Fonts.size.h6 },
});

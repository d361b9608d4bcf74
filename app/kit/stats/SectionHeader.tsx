/** The head of one position table: the position title over the names, then the value heads. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { su } from '../../ui/theme';
import { statColumns } from './statColumns';

export interface SectionHeaderProps {
  titleMap: readonly string[];
  testID?: string;
}

/** Entries 1 to 5 always have a cell; 6 to 11 only when present. */
const ALWAYS = 5;

export function SectionHeader({ titleMap, testID = 'stats-head' }: SectionHeaderProps) {
  const heads = titleMap.slice(1).filter((head, i) => i < ALWAYS || head !== undefined);
  return (
    <TableHeadContainer testID={testID} style={styles.gap}>
      <TableHeadCell testID={`${testID}-title`} containerStyle={[statColumns.name, styles.indent]}>
        {titleMap[0]}
      </TableHeadCell>
      {heads.map((head, i) => (
        <TableHeadCell key={i} containerStyle={statColumns.value}>
          {head}
        </TableHeadCell>
      ))}
    </TableHeadContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: su(2) },
  indent: { paddingLeft: su(3.5) },
});

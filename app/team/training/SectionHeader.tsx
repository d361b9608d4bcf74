/** The head of one position's rows on the training screen. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TableHeadCell, TableHeadContainer } from '../../ui/widgets/TableKit';
import { trainingColumns } from './trainingColumns';

export interface SectionHeaderProps {
  title: string;
}

/**
 * The title is upper-cased for the caption and the testID alike, so "Guards" is found as
 * training-section-GUARDS. The three cells must keep the order of TrainingRow's cells, or the
 * captions would stand over the wrong values.
 */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <TableHeadContainer testID={`training-section-${title.toUpperCase()}`} style={styles.head}>
      <TableHeadCell containerStyle={trainingColumns.name}>{title.toUpperCase()}</TableHeadCell>
      <TableHeadCell containerStyle={trainingColumns.bonus}>NEXT BONUS</TableHeadCell>
      <TableHeadCell containerStyle={trainingColumns.progress}>TRAINING PROGRESS</TableHeadCell>
    </TableHeadContainer>
  );
}

/**
 * With flex 0 the head does not grow into its parent's free space.
 */
const styles = StyleSheet.create({
  head: { flex: 0 },
});

/** The column sizes that the standings heads and rows share, so that they line up. */
import { StyleSheet } from 'react-native';

import type { TableHeadColumn } from '../../kit/tables/TableHead';
import { su } from '../../ui/theme';

export const standingsColumns = StyleSheet.create({
  rank: { width: su(8) },
  team: { flex: 1, justifyContent: 'flex-start' },
  value: { width: su(5.5) },
});

const STANDINGS_HEADS = ['GP', 'W', 'L', 'PCT', 'PF', 'PA', 'DIV', 'HOME', 'AWAY'] as const;

/** A division table's head: RANK, the division's title (empty for an unknown key), then the values. */
export function standingsHeadColumns(title: string | undefined, testID: string): TableHeadColumn[] {
  return [
    { label: 'RANK', style: standingsColumns.rank },
    { label: (title ?? '').toUpperCase(), style: standingsColumns.team, testID: `${testID}-title` },
    ...STANDINGS_HEADS.map((head) => ({ label: head, style: standingsColumns.value })),
  ];
}

/** The synergy bonus table's columns, which its head and rows share so that they line up. */
import { StyleSheet } from 'react-native';

import type { TableHeadColumn } from '../../kit/tables/TableHead';
import { su } from '../../ui/theme';

export const badgeColumns = StyleSheet.create({
  level: { flex: 1, paddingLeft: su(1), justifyContent: 'flex-start' },
  column: { width: su(7), alignItems: 'center' },
});

/** The level column, then one column per counting player. */
export const BADGE_HEAD: readonly TableHeadColumn[] = [
  { label: 'Synergy Level', style: badgeColumns.level },
  ...['1 Player', '2P', '3P', '4P', '5P'].map((label) => ({ label, style: badgeColumns.column })),
];

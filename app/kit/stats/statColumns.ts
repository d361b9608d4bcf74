/** The column sizes that the stats heads and rows share, so that they line up. */
import { StyleSheet } from 'react-native';

import type { TableHeadColumn } from '../tables/TableHead';
import { su } from '../../ui/theme';

export const statColumns = StyleSheet.create({
  name: { flex: 1, justifyContent: 'flex-start' },
  value: { width: su(5.5) },
});

const styles = StyleSheet.create({
  // Indented so that the position title stands over the names.
  indent: { paddingLeft: su(3.5) },
});

/** Entries 1 to 5 of a title map always have a column; 6 to 11 only when present. */
const ALWAYS = 5;

/** A position table's head: the position title (entry 0 of the title map), then the value heads. */
export function statHeadColumns(titleMap: readonly string[], testID: string): TableHeadColumn[] {
  const heads = titleMap.slice(1).filter((head, i) => i < ALWAYS || head !== undefined);
  return [
    { label: titleMap[0], style: [statColumns.name, styles.indent], testID: `${testID}-title` },
    ...heads.map((head) => ({ label: head, style: statColumns.value })),
  ];
}

/**
 * One level of the synergy bonus table. The franchise's own level is drawn bright behind a chevron;
 * every other level is dimmed. A single player never earns the bonus, so its column always reads 0%.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TableRowCell, TableRowContainer } from '../../ui/widgets/TableKit';
import { Colors, su } from '../../ui/theme';
import { badgeColumns as columns } from './badgeColumns';
import { bonusText, type BadgeRow } from './badgeRows';

/**
 * `active` is the caller's decision; the row does not compare levels itself.
 */
export interface ListRowProps {
  row: BadgeRow;
  active: boolean;
}

/**
 * Six cells follow the optional chevron: the level, the fixed 0% and four bonuses. `bonuses[0]`
 * belongs to two players, hence the `i + 2` in the test IDs. With bonuses of [0.125] the 2P column
 * reads "12.5%" and the other three read "-", so a short list still fills the width of the table.
 */
export function ListRow({ row, active }: ListRowProps) {
  const id = `badge-info.row-${row.level}`;
  return (
    <TableRowContainer
      testID={id}
      style={[styles.row, !active && styles.dim]}
      contentContainerStyle={styles.line}
    >
      {active ? (
        <View testID={`${id}.chevron`} style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-triple-right" size={su(3)} color={Colors.white} />
        </View>
      ) : null}
      <TableRowCell
        testID={`${id}.level`}
        containerStyle={[columns.level, active && styles.activeLevel]}
        textStyle={styles.text}
      >
        {`Level ${row.level}`}
      </TableRowCell>
      <TableRowCell containerStyle={columns.column} textStyle={styles.text}>
        0%
      </TableRowCell>
      {[0, 1, 2, 3].map((i) => (
        <TableRowCell
          key={i}
          testID={`${id}.bonus-${i + 2}`}
          containerStyle={columns.column}
          textStyle={styles.text}
        >
          {row.bonuses[i] === undefined ? '-' : bonusText(row.bonuses[i])}
        </TableRowCell>
      ))}
    </TableRowContainer>
  );
}

/**
 * `activeLevel` comes after the shared level style in the cell's list, so its smaller left padding
 * wins and the label sits close to the chevron. `dim` is set on the container and therefore fades
 * the whole row, text included.
 */
const styles = StyleSheet.create({
  row: { height: su(4.5) },
  line: { height: su(4.5), alignItems: 'center' },
  dim: { opacity: 0.4 },
  chevron: { justifyContent: 'center', paddingLeft: su(0.5) },
  activeLevel: { paddingLeft: su(0.5) },
  text: { fontSize: su(2.5) },
});

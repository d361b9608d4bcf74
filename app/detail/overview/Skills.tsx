/** A column of four skill cells (offence or defence): each category's short name over the rating. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';

/**
 * `key` selects the category's short name and colours, and also serves as the React key, so it
 * should not repeat within a column.
 */
export interface SkillEntry {
  key: string;
  v: number;
}

/**
 * An undefined entry stands for a rating the card lacks. It still takes up a cell, so both columns
 * keep the same height.
 */
export interface SkillsProps {
  label: string;
  skills: readonly (SkillEntry | undefined)[];
  /** The cells' side; a unit-based default. */
  size?: number;
  testID?: string;
}

/**
 * The text sizes are fractions of `size`, so the column scales with the card: cells of 20 give a
 * label of 8, a short name of 6 and a rating of 8.4.
 */
export function Skills({ label, skills, size = su(4.5), testID = `skills-${label}` }: SkillsProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Text size={0.4 * size} weight="semibold" color={Colors.white} align="center" style={styles.label}>
        {label}
      </Text>
      {skills.map((entry, i) => {
        // A blank cell looks up an undefined key; a missing short name is then drawn as empty
        // text.
        const abbr = PlayerCardUtils.sklCategory(entry?.key).abbr;
        const colors = Colors.sklColor(abbr, 'object');
        return (
          <View
            key={entry?.key ?? `empty-${i}`}
            testID={`${testID}.cell`}
            style={[
              styles.cell,
              { width: size, height: size },
              colors.dark && { backgroundColor: Colors.rgbAlpha(colors.dark, 0.8) },
              colors.default && { borderRightColor: colors.default },
            ]}
          >
            <Text size={0.3 * size} weight="semibold" color={colors.default ?? Colors.white} align="center">
              {(abbr ?? '').toUpperCase()}
            </Text>
            <Text size={0.42 * size} weight="semibold" color={Colors.white} align="center">
              {entry ? String(entry.v) : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The white border and dark fill of `cell` are fallbacks: a category's own colours come later in
 * the style list and replace them.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
    paddingBottom: su(0.25),
  },
  label: { paddingVertical: su(0.4) },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: su(0.25),
    borderRightColor: Colors.white,
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.4),
    marginBottom: su(0.125),
  },
});

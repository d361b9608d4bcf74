/**
 * One row of the ratings grid: a label cell, then a cell per skill in the card's order. With
 * `displayLabels` the cells carry the skills' category names (the grid's header) instead of values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../../cards/PlayerCardUtils';
import { Text } from '../../../ui/kit/Text';
import { Colors, su } from '../../../ui/theme';

export interface SkillEntry {
  key: string;
  v: number | string;
}

export interface SkillsProps {
  label: string;
  skills: readonly SkillEntry[];
  displayLabels?: boolean;
  testID?: string;
}

export function Skills({ label, skills, displayLabels, testID }: SkillsProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.label}>
        <Text size={su(1.75)} color={Colors.white}>
          {label}
        </Text>
      </View>
      {skills.map((skill, i) => {
        const colors = Colors.sklColor(skill.key, 'object');
        return (
          <View
            key={`${skill.key}-${i}`}
            style={[styles.cell, { backgroundColor: colors.dark, borderBottomColor: colors.default }]}
          >
            <Text size={su(1.75)} color={displayLabels ? colors.light : Colors.white}>
              {displayLabels
                ? (PlayerCardUtils.sklCategory(skill.key).abbr ?? '').toUpperCase()
                : String(skill.v ?? '')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: su(2) },
  label: { width: su(4), alignItems: 'center', justifyContent: 'center' },
  cell: { width: su(5), alignItems: 'center', justifyContent: 'center', borderBottomWidth: su(0.125) },
});

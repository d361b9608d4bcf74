/** The one skill a key-player row is about: its side and category in its colour, over its value. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../../cards/PlayerCardUtils';
import { Text } from '../../../ui/kit/Text';
import { Colors, su } from '../../../ui/theme';
import type { SkillEntry } from './Skills';

/**
 * Shows the value just as the card gives it, without the rounding of `ratingText`; a missing value
 * leaves the line blank.
 */
export function SkillHighlight({ skill }: { skill: SkillEntry }) {
  // The same lookup colours the grid cells in `Skills`, so a skill keeps its colour in both views.
  const colors = Colors.sklColor(skill.key, 'object');
  // The key alone yields side and category: "def_pas" prints "DEF PAS". Without an abbreviation
  // only the side is shown.
  const category = PlayerCardUtils.sklCategory(skill.key);
  return (
    <View
      testID="skill-highlight"
      style={[styles.cell, { backgroundColor: colors.dark, borderBottomColor: colors.default }]}
    >
      <Text size={su(1.75)} color={colors.default}>
        {`${category.offDef.toUpperCase()} ${(category.abbr ?? '').toUpperCase()}`}
      </Text>
      <Text size={su(2.75)} weight="semibold" color={Colors.white}>
        {String(skill.v ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: su(9),
    height: su(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: su(0.5),
  },
});

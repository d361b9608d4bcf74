/** The head of an achievement list: the group's description, then the column titles. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnTitles } from '../../kit/tables/ColumnTitles';
import { SubHeader } from '../../ui/chrome/SubHeader';
import { su } from '../../ui/theme';
import { REWARD_COLUMN } from './AchievementReward';
import { ICON_COLUMN, PROGRESS_COLUMN } from './AchievementRow';

export function AchievementListHeader({
  description,
  testID = 'achievement-list-header',
}: {
  description: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <SubHeader testID={`${testID}.description`}>{description}</SubHeader>
      <ColumnTitles columns={COLUMNS} />
    </View>
  );
}

/**
 * The widths come from the row's own constants, so titles and cells move together. The name is
 * padded by the icon column to start above the row's text, not above its icon.
 */
const styles = StyleSheet.create({
  name: { flex: 1, paddingLeft: su(ICON_COLUMN) },
  progress: { width: su(PROGRESS_COLUMN), textAlign: 'center' },
  reward: { width: su(REWARD_COLUMN), marginRight: su(1), textAlign: 'right' },
});

/**
 * Must stay below the styles, which it reads while the module loads; the component above reads it
 * only when it draws.
 */
const COLUMNS = [
  { label: 'ACHIEVEMENT', style: styles.name },
  { label: 'PROGRESS', style: styles.progress },
  { label: 'REWARD', style: styles.reward },
];

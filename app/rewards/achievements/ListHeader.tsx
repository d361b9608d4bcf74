/** The head of an achievement list: the group's description, then the column titles. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubHeader } from '../../ui/chrome/SubHeader';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../../ui/theme';
import { REWARD_COLUMN } from './AchievementReward';
import { ICON_COLUMN, PROGRESS_COLUMN } from './AchievementRow';

/**
 * Writes its three titles out one by one, where AchievementListHeader hands a table of them to
 * ColumnTitles. The text for the description is the tab's own, passed in by the caller.
 */
export function ListHeader({
  description,
  testID = 'achievement-list-header',
}: {
  description: string;
  /**
   * The description's test id is built from this one. The default equals that of
   * AchievementListHeader, so pass an id to tell the two apart.
   */
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <SubHeader testID={`${testID}.description`}>{description}</SubHeader>
      <View style={[Rows.headerContainer, styles.head]}>
        <Text style={[styles.title, styles.name]}>ACHIEVEMENT</Text>
        <Text style={[styles.title, styles.progress]}>PROGRESS</Text>
        <Text style={[styles.title, styles.reward]}>REWARD</Text>
      </View>
    </View>
  );
}

/**
 * Each title joins the shared font with its column's style. Progress and reward take 22 + 8.5 + 1
 * = 31.5 units on the right, as in the row, and the name gets the rest.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  title: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.greyLight },
  name: { flex: 1, paddingLeft: su(ICON_COLUMN) },
  progress: { width: su(PROGRESS_COLUMN), textAlign: 'center' },
  reward: { width: su(REWARD_COLUMN), marginRight: su(1), textAlign: 'right' },
});

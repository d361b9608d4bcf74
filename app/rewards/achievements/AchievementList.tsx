/** One tab of the achievements screen: the group's head and its rows, fading in upward once shown. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Achievement } from '../../data/stores/AchieveStore';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { AchievementRow } from './AchievementRow';
import { AchievementListHeader } from './AchievementListHeader';

/**
 * Counted from mounting: with the fade's own length, the list is fully shown after 250 + 500 = 750
 * ms.
 */
export const LIST_FADE_DELAY_MS = 250;
export const LIST_FADE_MS = 500;

export interface AchievementListProps {
  tabLabel?: string;
  data: readonly Achievement[];
  description: string;
  testID?: string;
}

/**
 * Row keys join the record's key, or else its id, with the position: key "k12" in first place
 * gives "k12:0". The position keeps keys unique even when records repeat or carry neither. The
 * head belongs to the list, so it scrolls with the rows and shows for an empty group too. The
 * footer is as high as the bottom safe area, so the last row can scroll clear of it.
 */
export function AchievementList({ data, description, testID = 'achievement-list' }: AchievementListProps) {
  const { left, right, bottom } = Metrics.safeArea;
  return (
    <Animatable.View
      testID={testID}
      animation="fadeInUp"
      delay={LIST_FADE_DELAY_MS}
      duration={LIST_FADE_MS}
      useNativeDriver
      style={[styles.fill, { paddingLeft: left, paddingRight: right }]}
    >
      <FlatList
        data={data as Achievement[]}
        keyExtractor={(a, i) => `${String(a.key ?? a.id ?? '')}:${i}`}
        ListHeaderComponent={<AchievementListHeader testID={`${testID}.header`} description={description} />}
        ListFooterComponent={<View style={{ height: bottom }} />}
        renderItem={({ item, index }) => <AchievementRow testID={`${testID}.row-${index}`} data={item} />}
        initialNumToRender={8}
      />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

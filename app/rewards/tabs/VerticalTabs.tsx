/**
 * The tab column of the reward pop-ups: an icon and a two-line title over one tab per item, on
 * black with a white edge. A safe inset on the left is covered by a black fade so the column seems
 * to run on under the rounded corner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { Tab, type TabItem } from './Tab';
import { columnWidth, tabUnit } from './tabMetrics';

export type { TabItem } from './Tab';

/**
 * `title` has exactly two entries, one for each header line. `activeId` may be a number although
 * item keys are strings. The keys must be unique, since they identify the rows and form their test
 * ids.
 */
export interface VerticalTabsProps {
  icon: 'calendar-check' | 'checkbox-multiple-marked';
  title: [string, string];
  items: readonly TabItem[];
  activeId: string | number;
  onTabPress: (item: TabItem) => void;
  testID?: string;
}

/**
 * Holds no selection of its own: a press hands the whole item to `onTabPress`, and the highlight
 * moves only when the caller passes a new `activeId`. Both sides are compared as text, so 3
 * matches '3'.
 */
export function VerticalTabs({
  icon,
  title,
  items,
  activeId,
  onTabPress,
  testID = 'vertical-tabs',
}: VerticalTabsProps) {
  // `columnWidth` already includes this inset, so padding by it leaves the rows a quarter of the
  // safe width. With an inset of 40 and a safe width of 800, the column is 240 wide, the rows get
  // 200 and a unit is 60.
  const inset = Metrics.safeArea.left;
  const unit = tabUnit();
  // The fade comes after the scroll view so that it lies on top and stays put while the rows
  // scroll. It ignores touches, and is left out when there is no inset.
  return (
    <View testID={testID} style={[styles.column, { width: columnWidth() }]}>
      <ScrollView contentContainerStyle={{ paddingLeft: inset }}>
        <View style={[styles.header, { minHeight: 1.5 * unit }]}>
          <MaterialCommunityIcons name={icon} size={0.7 * unit} color={Colors.greyLight} />
          <View style={styles.headerText}>
            <Text size={0.34 * unit} color={Colors.white} numberOfLines={1}>
              {title[0]}
            </Text>
            <Text size={0.34 * unit} color={Colors.white} numberOfLines={1}>
              {title[1]}
            </Text>
          </View>
        </View>
        {items.map((item) => (
          <Tab
            key={item.key}
            testID={`${testID}.tab-${item.key}`}
            data={item}
            active={String(item.key) === String(activeId)}
            onPress={onTabPress}
          />
        ))}
      </ScrollView>
      {inset > 0 ? (
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.blackTrue, Colors.rgbAlpha(Colors.blackTrue, 0)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.inset, { width: inset }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The fade is pinned to the column's top, bottom and left edges; only its width is set at render
 * time.
 */
const styles = StyleSheet.create({
  column: {
    height: '100%',
    backgroundColor: Colors.black,
    borderRightWidth: su(0.25),
    borderRightColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: su(1), paddingVertical: su(1) },
  headerText: { marginLeft: su(1) },
  inset: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

/**
 * The vertical tab bar of the detail pop-ups: a black column at the left edge with one square icon tab
 * per page. The tab view hands it the labels and the page shown; the screen changes the page itself
 * through `updatePage`, which every tab press calls, the active tab's included.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics } from '../theme';
import { TAB_BAR_WIDTH } from './tabBarWidth';
import { TabBarTab } from './TabBarTab';

// Pages beside the column keep clear of it by this width.
export { TAB_BAR_WIDTH };

export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  /** The tab's picture for each page label. */
  icons?: Record<string, ImageSourcePropType | undefined>;
  updatePage?: (page: number) => void;
  /** Handed by the tab view and not used: the screen keeps the page in its own state. */
  goToPage?: (page: number) => void;
  testID?: string;
}

export function TabBar({ tabs, activeTab, icons, updatePage, testID = 'tab-bar' }: TabBarProps) {
  const left = Metrics.safeArea.left;
  return (
    <View testID={testID} style={[styles.column, { width: TAB_BAR_WIDTH + left, paddingLeft: left }]}>
      <View style={[styles.line, { left }]} />
      {tabs.map((name, page) => (
        <TabBarTab
          key={`${name}-${page}`}
          testID={`${testID}-${page}`}
          name={name}
          icon={icons?.[name]}
          page={page}
          last={page === tabs.length - 1}
          isTabActive={page === activeTab}
          onPressHandler={(index) => updatePage?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    height: Metrics.screenHeight,
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 0.025 * TAB_BAR_WIDTH,
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.1),
  },
});

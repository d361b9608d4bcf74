/**
 * The page layout the store screens share: on phones one tab per list, on tablets one page that
 * scrolls through every list in the phones' tab order. Pages change only by a press on their tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, su } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import type { storeItem } from '../kit/items/types';

export interface StoreList {
  /** The phone tab's label. */
  tab: string;
  title: string;
  description: string;
  /** Absent: the list shows its loading placeholder. */
  items: readonly storeItem[] | undefined;
}

export interface StoreListsProps {
  lists: readonly StoreList[];
  /** The label of the tablet's one page. */
  tabletTab: string;
  helpContext: string;
  /** The balance strip's type ("medal": the medal credits). */
  type?: string;
  testID: string;
  /** Over the whole screen, above the tab view (a help bubble). */
  overlay?: React.ReactNode;
  /** Pages only phones show, as tabs after the lists' own. */
  phonePages?: readonly { tab: string; content: React.ReactNode }[];
}

function listView(list: StoreList, testID: string) {
  return (
    <ItemScrollView
      header={{ title: list.title, description: list.description }}
      items={list.items}
      testID={testID}
    />
  );
}

export function StoreLists({ lists, tabletTab, helpContext, testID, overlay, phonePages = [], type }: StoreListsProps) {
  const pages = Metrics.isTablet
    ? [
        <ScrollView key="all" {...{ tabLabel: tabletTab }} testID={`${testID}.scroll`} contentContainerStyle={styles.column}>
          {lists.map((list) => (
            <View key={list.tab}>{listView(list, `${testID}.${list.tab}`)}</View>
          ))}
        </ScrollView>,
      ]
    : [
        ...lists.map((list) => (
          <View key={list.tab} {...{ tabLabel: list.tab }} style={styles.page}>
            {listView(list, `${testID}.${list.tab}`)}
          </View>
        )),
        ...phonePages.map((page) => (
          <View key={page.tab} {...{ tabLabel: page.tab }} testID={`${testID}.${page.tab}`} style={styles.fill}>
            {page.content}
          </View>
        )),
      ];
  return (
    <View testID={testID} style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type={type} helpContext={helpContext} />}>{pages}</TabView>
      {overlay}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  column: { paddingBottom: su(2) },
});

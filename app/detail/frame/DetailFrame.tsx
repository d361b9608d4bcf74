/**
 * The frame of the detail pop-ups: a black full-screen view with the close tab, a tab view whose bar
 * is the vertical side bar with one icon per tab, and one full-size container per page, padded clear of
 * the bar. The owner keeps the page: it gets every tab press as `onChangePage` and hands the page back
 * as `page`; presses before `tabsMounted` (the owner's guard, `PAGE_GUARD_MS` after mounting) are
 * dropped here. `overlay` is drawn over the pages (the player detail's team rating badge).
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { TabBar } from '../../ui/widgets/TabBar';
import { TabView } from '../../ui/widgets/TabView';
import { DetailPageContainer } from './DetailPageContainer';
import { DETAIL_TAB_ICONS } from './pages';

export interface DetailFramePage {
  /** The tab's label: it names the page and picks its icon. */
  label: string;
  /** Builds the page's content; called when the page is drawn. */
  render: () => React.ReactNode;
}

export interface DetailFrameProps {
  pages: readonly DetailFramePage[];
  page: number;
  initialPage?: number;
  tabsMounted: boolean;
  onChangePage: (page: number) => void;
  onClose: () => void;
  /** A sideways swipe also changes the page (off: only the side bar does). */
  swipeEnabled?: boolean;
  icons?: Record<string, ImageSourcePropType | undefined>;
  overlay?: React.ReactNode;
  testID?: string;
}

export function DetailFrame({
  pages,
  page,
  initialPage = page,
  tabsMounted,
  onChangePage,
  onClose,
  swipeEnabled = false,
  icons = DETAIL_TAB_ICONS,
  overlay,
  testID = 'detail-frame',
}: DetailFrameProps) {
  const updatePage = (next: number) => {
    if (tabsMounted) onChangePage(next);
  };
  return (
    <View testID={testID} style={styles.frame}>
      {pages.length > 0 ? (
        <TabView
          testID={`${testID}.tabs`}
          initialPage={initialPage}
          page={page}
          swipeEnabled={swipeEnabled}
          style={styles.tabs}
          renderTabBar={({ tabs, activeTab }) => (
            <TabBar
              testID={`${testID}.bar`}
              tabs={tabs}
              activeTab={activeTab}
              icons={icons}
              updatePage={updatePage}
            />
          )}
        >
          {pages.map((p) => (
            <DetailPageContainer key={p.label} tabLabel={p.label} testID={`${testID}.page-${p.label}`}>
              {p.render()}
            </DetailPageContainer>
          ))}
        </TabView>
      ) : null}
      {overlay}
      <ButtonClose testID={`${testID}.close`} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row' },
});

/**
 * The tab view that full screens and detail pop-ups hold their pages in. Each child is a page whose
 * `tabLabel` prop names it; the tab bar drawn by `renderTabBar` gets the labels, the page shown and a
 * go-to-page operation. Pages change through the bar, and by a horizontal swipe where `swipeEnabled`
 * is set (off by default, so screens whose pages scroll sideways keep their gestures). A page is mounted when it is
 * first shown and then kept, hidden, so that its state and store subscriptions survive page changes; with
 * `mount` "active" only the shown page is mounted, built anew each time it is shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utilities } from '../theme';

export interface TabBarRenderProps {
  tabs: string[];
  activeTab: number;
  goToPage: (page: number) => void;
}

export interface TabChangeEvent {
  i: number;
  from: number;
}

export interface TabViewProps {
  children?: React.ReactNode;
  renderTabBar?: (props: TabBarRenderProps) => React.ReactNode;
  /** Where the bar sits; an absolutely placed bar (the side bar) lies over the pages either way. */
  tabBarPosition?: 'top' | 'bottom';
  initialPage?: number;
  /** The page to show; when it changes the view goes there. */
  page?: number;
  onChangeTab?: (event: TabChangeEvent) => void;
  /** A horizontal swipe over the pages goes to the next or previous page. */
  swipeEnabled?: boolean;
  /** "visited" (the default) keeps every page shown once; "active" mounts the shown page alone. */
  mount?: 'visited' | 'active';
  /** Every page is built when the view opens, so pages that run timers start them at once. */
  eager?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PageProps {
  tabLabel?: string;
}

function pagesOf(children: React.ReactNode): React.ReactElement<PageProps>[] {
  return React.Children.toArray(children).filter(React.isValidElement) as React.ReactElement<PageProps>[];
}

export function TabView({
  children,
  renderTabBar,
  tabBarPosition = 'top',
  initialPage = 0,
  page,
  onChangeTab,
  swipeEnabled = false,
  mount = 'visited',
  eager = false,
  style,
  testID = 'tab-view',
}: TabViewProps) {
  const pages = pagesOf(children);
  const [current, setCurrent] = useState(page ?? initialPage);
  const visited = useRef(
    new Set<number>(eager ? (React.Children.map(children, (_c, i) => i) ?? []) : [page ?? initialPage]),
  );
  const shown = useRef(current);
  shown.current = current;

  const goToPage = (next: number) => {
    if (next < 0 || next >= pages.length) return;
    const from = shown.current;
    visited.current.add(next);
    setCurrent(next);
    if (next !== from) onChangeTab?.({ i: next, from });
  };

  const wanted = useRef(page);
  useEffect(() => {
    if (page === undefined || page === wanted.current) return;
    wanted.current = page;
    goToPage(page);
  });

  const goRef = useRef(goToPage);
  goRef.current = goToPage;
  const [swipe] = useState(() =>
    PanResponder.create({
      // Only a clearly sideways drag is a swipe; taps and vertical scrolls stay with the page.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      // A swipe under way keeps the gesture: on the web a drag over text starts a selection, which
      // would otherwise end it before its release turns the page.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const step = swipeStep(g.dx, g.vx);
        if (step !== 0) goRef.current(shown.current + step);
      },
    }),
  );

  const tabs = pages.map((p, i) => p.props.tabLabel ?? String(i));
  const bar = renderTabBar?.({ tabs, activeTab: current, goToPage });
  return (
    <View testID={testID} style={[styles.view, style]}>
      {tabBarPosition === 'top' && bar}
      <View testID={`${testID}-pages`} style={styles.pages} {...(swipeEnabled ? swipe.panHandlers : {})}>
        {pages.map((p, i) =>
          (mount === 'active' ? i === current : visited.current.has(i)) ? (
            <View
              key={p.key ?? i}
              testID={`${testID}-page-${i}`}
              style={[styles.page, i !== current && styles.hidden]}
            >
              {p}
            </View>
          ) : null,
        )}
      </View>
      {tabBarPosition === 'bottom' && bar}
    </View>
  );
}

/** Points of sideways drag before a swipe takes the gesture, and the distance or speed that turns the page. */
const SWIPE_START = 12;
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.5;

/** The page step of a finished sideways drag: a leftward swipe goes on, a rightward one back. */
export function swipeStep(dx: number, vx: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE && Math.abs(vx) < SWIPE_VELOCITY) return 0;
  return dx < 0 ? 1 : -1;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pages: { flex: 1 },
  page: { ...Utilities.absFillObj },
  hidden: { display: 'none' },
});

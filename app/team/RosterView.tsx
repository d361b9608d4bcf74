/**
 * The active roster: the starters, bench and reserves, each as five cards in court order over its
 * summary bar, and the roster changes made on this device. Moving players happens in the player
 * detail, which every card opens; this screen only shows.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../img';
import { Screen } from '../ui/animations';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import type { LineRecord } from '../kit/LineInfo';
import { RosterHistory } from './roster/RosterHistory';
import { RosterLine } from './roster/RosterLine';
import { useRosterView } from './roster/useRosterView';

export { reorderRosterLine } from './roster/reorderRosterLine';

const LINES = [
  { tab: 'STARTERS', key: 'LINE1', rating: '1', name: 'Starters', slot: '1-1' },
  { tab: 'BENCH', key: 'LINE2', rating: '2', name: 'Bench', slot: '2-1' },
  { tab: 'RESERVE', key: 'LINE3', rating: '3', name: 'Reserves', slot: '3-1' },
] as const;

export function RosterView() {
  const { teamInfo, roster, history } = useRosterView();
  const ratings = teamInfo?.rating?.lines as Record<string, LineRecord> | undefined;
  const pages = LINES.map((line, i) => {
    const page = (
      <RosterLine
        key={line.key}
        tabLabel={line.tab}
        testID={`roster-line-${line.key}`}
        entries={roster ? (roster.lines?.[line.key] ?? []) : undefined}
        line={ratings?.[line.rating]}
        lineName={line.name}
        slotKey={line.slot}
      />
    );
    // The starters wait for the opening transition to settle; the other lines draw when first shown.
    return i === 0 ? (
      <Screen key={line.key} {...{ tabLabel: line.tab }} disableAnimation>
        {page}
      </Screen>
    ) : (
      page
    );
  });
  return (
    <View testID="roster-view" style={styles.screen}>
      <Image
        source={Images['background/roster.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="roster" />}>
        {pages}
        <Screen key="history" {...{ tabLabel: 'HISTORY' }} renderPlaceholderOnly={false} delay={50}>
          <RosterHistory history={history} />
        </Screen>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});

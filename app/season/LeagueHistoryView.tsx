/** The season history on its own screen, opened from home: one locked tab over the history rows. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Screen } from '../ui/animations/Screen';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { TabView } from '../ui/widgets/TabView';
import { Fonts, su } from '../ui/theme';
import { HistoryList } from './history/HistoryList';

/**
 * Wraps the same HistoryList as the league screen's tab, but with a row height and gap scaled by
 * su, where that tab passes the fixed 52, 20 and 4. The tab's label goes in through a spread
 * object, which TypeScript does not check for props the component leaves undeclared.
 */
export function LeagueHistoryView() {
  const size = { height: su(6.5), fontSize: Fonts.size.h4 };
  return (
    <View style={styles.screen} testID="league-history-view">
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="seasonhistory" />}>
        <SafeAreaView key="history" style={styles.page} {...{ tabLabel: 'SEASON HISTORY' }}>
          <Screen>
            <HistoryList size={size} gap={su(0.5)} />
          </Screen>
        </SafeAreaView>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingBottom: 0 },
});

/**
 * The reputation-points store: one list of real-money packages, bought through in-app billing by
 * their own priced buttons. The list fades in once the opening transition has settled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../ui/animations';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { TabView } from '../ui/widgets/TabView';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import { ItemStore } from '../data/stores/ItemStore';
import { useStores } from '../kit/stores/useStores';
import { storeList } from '../kit/items/storeList';

/**
 * The tablet store spreads these texts into its own first list, so a change of wording here shows
 * on both screens. The items are added there, as this constant holds none.
 */
export const REP_POINTS_LIST = {
  tab: 'REPUTATION POINTS',
  title: 'Reputation Points',
  description: 'Increase your franchise reputation to improve your team!',
} as const;

/**
 * Builds its single tab directly instead of going through StoreLists, because the list has to sit
 * inside the fading Screen. Phones and tablets therefore get the same layout, with the items taken
 * from the store record's 'rp' list.
 */
export function RepPointsView() {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  return (
    <View testID="rep-points-view" style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="store" />}>
        <View key="rp" {...{ tabLabel: REP_POINTS_LIST.tab }} style={styles.page}>
          <Screen testID="rep-points-view.fade">
            <View style={styles.page}>
              <ItemScrollView
                testID="rep-points-view.list"
                header={{ title: REP_POINTS_LIST.title, description: REP_POINTS_LIST.description }}
                items={storeList(store, 'rp')}
              />
            </View>
          </Screen>
        </View>
      </TabView>
    </View>
  );
}

/**
 * The page style is used twice, on the tab's child and inside the fade, to fill and centre at both
 * levels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
});

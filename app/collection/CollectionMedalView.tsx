/**
 * The user's medals of one group (a star level, a position or a pro team) in a grid, under a band that
 * says what each star level sells for. A medal's sell button sells one copy at once, without asking;
 * the button stays busy until the balances come back with fewer of that medal, so a sale the server
 * refused keeps it busy until the screen is closed. The grid waits for the opening transition.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TeamActions } from '../data/actions/TeamActions';
import { TeamStore } from '../data/stores/TeamStore';
import { Interactions } from '../platform/Interactions';
import { playerMedals } from '../kit/medals/medalGroups';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import type { CollectionMedalParams } from '../kit/medals/CollectionMedalParams';
import { MedalCell } from './medals/MedalCell';
import { collectionTitle, medalList } from './medals/medalList';
import { SellValueStrip } from './medals/SellValueStrip';

export const MEDAL_GRID_DELAY_MS = 500;
const COLUMNS = 5;

export interface CollectionMedalViewProps {
  route?: { params?: CollectionMedalParams };
}

/** The sale under way: the medal sold and how many the user held just before. */
interface Sale {
  id: number | string;
  count: number;
}

function useShownAfterOpening(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setShown(true), MEDAL_GRID_DELAY_MS);
    });
    return () => {
      wait.cancel();
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

export function CollectionMedalView({ route }: CollectionMedalViewProps) {
  const params = route?.params;
  const [medals, setMedals] = useState(() => medalList(params, playerMedals()));
  const [sale, setSale] = useState<Sale | undefined>(undefined);
  const shown = useShownAfterOpening();

  useEffect(() => {
    const subscription = TeamStore.addListener(() => {
      setMedals(medalList(params, playerMedals()));
      setSale((s) => (s && TeamStore.getMedalCountById(s.id) < s.count ? undefined : s));
    });
    return () => subscription.remove();
    // The group is the route's, which a screen keeps for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sell = useCallback((id: number | string) => {
    setSale({ id, count: TeamStore.getMedalCountById(id) });
    TeamActions.sellMedal(id);
  }, []);

  return (
    <View testID="collection-medal-view" style={styles.fill}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="medal" helpContext="playermedals" />}>
        <View key="medals" {...{ tabLabel: collectionTitle(params) }} style={styles.fill}>
          {shown ? (
            <>
              <SellValueStrip />
              <FlatList
                testID="collection-medal-grid"
                data={medals}
                numColumns={COLUMNS}
                keyExtractor={(entry) => String(entry.id)}
                renderItem={({ item }) => (
                  <MedalCell
                    id={item.id}
                    count={Number(item.count ?? 0)}
                    selling={sale !== undefined && String(sale.id) === String(item.id)}
                    onSell={sell}
                  />
                )}
                contentContainerStyle={[styles.grid, { paddingBottom: Metrics.safeArea.bottom }]}
              />
            </>
          ) : null}
        </View>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { alignItems: 'center' },
});

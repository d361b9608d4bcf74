/**
 * Every moment of one series beside the store's pack for it, and a page of coin packs. Owned moments
 * open their detail; the others are drawn locked, and a limited group shows only what the user owns.
 * The grid waits for the opening transition; every player or item store change redraws it, so a
 * purchase unlocks its moments on screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LIMITED_MOMENT_ID } from '../cards/MomentUtils';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { MomentsSeriesEntry } from '../data/stores/PlayerStoreTypes';
import { ItemStore, type ItemStoreData } from '../data/stores/ItemStore';
import { isRecord } from '../data/stores/replyData';
import { Images } from '../img';
import { Interactions } from '../platform/Interactions';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import type { storeItem } from '../kit/items/types';
import { useStores } from '../kit/stores/useStores';
import { storeList } from '../kit/items/storeList';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { MomentItem } from './moments/MomentItem';
import { MomentSeries } from './moments/MomentSeries';
import { seriesLayout } from './moments/seriesLayout';
import type { MomentRouteProps, MomentSeriesParams } from './moments/types';

/**
 * The pack of the series: entry `id` − 1 of the store's `moments` list (a pack, or a list led by
 * it). None while the store is missing, and none where the list has no pack at that place.
 */
export function seriesPack(store: ItemStoreData | undefined, id: number): storeItem | undefined {
  const list = store?.moments as unknown;
  if (!Array.isArray(list) || !Number.isInteger(id) || id < 1) return undefined;
  const entry: unknown = list[id - 1];
  const item: unknown = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(item) ? (item as storeItem) : undefined;
}

export function CollectionMomentView({ route }: MomentRouteProps<MomentSeriesParams>) {
  const [series] = useState<MomentsSeriesEntry>(
    () => route?.params?.collection ?? { id: 0, name: '', totalOwned: 0, totalMoments: 0 },
  );
  const [layout] = useState(seriesLayout);
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  const [data, setData] = useState(() => PlayerStore.getMomentsSeries(series.id));
  const [renderPlaceholderOnly, setRenderPlaceholderOnly] = useState(true);

  useEffect(() => {
    const subscription = PlayerStore.addListener(() => setData(PlayerStore.getMomentsSeries(series.id)));
    const wait = Interactions.runAfterInteractions(() => setRenderPlaceholderOnly(false));
    return () => {
      subscription.remove();
      wait.cancel();
    };
  }, [series.id]);

  const id = Number(series.id);
  const pack = seriesPack(store, id);
  const limited = id >= LIMITED_MOMENT_ID;
  return (
    <View testID="collection-moment-view" style={styles.fill}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="moments" />}>
        <View key="series" style={styles.row} {...{ tabLabel: `MOMENTS ${String(series.name ?? '').toUpperCase()}` }}>
          {renderPlaceholderOnly ? null : (
            <>
              {pack ? <MomentItem item={pack} layout={layout} /> : null}
              <MomentSeries series={series} moments={data} hasStoreItem={pack !== undefined} limited={limited} layout={layout} />
            </>
          )}
        </View>
        <View key="coins" style={styles.coins} {...{ tabLabel: 'GET MORE COINS' }}>
          <ItemScrollView
            testID="collection-moment-view.coins"
            items={storeList(store, 'coin') ?? []}
            header={{ title: 'Coins', description: 'Add coins for moments!' }}
          />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  coins: { flex: 1, justifyContent: 'center' },
});

/**
 * The positional bonus screen: the five groups of the roster with their active bonuses, each opening
 * the pop-up that applies an owned bonus, and the shop of bonus items.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ItemStore } from '../data/stores/ItemStore';
import { Images } from '../img';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import type { storeItem } from '../kit/items/types';
import { Screen } from '../ui/animations';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { BonusApplyView } from './bonuses/BonusApplyView';
import { useStores } from '../kit/stores/useStores';

/**
 * Kept outside the component, so the strip receives the same header object on each draw.
 */
const SHOP_HEADER = { title: 'Boost Your Squad', description: 'Available bonus items update daily!' };

/**
 * The screen itself reads ItemStore for the shop; the active groups are left to BonusApplyView.
 * `tabLabel` is spread in as an object because TypeScript does not reject undeclared props that
 * arrive through a spread, so Screen need not declare it.
 */
export function BonusView() {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  // Before the store has arrived, or when `bonuses` is not an array, the strip gets an empty list
  // and can still be drawn. The cast checks nothing about the entries: an array passes through as
  // it came, so its items must already have the shape of `storeItem`.
  const items = Array.isArray(store?.bonuses) ? (store.bonuses as storeItem[]) : [];
  return (
    <View testID="bonus-view" style={styles.screen}>
      <Image
        source={Images['background/roster.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="bonuses" />}>
        <Screen key="active" {...{ tabLabel: 'ACTIVE BONUSES' }}>
          <BonusApplyView />
        </Screen>
        <Screen key="shop" {...{ tabLabel: 'BONUS SHOP' }} renderPlaceholderOnly={false} delay={100}>
          <View testID="bonus-shop" style={styles.fill}>
            <ItemScrollView header={SHOP_HEADER} items={items} />
          </View>
        </Screen>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
});

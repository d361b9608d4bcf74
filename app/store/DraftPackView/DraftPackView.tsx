/**
 * The draft packs: the franchise's unopened packs ("YOUR PACKS") and the day's free bonus packs
 * ("BONUS PACKS"), in a swipeable two-tab view whose pages are both built at once, so the bonus
 * list's ad wait starts even while the unopened packs are in front.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemStore } from '../../data/stores/ItemStore';
import { SessionStore } from '../../data/stores/SessionStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { AppBackground } from '../../ui/chrome/AppBackground';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { TabView } from '../../ui/widgets/TabView';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { DAILY_BONUS_PACKS, remainingBonusPacks, RWPackList } from './RWPackList';

const isCount = (count: number) => typeof count === 'number' && !Number.isNaN(count);

export function bonusPacksLabel(count: number): string {
  return isCount(count) && count < DAILY_BONUS_PACKS
    ? `BONUS PACKS (${remainingBonusPacks(count)})`
    : 'BONUS PACKS';
}

const read = () => ({ packs: ItemStore.getRewardPacks(), count: SessionStore.getRewardedVideoCount() });

export function DraftPackView() {
  const [state, setState] = useState(read);
  const [odds] = useState(() => ItemStore.getVideoRewards());
  // Which tab comes first is settled by what is known when the screen opens.
  const [initialPage] = useState(() =>
    state.packs && isCount(state.count) && (state.packs.packs ?? []).length === 0 && state.count < DAILY_BONUS_PACKS ? 1 : 0,
  );
  useEffect(() => {
    const update = () => setState(read());
    const subscriptions = [ItemStore.addListener(update), SessionStore.addListener(update), TeamStore.addListener(update)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const packs = (state.packs?.packs ?? []) as storeItem[];
  return (
    <View testID="draft-pack-view" style={styles.screen}>
      <AppBackground />
      <TabView
        swipeEnabled
        eager
        initialPage={initialPage}
        renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="yourpacks" />}
      >
        <View key="yours" {...{ tabLabel: 'YOUR PACKS' }} style={styles.page}>
          <ItemScrollView
            testID="draft-pack-view.yours"
            header={{ title: 'Your Packs', description: 'Open your packs to receive new players and valuable rewards!' }}
            buttonText="Open Now!"
            items={packs}
          />
        </View>
        <View key="bonus" {...{ tabLabel: bonusPacksLabel(state.count) }} style={styles.page}>
          <RWPackList key={String(state.count)} rewardedVideoCount={state.count} rewardedVideoOdds={odds} />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
});

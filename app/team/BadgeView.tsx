/**
 * The synergy screen: the synergies on sale, and a grid of every synergy type with the franchise's
 * level of each. Putting synergies into lines happens in the roster's synergy slot pop-up.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemStore } from '../data/stores/ItemStore';
import { TeamStore } from '../data/stores/TeamStore';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { TabView } from '../ui/widgets/TabView';
import { SynergyStoreTab } from './badges/SynergyStoreTab';
import { TeamSynergyTab } from './badges/TeamSynergyTab';

export function BadgeView() {
  const [store, setStore] = useState(() => ItemStore.getItemStore());
  const [teamBadges, setTeamBadges] = useState(() => TeamStore.getBadgesByType('team'));

  useEffect(() => {
    const changed = () => {
      setStore(ItemStore.getItemStore());
      setTeamBadges(TeamStore.getBadgesByType('team'));
    };
    const team = TeamStore.addListener(changed);
    const items = ItemStore.addListener(changed);
    return () => {
      team.remove();
      items.remove();
    };
  }, []);

  return (
    <View testID="badge-view" style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="synergies" />}>
        <SynergyStoreTab key="store" tabLabel="SYNERGY STORE" store={store} />
        <TeamSynergyTab key="team" tabLabel="TEAM SYNERGY" badges={teamBadges} />
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * The synergy slot pop-up a line bar's tile opens: "Overview" shows the slot's synergy, its level and
 * bonus table; "Swap" lists the synergies to put in the slot. The slot is read again by its key on
 * every TeamStore change, so a reply to a swap redraws both pages where they stand. For the first
 * 100 ms page changes are ignored, so the tap that opened the pop-up cannot also turn its page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BadgeSlot } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { ItemAssets } from '../../ui/art';
import { Colors } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { TabBar } from '../../ui/widgets/TabBar';
import { TabView } from '../../ui/widgets/TabView';
import { placedTypeId } from '../../kit/teams/synergyModel';
import { useBadgeSlot } from '../../kit/teams/useBadgeSlot';
import { Overview } from './Overview';
import { Swap } from './Swap';
import { pageIndex, synergyStyles } from './synergyStyles';

export { pageIndex, synergyStyles };

export interface SynergyModalProps {
  slot: BadgeSlot;
  /** "overview" or "swap"; the overview when absent. */
  initialPage?: string;
  _pop?: () => void;
}

/** Until this long after opening, tab presses and the Add/Swap button do nothing. */
export const TABS_MOUNT_MS = 100;

export function Main({ slot: given, initialPage, _pop }: SynergyModalProps) {
  const key = given?.slot;
  const [tabsMounted, setTabsMounted] = useState(false);
  const [page, setPage] = useState(() => pageIndex(initialPage));
  const [styles] = useState(() => synergyStyles(key));
  const slot = useBadgeSlot(key);

  useEffect(() => {
    const timer = setTimeout(() => setTabsMounted(true), TABS_MOUNT_MS);
    return () => clearTimeout(timer);
  }, []);

  const changePage = (next: number) => {
    if (tabsMounted) setPage(next);
  };
  const typeId = placedTypeId(slot);
  const icons = {
    Overview: (ItemAssets._synergyIcon(typeId ?? 0) ?? ItemAssets._synergyIcon(0)) as ImageSourcePropType,
    Swap: Images['icon/synergy-swap.png'] as ImageSourcePropType,
  };

  return (
    <View testID="synergy-modal" style={frame.fill}>
      <TabView
        testID="synergy-modal.pages"
        page={page}
        mount="active"
        renderTabBar={(bar) => (
          <TabBar {...bar} testID="synergy-modal.tabs" icons={icons} updatePage={changePage} />
        )}
      >
        <Overview
          key="overview"
          tabLabel="Overview"
          slot={slot}
          synergyStyles={styles}
          tabsMounted={tabsMounted}
          onSwap={() => changePage(1)}
        />
        <Swap key="swap" tabLabel="Swap" slot={slot} synergyStyles={styles} />
      </TabView>
      <ButtonClose testID="synergy-modal.close" onPress={() => _pop?.()} />
    </View>
  );
}

export const SynergyModal = Main;

const frame = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
});

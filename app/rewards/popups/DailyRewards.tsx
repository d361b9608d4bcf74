/**
 * The daily-rewards pop-up: a tab per calendar on the left, the active calendar on the right. It
 * opens on the first calendar with a day to claim (else the first), chosen once: replies that
 * arrive while it is open refresh the tabs but never move the player off the tab they are on.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { Progression } from '../daily/Progression';
import type { progression } from '../records';
import { VerticalTabs, type TabItem } from '../tabs/VerticalTabs';

export interface DailyRewardsProps {
  _pop?: () => void;
}

export function firstProgressionId(list: readonly progression[]): string {
  return (list.find((p) => p.claimable) ?? list[0])?.progressionId ?? '0';
}

export function DailyRewards({ _pop }: DailyRewardsProps) {
  const [activeId, setActiveId] = useState(() => firstProgressionId(TeamStore.getProgressions()));
  const list = useStores([TeamStore], () => TeamStore.getProgressions(), { everyDraw: true });
  useEffect(() => {
    AppActions.readData(['PROGRESSIONS']);
  }, []);

  const items: TabItem[] = list.map((p) => ({
    key: p.progressionId,
    label: String(p.shortName ?? ''),
    badge: Boolean(p.claimable),
  }));
  const onTabPress = (item: TabItem) => {
    if (item.key !== activeId) setActiveId(item.key);
  };
  const active = Number(activeId) > 0;
  return (
    <View testID="popup-DailyRewards" style={styles.screen}>
      <VerticalTabs
        testID="daily-tabs"
        icon="calendar-check"
        title={['Daily Login', 'Rewards']}
        items={items}
        activeId={activeId}
        onTabPress={onTabPress}
      />
      <View style={[styles.main, { marginRight: Metrics.safeArea.right }]}>
        {active ? (
          <>
            <Image
              source={packaged('background/activities.jpg')}
              resizeMode="cover"
              style={Utilities.bgImage}
            />
            <Progression id={activeId} />
          </>
        ) : null}
      </View>
      <ButtonClose testID="daily-close" onPress={_pop} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.85) },
  main: { flex: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: su(0.5), right: su(0.5) },
});

/**
 * The achievements screen, regular or legend: one tab per achievement group with an alert on every
 * tab whose group has a reward to claim. Each showing asks the server for the list again, since the
 * store forgets it whenever a pop-up closes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { AchieveStore } from '../../data/stores/AchieveStore';
import { AppBackground } from '../../ui/chrome/AppBackground';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { TabView } from '../../ui/widgets/TabView';
import { AchievementList } from './AchievementList';
import { ACHIEVEMENT_TABS, getAchievementsAlerts, getAchievementsSorted } from './achievementGroups';

export interface AchievementViewProps {
  legendAchievements?: boolean;
  [passed: string]: unknown;
}

export function AchievementView({ legendAchievements }: AchievementViewProps) {
  const read = () =>
    legendAchievements ? AchieveStore.getLegendAchievements() : AchieveStore.getAchievements();
  const [list, setList] = useState(read);

  useEffect(() => {
    const subscription = AchieveStore.addListener(() => setList(read()));
    AppActions.readData([legendAchievements ? 'ACHIEVEMENTSLEGEND' : 'ACHIEVEMENTS']);
    return () => subscription.remove();
    // The list kind is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = useMemo(() => getAchievementsSorted(list), [list]);
  const alerts = useMemo(() => getAchievementsAlerts(groups), [groups]);
  const helpContext = legendAchievements ? 'legachievements' : 'achievements';

  return (
    <View testID={legendAchievements ? 'achievement-legend-view' : 'achievement-view'} style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} alerts={alerts} helpContext={helpContext} />}>
        {ACHIEVEMENT_TABS.map((tab, i) => (
          <AchievementList
            key={tab.label}
            testID={`achievements-tab-${i}`}
            tabLabel={tab.label}
            data={groups?.[i] ?? []}
            description={tab.description}
          />
        ))}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

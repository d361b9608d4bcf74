/**
 * The medals screen: every player of the active roster with his medal slots, by roster category, and
 * the medal-group tiles that lead to the user's medals by star level, position and pro team. A row opens
 * the player detail on its medals page, where medals go into slots. The pro teams are read once.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import { Images } from '../img';
import { TableHead } from '../kit/tables/TableHead';
import type { AppNavigationHandle } from '../kit/routes';
import { MedalGroups } from '../kit/medals/MedalGroups';
import { playerMedals, proTeams } from '../kit/medals/medalGroups';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Metrics, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { COLLECTION_MEDAL_ROUTE, type CollectionMedalParams } from '../kit/medals/CollectionMedalParams';
import { medalColumns } from './medals/medalColumns';
import { medalSections } from './medals/medalSections';
import { MedalsRow } from './medals/MedalsRow';

export interface MedalsViewProps {
  navigation?: AppNavigationHandle;
}

/** The label over the rows' count column, beside the category's name. */
const HEAD_COLUMNS = [{ label: 'MEDALS', style: medalColumns.count }];

const read = () => ({ roster: PlayerStore.getRoster(), medals: playerMedals() });

/** A row's identity: the choice's own key, else its card. */
const rowKey = (choice: { key?: string; rosterChoiceId?: unknown; poolItemId: unknown }, index: number) =>
  String(choice.key ?? choice.rosterChoiceId ?? `${String(choice.poolItemId)}-${index}`);

export function MedalsView({ navigation }: MedalsViewProps) {
  const [teams] = useState(proTeams);
  const [{ roster, medals }, setData] = useState(read);
  useEffect(() => {
    const update = () => setData(read());
    const subscriptions = [PlayerStore.addListener(update), TeamStore.addListener(update)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const sections = useMemo(() => medalSections(roster), [roster]);
  const open = (params: CollectionMedalParams) =>
    navigation?.navigate(COLLECTION_MEDAL_ROUTE, params as unknown as Record<string, unknown>);

  return (
    <View testID="medals-view" style={styles.fill}>
      <Image source={Images['background/view.jpg'] as ImageSourcePropType} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="medal" helpContext="playermedals" />}>
        <View key="players" {...{ tabLabel: 'PLAYERS' }} style={styles.fill}>
          {roster ? (
            <SafeAreaView style={[styles.fill, { paddingBottom: 0 }]}>
              <SectionList
                testID="medals-players"
                sections={sections}
                keyExtractor={rowKey}
                stickySectionHeadersEnabled={false}
                renderSectionHeader={({ section }) => (
                  <TableHead
                    title={section.title}
                    titleStyle={medalColumns.name}
                    columns={HEAD_COLUMNS}
                    testID={`medals-section-${section.title.toUpperCase()}`}
                    style={styles.head}
                  />
                )}
                renderItem={({ item }) => <MedalsRow data={item} />}
                ListFooterComponent={<View style={{ height: Metrics.safeArea.bottom }} />}
              />
            </SafeAreaView>
          ) : null}
        </View>
        <View key="medals" {...{ tabLabel: 'MEDALS' }} style={styles.fill}>
          <MedalGroups teams={teams} playerMedals={medals} onOpen={open} />
        </View>
      </TabView>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flex: 0 },
});

/**
 * The equipment screen: every active-roster player's equipment, by position, with the items its team
 * token can buy now marked; and the team-token balances, each opening the token exchange. Buying
 * happens in the player detail, which a row opens.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import { Images } from '../img';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Metrics, su, Utilities } from '../ui/theme';
import { TabView } from '../ui/widgets/TabView';
import { TableHead } from '../kit/tables/TableHead';
import { EquipmentRow } from './equipment/EquipmentRow';
import { choiceKey, rosterSections } from './equipment/rosterSections';
import { equipmentColumns } from './equipment/equipmentColumns';
import { EquipmentInventory } from './exchange/EquipmentInventory';

/** Three lines of five and their five heads: the whole active roster is drawn at once. */
const ROSTER_ROWS = 20;

/** The labels over a position's rows, beside the position's name. */
const HEAD_COLUMNS = [
  { label: 'LEVEL', style: equipmentColumns.level },
  { label: 'SKILLS', style: equipmentColumns.skills },
];

export function EquipmentView() {
  const [roster, setRoster] = useState(() => PlayerStore.getRoster());

  useEffect(() => {
    const subscription = PlayerStore.addListener(() => setRoster(PlayerStore.getRoster()));
    return () => subscription.remove();
  }, []);

  // The store rebuilds its position lists with each roster record.
  const sections = useMemo(
    () => rosterSections(roster, (key) => PlayerStore.getRosterByPosition(key)),
    [roster],
  );

  return (
    <View testID="equipment-view" style={styles.screen}>
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="equipment" />}>
        <View key="roster" {...{ tabLabel: 'ROSTER' }} style={styles.fill}>
          <SectionList
            testID="equipment-roster"
            sections={sections}
            keyExtractor={choiceKey}
            stickySectionHeadersEnabled={false}
            initialNumToRender={ROSTER_ROWS}
            renderSectionHeader={({ section }) => (
              <TableHead
                title={section.title}
                titleStyle={equipmentColumns.name}
                columns={HEAD_COLUMNS}
                testID={`equipment-section-${section.title.toUpperCase()}`}
                style={styles.head}
              />
            )}
            renderItem={({ item }) => <EquipmentRow data={item} />}
            contentContainerStyle={styles.list}
          />
        </View>
        <View key="exchange" {...{ tabLabel: 'EXCHANGE' }} style={styles.fill}>
          <EquipmentInventory />
        </View>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  head: { flex: 0 },
  list: {
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingBottom: Metrics.safeArea.bottom + su(1),
  },
});

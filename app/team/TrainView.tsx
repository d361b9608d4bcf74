/**
 * The training screen: every active-roster player's training progress and next bonus, by position,
 * and the training sessions for sale. A row opens the player detail, where sessions are spent. On a
 * phone the sessions get a tab of their own, first, once the user has dismissed the screen's help.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ItemStore } from '../data/stores/ItemStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import { Images } from '../img';
import { KeyValue } from '../platform/KeyValue';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Metrics, su, Utilities } from '../ui/theme';
import { HelpBubble } from '../ui/widgets/HelpBubble';
import { TabView } from '../ui/widgets/TabView';
import { TableHead } from '../kit/tables/TableHead';
import { choiceKey, rosterSections } from './equipment/rosterSections';
import { ListHeaderComponent, SESSIONS_HEADER, sessionItems } from './training/ListHeaderComponent';
import { trainingColumns } from './training/trainingColumns';
import { TrainingRow } from './training/TrainingRow';

export const TRAINING_HELP_KEY = '@HelpBubble:training';
const HELP =
  "Use Training Sessions to permanently boost your players' skills.  Train any player on your roster and you'll be ready for your next challenge!";

/** Three lines of five and their five heads: the whole active roster is drawn at once. */
const ROSTER_ROWS = 20;

function read() {
  return { roster: PlayerStore.getRoster(), store: ItemStore.getItemStore() };
}

/** The labels over a position's rows, beside the position's name. */
const HEAD_COLUMNS = [
  { label: 'NEXT BONUS', style: trainingColumns.bonus },
  { label: 'TRAINING PROGRESS', style: trainingColumns.progress },
];

export function TrainView() {
  const [{ roster, store }, setData] = useState(read);
  // Read once when the screen opens: undefined until the device storage answers.
  const [flagged, setFlagged] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const update = () => setData(read());
    const items = ItemStore.addListener(update);
    const players = PlayerStore.addListener(update);
    let live = true;
    KeyValue.getItem(TRAINING_HELP_KEY).then(
      (stored) => live && setFlagged(stored !== null),
      () => live && setFlagged(false),
    );
    return () => {
      live = false;
      items.remove();
      players.remove();
    };
  }, []);

  const sections = useMemo(
    () => rosterSections(roster, (key) => PlayerStore.getRosterByPosition(key)),
    [roster],
  );
  const tablet = Metrics.isTablet;

  const players = (
    <View key="players" {...{ tabLabel: 'PLAYERS' }} style={styles.fill}>
      <SectionList
        testID="training-players"
        sections={sections}
        keyExtractor={choiceKey}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ROSTER_ROWS}
        ListHeaderComponent={<ListHeaderComponent store={tablet ? store : undefined} tablet={tablet} />}
        renderSectionHeader={({ section }) => (
          <TableHead
            title={section.title}
            titleStyle={trainingColumns.name}
            columns={HEAD_COLUMNS}
            testID={`training-section-${section.title.toUpperCase()}`}
            style={styles.head}
          />
        )}
        renderItem={({ item }) => <TrainingRow data={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );

  return (
    <View testID="train-view" style={styles.screen}>
      <Image
        source={Images['background/view.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={Utilities.absFillImage}
      />
      {flagged === undefined ? null : (
        <TabView renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="train" />}>
          {!tablet && flagged ? (
            <View key="sessions" {...{ tabLabel: 'TRAINING SESSIONS' }} style={styles.fill}>
              <ItemScrollView header={SESSIONS_HEADER} items={sessionItems(store)} />
            </View>
          ) : null}
          {players}
        </TabView>
      )}
      <HelpBubble storageKey={TRAINING_HELP_KEY} message={HELP} style={styles.help} />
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
  help: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});

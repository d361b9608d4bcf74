/**
 * The day's exhibition opponents, each opening the game modal on a tap or playing a quick game on a
 * swipe to the left, and a tab that sells more games. Leaving asks for a fresh daily list and
 * history, so the next visit starts without the old results.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GameActions } from '../../data/actions/GameActions';
import { GameStore, type GameTeam } from '../../data/stores/GameStore';
import { ItemStore, type StoreItem } from '../../data/stores/ItemStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { Screen } from '../../ui/animations';
import { AppBackground } from '../../ui/chrome/AppBackground';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { TabView } from '../../ui/widgets/TabView';
import { Colors, Metrics } from '../../ui/theme';
import { ExhibitionGameRow } from './ExhibitionGameRow';
import { ExhibitionListHeader } from './ExhibitionListHeader';
import { openGame } from './openGame';
import { QuickPlayHelp } from './QuickPlayHelp';
import { rowLayout } from './rowGeometry';

export const EXHIBITIONS_HELP =
  'Time to run the competition out of the arena. Winning Exhibitions earns cash and team tokens. Win 3 games to complete your third challenge.';

/**
 * Each row keeps its own result and sent flag in state, and React ties that state to this key. A
 * team id makes the state follow the team when the list changes order; a team without an id falls
 * back to its position, so its state stays with the place instead.
 */
const keyOf = (team: GameTeam, index: number) => String(team.teamId ?? index);

export function ExhibitionView() {
  // The initialiser runs on the first render only, so the list appears at once with what the store
  // already holds; later changes arrive through the listener below.
  const [gamesData, setGamesData] = useState(() => GameStore.getDailyGames());
  const [itemsData, setItemsData] = useState(() => ItemStore.getItemStore());
  // There is no setter, so the team stays as it was when the screen was made. Reaching level 3
  // while the screen is open shows the quick-play help only on the next visit.
  const [teamData] = useState(() => TeamStore.getTeamInfo());

  // The empty dependency list subscribes once and runs the cleanup only on unmount. The cleanup
  // removes both listeners before it asks for new data, so the reply can't set state on a screen
  // that is gone.
  useEffect(() => {
    const games = GameStore.addListener(() => setGamesData(GameStore.getDailyGames()));
    const items = ItemStore.addListener(() => setItemsData(ItemStore.getItemStore()));
    return () => {
      games.remove();
      items.remove();
      GameActions.readData(['DAILYGAMES', 'DAILYGAMES_HISTORY']);
    };
  }, []);

  // The empty dependency list keeps one function for the life of the screen. A new one on each
  // render would fail the prop comparison of the memoized ExhibitionGameRow and redraw the rows on
  // every store change.
  const onPressCallback = useCallback(
    (team: GameTeam) => openGame(team, 'REGULAR', { background: true }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: GameTeam }) => <ExhibitionGameRow data={item} onPressCallback={onPressCallback} />,
    [onPressCallback],
  );

  // Two kinds of absence stay distinct: no store data gives an empty list, while store data
  // without a games entry gives undefined, and the strip receives either as it is.
  const storeGames = itemsData ? (itemsData.games as StoreItem[] | undefined) : [];
  // A missing team or level turns into NaN, and NaN >= 3 is false, so the help stays hidden. A
  // level sent as the text "3" becomes 3 and shows it.
  const level = Number((teamData as { level?: unknown } | undefined)?.level);
  return (
    <View testID="exhibition-view" style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="exhibition" helpContext="exhibitions" />}>
        <View key="games" style={styles.page} {...{ tabLabel: 'EXHIBITIONS' }}>
          {gamesData ? (
            <Screen testID="exhibition-list">
              <FlatList
                data={gamesData}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ListHeaderComponent={ExhibitionListHeader}
                getItemLayout={rowLayout}
                initialNumToRender={10}
                removeClippedSubviews
                contentContainerStyle={{
                  paddingLeft: Metrics.safeArea.left,
                  paddingBottom: Metrics.safeArea.bottom,
                }}
              />
            </Screen>
          ) : null}
        </View>
        <View key="more" style={styles.page} {...{ tabLabel: 'PLAY MORE' }}>
          <Screen renderPlaceholderOnly={false} delay={100}>
            <ItemScrollView
              header={{ title: 'Play More Games', description: 'Get back on the court right now!' }}
              items={storeGames as readonly storeItem[] | undefined}
            />
          </Screen>
        </View>
      </TabView>
      <HelpBubble storageKey="@HelpBubble:exhibitions" message={EXHIBITIONS_HELP} style={styles.backdrop} />
      {level >= 3 ? <QuickPlayHelp /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  backdrop: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});

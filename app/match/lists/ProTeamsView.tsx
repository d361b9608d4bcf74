/**
 * The computer pro teams in the server's groups, each opening its game, and a tab that sells more
 * games. The list is drawn a second after the opening transition settles; until then, and while the
 * teams have not arrived, only the list waits: the top bar with its way back is there from the start.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { GameStore, type GameTeam } from '../../data/stores/GameStore';
import { ItemStore, type StoreItem } from '../../data/stores/ItemStore';
import { Interactions } from '../../platform/Interactions';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import { ColumnTitles } from '../../kit/tables/ColumnTitles';
import type { storeItem } from '../../kit/items/types';
import { AppBackground } from '../../ui/chrome/AppBackground';
import { SubHeader } from '../../ui/chrome/SubHeader';
import { ViewTabBar } from '../../ui/chrome/ViewTabBar';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { Loading } from '../../ui/widgets/Loading';
import { TabView } from '../../ui/widgets/TabView';
import { Colors, Metrics, su } from '../../ui/theme';
import { openGame } from './openGame';
import { ProGameRow } from './ProGameRow';

/**
 * Counted from the moment the running interactions settle, not from mounting. The list therefore
 * appears 1000 ms after that point at the earliest, and later still if the teams have not arrived.
 */
export const PRO_DEFER_MS = 1000;
export const PRO_BANNER =
  'Have what it takes to defeat the best teams in hoops history? Play 3 Pro Games per day for free. Defeating an entire group earns you Pro Packs, which contains synergies that can be added to your team.';
/**
 * Handed to the help bubble, which is mounted only once the list itself is drawn, so the help
 * never covers the loading sign.
 */
export const PRO_HELP =
  "Play real-life pro teams to measure your progress and earn rewards. Your first opponent...Los Angeles '12-'13.  Beat them and you are one step away!";

/**
 * The shape SectionList expects: it draws a header from the title and one row per entry of data,
 * so data must be an array even for an empty group.
 */
interface Section {
  title: string;
  data: GameTeam[];
}

/**
 * Turns the server's groups into list sections and fills every gap, since SectionList cannot work
 * with a missing array. No groups at all gives an empty list; a group { name: 'East' } without
 * data becomes { title: 'EAST', data: [] }, a header with no rows under it; a missing name gives
 * an empty title.
 */
function sectionsOf(groups: { name?: string; data?: GameTeam[] }[] | undefined): Section[] {
  return (groups ?? []).map((group) => ({
    title: String(group.name ?? '').toUpperCase(),
    data: Array.isArray(group.data) ? group.data : [],
  }));
}

/**
 * Keeps a copy of what both stores hold and redraws whenever either of them reports a change. The
 * teams go through sectionsOf into the list, the store's games go to the second tab, and a row's
 * press ends in openGame. Row keys are the team ids, with the index in the section standing in
 * where a team has none.
 */
export function ProTeamsView() {
  // Passing a function makes React read the store once, on the first render, so data that is
  // already there shows without waiting for a change event.
  const [games, setGames] = useState(() => GameStore.getCpuGames());
  const [store, setStore] = useState(() => ItemStore.getItemStore());
  // Starts true and is set to false once by the timer below; nothing sets it back, so later store
  // changes redraw the list without another wait.
  const [renderPlaceholderOnly, setRenderPlaceholderOnly] = useState(true);

  useEffect(() => {
    // One handler serves both stores and rereads both, so it need not know which one changed.
    const reread = () => {
      setGames(GameStore.getCpuGames());
      setStore(ItemStore.getItemStore());
    };
    const subscriptions = [GameStore.addListener(reread), ItemStore.addListener(reread)];
    // Stays undefined until the interactions have settled, because the timer is only created
    // inside that callback. The cleanup relies on this to tell the two stages apart.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setRenderPlaceholderOnly(false), PRO_DEFER_MS);
    });
    // Leaving can happen in either stage of the wait: cancelling stops a callback that has not run
    // yet, and clearing stops a timer that it has already started. Without both, state would be
    // set on a view that is gone.
    return () => {
      subscriptions.forEach((s) => s.remove());
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // The empty dependency list keeps this the same function across renders, so rows do not receive
  // a new prop each time a store changes.
  const onPressCallback = useCallback((team: GameTeam) => openGame(team, 'COMPUTER'), []);
  // True while the teams are missing or the delay still runs, whichever lasts longer. A games
  // record that has arrived without groups does not count as waiting: it draws the banner over an
  // empty list.
  const waiting = !games || renderPlaceholderOnly;
  // A missing store gives an empty array, whereas a store that has no games field passes undefined
  // on; the cast only satisfies the compiler and checks nothing.
  const storeGames = store ? (store.games as StoreItem[] | undefined) : [];
  const { left, right, bottom } = Metrics.safeArea;

  return (
    <View testID="pro-teams-view" style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="pro" helpContext="progames" />}>
        <View
          key="pro"
          style={[styles.page, { paddingLeft: left, paddingRight: right }]}
          {...{ tabLabel: 'PRO GAMES' }}
        >
          {waiting ? (
            <Loading />
          ) : (
            <SectionList
              testID="pro-list"
              sections={sectionsOf(games?.groups)}
              keyExtractor={(team, index) => String(team.teamId ?? index)}
              renderItem={({ item }) => <ProGameRow data={item} onPressCallback={onPressCallback} />}
              renderSectionHeader={({ section }) => (
                <ColumnTitles
                  columns={[
                    {
                      label: section.title,
                      style: styles.groupName,
                      testID: 'pro-group-name',
                      numberOfLines: 1,
                    },
                    { label: 'PRO TEAM RATINGS', style: styles.ratingsHead },
                  ]}
                  style={styles.sectionHead}
                />
              )}
              ListHeaderComponent={<SubHeader style={styles.banner}>{PRO_BANNER}</SubHeader>}
              ListFooterComponent={<View style={{ height: bottom + su(1) }} />}
              stickySectionHeadersEnabled={false}
            />
          )}
        </View>
        <View key="more" style={styles.page} {...{ tabLabel: 'PLAY MORE' }}>
          <ItemScrollView
            header={{ title: 'Play More Games', description: 'Get back on the court right now!' }}
            items={storeGames as readonly storeItem[] | undefined}
          />
        </View>
      </TabView>
      {waiting ? null : (
        <HelpBubble storageKey="@HelpBubble:progames" message={PRO_HELP} style={styles.backdrop} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  banner: { marginTop: su(1) },
  sectionHead: { marginTop: su(1) },
  groupName: { flex: 1, paddingLeft: su(5.25) },
  ratingsHead: { width: su(30), textAlign: 'center' },
  backdrop: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});

/**
 * The playbook screen: the three offence books, the three defence books and the user's whole play
 * collection, one tab each. The screen changes nothing itself: the rename pop-up and the play detail it
 * opens send the changes, and the books and rows redraw from the team store when their replies come.
 * It asks for the user's plays each time it opens, and draws the books and the collection only once
 * the route's opening transition is over, so the screen slides in without a stutter.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { TeamStore } from '../data/stores/TeamStore';
import type { Playbook as PlaybookRecord } from '../data/stores/TeamStoreTypes';
import { Interactions } from '../platform/Interactions';
import { prefetchPictures } from '../ui/art/prefetchPictures';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Metrics, su } from '../ui/theme';
import { TabView, type TabBarRenderProps } from '../ui/widgets/TabView';
import { Collection } from './playbook/Collection';
import { CollectionLoading } from './playbook/CollectionLoading';
import { Playbook } from './playbook/Playbook';
import { openingPictures } from './playbook/openingPictures';
import { PlaybookHelpTip } from './playbook/PlaybookHelpTip';
import { DEFENSE_BOOKS, layoutScale, OFFENSE_BOOKS } from './playbook/playbookLayout';

/** After the opening transition, this much longer before the heavy pages are drawn. */
export const REVEAL_DELAY_MS = 300;

/**
 * Fetches the pictures the screen opens with, while the team page that leads here shows: this
 * module then travels with them, and the opening asks the network for the user's plays alone.
 */
export function preloadPlaybook(): void {
  prefetchPictures(openingPictures(TeamStore.getTeamInfo()?.playbook));
}

function Page({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

function Books({
  books,
  ids,
  ready,
}: {
  books: Record<string, PlaybookRecord> | undefined;
  ids: readonly string[];
  ready: boolean;
}) {
  if (!ready) return <CollectionLoading />;
  const { left, right, bottom } = Metrics.safeArea;
  const s = layoutScale();
  return (
    <ScrollView
      contentContainerStyle={{
        paddingTop: su(1),
        paddingLeft: left,
        paddingRight: right,
        paddingBottom: bottom + su(1) * s,
      }}
    >
      <PlaybookHelpTip />
      {ids.map((id) => {
        const book = books?.[id];
        return book ? <Playbook key={id} playbook={book} /> : null;
      })}
    </ScrollView>
  );
}

export function PlaybookView() {
  const [team, setTeam] = useState(() => TeamStore.getTeamInfo());
  const [userPlays, setUserPlays] = useState(() => TeamStore.getUserPlays());
  const [renderPlaceholderOnly, setRenderPlaceholderOnly] = useState(true);

  useEffect(() => {
    const subscription = TeamStore.addListener(() => {
      setTeam(TeamStore.getTeamInfo());
      setUserPlays(TeamStore.getUserPlays());
    });
    AppActions.readData(['USERPLAYS']);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setRenderPlaceholderOnly(false), REVEAL_DELAY_MS);
    });
    return () => {
      subscription.remove();
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const ready = !renderPlaceholderOnly;
  const books = team?.playbook;
  const renderTabBar = (props: TabBarRenderProps) => <ViewTabBar {...props} helpContext="playbook" />;

  return (
    <View testID="playbook-view" style={styles.screen}>
      <AppBackground />
      <TabView renderTabBar={renderTabBar} testID="playbook-tabs">
        <Page tabLabel="OFFENSE">
          <Books books={books} ids={OFFENSE_BOOKS} ready={ready} />
        </Page>
        <Page tabLabel="DEFENSE">
          <Books books={books} ids={DEFENSE_BOOKS} ready={ready} />
        </Page>
        <Page tabLabel="PLAY COLLECTION">{ready ? <Collection userPlays={userPlays} /> : null}</Page>
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});

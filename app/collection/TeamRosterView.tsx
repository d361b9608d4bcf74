/**
 * One franchise roster: its five places in the franchise's colours over the line bar, the franchise's
 * moments timeline and the user's players of its teams. A roster the server has not created yet is
 * created once when the screen opens; every TeamStore change reads the record again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FranchiseMomentsTimeline } from './FranchiseMomentsTimeline';
import { PlayerCollection } from './PlayerCollection';
import { TeamActions } from '../data/actions/TeamActions';
import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { UserRoster } from '../data/stores/TeamStoreTypes';
import { Images } from '../img';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { Colors, Metrics, su, Utilities } from '../ui/theme';
import { HelpTip } from '../ui/widgets/HelpTip';
import { TabView } from '../ui/widgets/TabView';
import { LineInfo, type LineRecord } from '../kit/LineInfo';
import { rosterTheme } from '../kit/rosters/rosterTheme';
import { TeamRoster } from '../kit/rosters/TeamRoster';

type Id = number | string;

export interface TeamRosterViewProps {
  /**
   * Each step may be absent. Without an id the screen reads no record, sends no creation and falls
   * back to the 'NO ROSTER' label and grey.
   */
  route?: { params?: { sportTeamRosterId?: Id } };
}

/** Entry 1 of the roster's line ratings, when every step is there. */
export function firstLine(roster: UserRoster | undefined): LineRecord | undefined {
  // The cast checks nothing, hence the test for a non-null object below. An empty object passes it
  // and still gives undefined, as it has no key '1'.
  const lines = roster?.roster?.rating?.lines as Record<string, LineRecord> | undefined;
  return lines && typeof lines === 'object' ? lines['1'] : undefined;
}

export function TeamRosterView({ route }: TeamRosterViewProps) {
  const sportTeamRosterId = route?.params?.sportTeamRosterId;
  // Used three times: for the first state, in the store listener and before the creation. Without
  // an id the store is not asked at all.
  const read = () =>
    sportTeamRosterId === undefined ? undefined : TeamStore.getUserRosterBySportTeamRoster(sportTeamRosterId);
  const [roster, setRoster] = useState(read);
  // A ref outlives re-renders and repeated effect runs without causing a render itself.
  const created = useRef(false);

  useEffect(() => {
    // Subscribing comes before the creation below, so a store change that the creation leads to
    // finds the listener in place. The listener keeps the read of the render in which the effect
    // ran.
    const subscription = TeamStore.addListener(() => setRoster(read()));
    // A rosterId that is missing, null, 0 or "0" counts as not created, since Number turns them
    // all into 0. Without a record nothing is sent.
    const record = read();
    // One creation per opening, however often the effect runs.
    if (record && Number(record.rosterId ?? 0) === 0 && !created.current) {
      // Set before the action is called and not reset afterwards, so another attempt takes a new
      // mount of the screen.
      created.current = true;
      TeamActions.createUserRoster(
        TeamStore.getTeamInfo()?.teamId ?? '',
        record.rosterSetId ?? '',
        record.sportTeamRosterId,
      );
    }
    return () => subscription.remove();
    // The record is read by the route's id, which a screen keeps for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looked up on every render instead of being held in state, so each re-read of the roster that
  // renders also takes the franchise as PlayerStore has it by then.
  const franchise = roster ? PlayerStore.getSportTeam(roster.sportTeamId ?? '') : undefined;
  // The franchise's location wins over the one stored in the roster. 'NO ROSTER' stands for a
  // missing record only; a record without any location gives an empty string.
  const location = roster ? String(franchise?.location ?? roster.sportTeamLocation ?? '') : 'NO ROSTER';
  const code = franchise?.description;
  // The franchise's description is the key to its colours. With no franchise or no description the
  // whole screen is themed in grey.
  const theme = rosterTheme(code ? Colors.sportTeamColors(String(code)).keyColor : Colors.grey);
  // Number accepts 5 and "5" alike. A missing count becomes NaN, which equals nothing, so the
  // roster then counts as incomplete.
  const complete = Number(roster?.rosterCount) === 5;
  const tinted = { backgroundColor: Colors.rgbAlpha(theme.keyColor, 0.8) };

  // The tabLabel props are spread in because TypeScript rejects an unknown prop written directly
  // on a View. The tip needs a record as well as an incomplete roster, so it stays away when there
  // is no roster. In the players page, extraData goes with the franchise passed as collection,
  // since PlayerCollection picks its card source by it.
  return (
    <View testID="team-roster-view" style={[styles.screen, { backgroundColor: theme.keyColorRange(0.1) }]}>
      <TabView
        renderTabBar={(bar) => (
          <ViewTabBar
            {...bar}
            helpContext="teamrosters"
            theme={{ tabBarColor: theme.keyColorRange(0.5), textColor: theme.keyColorRange(0.1) }}
          />
        )}
      >
        <View key="roster" {...{ tabLabel: `${location.toUpperCase()} ROSTER` }} style={styles.page}>
          <Image
            source={Images['background/roster.jpg'] as ImageSourcePropType}
            resizeMode="cover"
            style={styles.court}
          />
          <View style={styles.slots}>
            <TeamRoster rosterData={roster} theme={theme} />
          </View>
          <LineInfo isTeamRoster rosterComplete={complete} line={firstLine(roster)} />
          {roster && !complete ? (
            <HelpTip
              testID="team-roster-view.tip"
              text={`Fill all your lineup slots to play ${String(roster.sportTeamLocation ?? '')} rival games`}
              delay={400}
              from={{ y: su(4) }}
              style={styles.tip}
            />
          ) : null}
        </View>
        <View key="timeline" {...{ tabLabel: 'TIMELINE' }} style={[styles.page, tinted]}>
          <FranchiseMomentsTimeline franchise={franchise} />
        </View>
        <View key="players" {...{ tabLabel: 'PLAYERS' }} style={[styles.page, tinted]}>
          <PlayerCollection
            collection={franchise}
            collectionProps={{
              type: 'sportTeam',
              name: franchise?.location,
              keyColor: Colors.greyLight,
              background: 'background/view.jpg',
            }}
            extraData={{ type: 'sportTeam' }}
          />
        </View>
      </TabView>
    </View>
  );
}

/**
 * In court, top: undefined has to follow the spread to cancel a top set there; the fixed screen
 * height then decides the image's size. The tip is positioned absolutely, so its coming and going
 * does not move the slots or the line bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, justifyContent: 'flex-end' },
  court: {
    ...Utilities.absFillImage,
    top: undefined,
    height: Metrics.screenHeight,
  },
  slots: { flex: 1, justifyContent: Metrics.isTablet ? 'flex-start' : 'center' },
  tip: {
    position: 'absolute',
    right: Metrics.safeArea.right + su(2),
    bottom: Metrics.safeArea.bottom + su(12),
  },
});

/**
 * One event: its progress and closing time over the map of its matches and prizes with the panel of
 * the selected item, and on a second tab the event roster. An open event the user has not entered yet
 * is entered once, when the screen opens; every GameStore or TeamStore change reads the event again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GameActions } from '../data/actions/GameActions';
import { GameStore, type Contest } from '../data/stores/GameStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { UserRoster } from '../data/stores/TeamStoreTypes';
import { Images } from '../img';
import { LineInfo, type LineRecord } from '../kit/LineInfo';
import { rosterTheme } from '../kit/rosters/rosterTheme';
import { TeamRoster } from '../kit/rosters/TeamRoster';
import { getContestProps } from '../ui/art/ContestProps';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { ImageCached } from '../ui/ImageCached';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';
import { HelpTip } from '../ui/widgets/HelpTip';
import { TabView } from '../ui/widgets/TabView';
import { Detail } from './events/Detail';
import type { ItemType } from './events/eventModel';
import { Map } from './events/Map';
import { PanelSlide } from './events/PanelSlide';
import { StatusBar } from './events/StatusBar';

/**
 * Ids are accepted in either form and passed on to the stores and actions unconverted.
 */
type Id = number | string;

export interface ContestInstanceViewProps {
  route?: { params?: { contestInstanceId?: Id } };
}

/**
 * The event and its roster are read together and kept in one state, so a draw never pairs a new
 * event with a roster from an earlier read.
 */
interface Read {
  contest: Contest | undefined;
  roster: UserRoster | undefined;
}

/**
 * Looks both up afresh in the stores; the first draw, the store listeners and the entry check all
 * go through here. Without an id there is no event, and without an event no roster.
 */
function readEvent(id: Id | undefined): Read {
  const contest = id === undefined ? undefined : GameStore.getContestById(id);
  // An event not yet entered gives no roster even when it carries a rosterId. The id is compared
  // with undefined and null rather than tested for truth, so an id of 0 would still be looked up.
  const roster =
    contest && contest.hasEntry && contest.rosterId !== undefined && contest.rosterId !== null
      ? TeamStore.getUserRoster(contest.rosterId as Id)
      : undefined;
  return { contest, roster };
}

/**
 * Takes the line under the key '1'. A roster still missing, or one without rating lines, gives
 * undefined instead of throwing.
 */
function firstLine(roster: UserRoster | undefined): LineRecord | undefined {
  const lines = roster?.roster?.rating?.lines as Record<string, LineRecord> | undefined;
  return lines && typeof lines === 'object' ? lines['1'] : undefined;
}

/**
 * The stores feed one state, while the selected item and the tab are kept in others, so a store
 * change redraws the event without losing the user's place. All hooks come before the early return
 * for a missing event, which keeps their order the same when the event turns up later.
 */
export function ContestInstanceView({ route }: ContestInstanceViewProps) {
  const id = route?.params?.contestInstanceId;
  const [{ contest, roster }, setRead] = useState(() => readEvent(id));
  // The three values change together: the map marks activeItem, while the panel is chosen by
  // activeMatch and activeType.
  const [selection, setSelection] = useState({
    activeItem: 0,
    activeMatch: 0,
    activeType: 'match' as ItemType,
  });
  const [tabPage, setTabPage] = useState(0);
  // A ref, as nothing drawn depends on it and a new value has to be visible at once.
  const entered = useRef(false);

  useEffect(() => {
    // Each read makes a new object, so the screen redraws even when the store returns the same
    // contest object as before.
    const changed = () => setRead(readEvent(id));
    // The listeners are added before the entry is sent, so a store change that the entry brings
    // about is not missed.
    const game = GameStore.addListener(changed);
    const team = TeamStore.addListener(changed);
    // Read again rather than taken from state, since the store may have changed between the first
    // draw and this effect.
    const now = readEvent(id).contest;
    // Entered once, at the opening; an event that arrives later is shown without an entry.
    if (!entered.current && now && now.status === 'open' && !now.hasEntry) {
      // Set before the action, so a repeat of the effect on the same screen, as React's strict
      // mode makes in development, sends no second entry.
      entered.current = true;
      GameActions.enterContest(now.id as Id, now.rosterId as Id | undefined);
    }
    // Both listeners are removed, or a store change after closing would still call into this
    // screen.
    return () => {
      game.remove();
      team.remove();
    };
    // The event is the route's for the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning the current object for the item already selected lets React skip the redraw. Reading
  // the selection through the updater also keeps the callback the same between draws, with no
  // dependencies.
  const _changeActiveItem = useCallback((activeItem: number, activeMatch: number, activeType: ItemType) => {
    setSelection((now) => (now.activeItem === activeItem ? now : { activeItem, activeMatch, activeType }));
  }, []);
  // Returns a handler and switches nothing itself: _changePage(1) is what a button gets, and
  // pressing it shows the roster tab. The tab bar and the detail panel both take it in this form.
  const _changePage = useCallback((page: number) => () => setTabPage(page), []);

  // Covers a missing id as well as an event not in the store. It need not be final: once a store
  // change brings the event, the next draw goes past this.
  if (!contest) {
    return (
      <View testID="contest-instance-view.error" style={styles.screen}>
        <AppBackground />
        <TabView renderTabBar={(bar) => <ViewTabBar {...bar} type="pro" helpContext="events" />}>
          <View key="error" {...{ tabLabel: 'EVENT ERROR' }} style={styles.error}>
            <Text size={Fonts.size.h4} color={Colors.white} align="center" multiline>
              Looks like something is wrong with this event, please go back.
            </Text>
          </View>
        </TabView>
      </View>
    );
  }

  // The art is looked up by contestId, a different field from the id the route and the store
  // lookup use.
  const art = getContestProps(contest.contestId as Id);
  const theme = rosterTheme(art.keyColor);
  // Number accepts '5' as well as 5. Without a roster the result is NaN, which equals nothing, so
  // the lineup counts as incomplete and the tip is shown.
  const complete = Number(roster?.rosterCount) === 5;
  return (
    <View testID="contest-instance-view" style={styles.screen}>
      <ImageCached source={art.background} resizeMode="cover" style={Utilities.absFillImage} />
      <TabView
        page={tabPage}
        eager
        testID="contest-instance-view.tabs"
        renderTabBar={(bar) => (
          <ViewTabBar
            {...bar}
            type="pro"
            helpContext="events"
            goToPageOverride={(page) => _changePage(page)}
          />
        )}
      >
        <View key="event" {...{ tabLabel: String(contest.name ?? '').toUpperCase() }} style={styles.page}>
          <StatusBar contest={contest} keyColor={art.keyColor} />
          <View style={styles.mapArea}>
            <Map
              contest={contest}
              contestProps={art}
              activeItem={selection.activeItem}
              onPressCallback={_changeActiveItem}
            />
            <PanelSlide
              panelKey={`${selection.activeMatch}-${selection.activeType}`}
              testID="event-panel"
              style={styles.panel}
            >
              <Detail
                contest={contest}
                contestProps={art}
                activeMatch={selection.activeMatch}
                activeType={selection.activeType}
                changeTabPage={_changePage}
              />
            </PanelSlide>
          </View>
        </View>
        <View key="roster" {...{ tabLabel: 'TEAM ROSTER' }} style={styles.page}>
          <Image
            source={Images['background/roster.jpg'] as ImageSourcePropType}
            resizeMode="cover"
            style={styles.court}
          />
          <View style={styles.slots}>
            <TeamRoster rosterData={roster} theme={theme} />
          </View>
          <LineInfo isTeamRoster rosterComplete={complete} line={firstLine(roster)} />
          {!complete ? (
            <HelpTip
              testID="contest-instance-view.tip"
              text={`Fill all your lineup slots to play ${String(contest.name ?? '')} games`}
              delay={400}
              from={{ y: su(4) }}
              style={styles.tip}
            />
          ) : null}
        </View>
      </TabView>
    </View>
  );
}

/**
 * The panel is pinned to the right, top and bottom, so its width comes from its content. The court
 * clears any top that the spread brings in and takes the screen height instead. Screen sizes and
 * safe area are read once, when the module loads, so a later change does not reach these styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: su(6) },
  mapArea: { flex: 1 },
  panel: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  court: { ...Utilities.absFillImage, top: undefined, height: Metrics.screenHeight },
  slots: { flex: 1, justifyContent: Metrics.isTablet ? 'flex-start' : 'center' },
  tip: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: Metrics.safeArea.bottom + su(1),
  },
});

/**
 * The home of the league season. Between seasons it shows the start panel and the past seasons; during
 * and after a season the status panel, the schedule, the standings and the stats. Which tabs exist
 * follows the league status the server last sent, so starting or completing a season swaps them
 * without leaving the screen; a new set opens at its first tab.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { LeagueStore, type LeagueStatus } from '../data/stores/LeagueStore';
import { TeamStore } from '../data/stores/TeamStore';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Colors, Metrics, Utilities } from '../ui/theme';
import { HelpBubble } from '../ui/widgets/HelpBubble';
import { TabView } from '../ui/widgets/TabView';
import { LeaguePanels } from './league/LeaguePanels';
import { preloadLeaguePopups } from './league/lazyPopups';
import { LeagueHistory } from './LeagueHistory';
import { LeagueSchedule } from './LeagueSchedule';
import { LeagueStandings } from './LeagueStandings';
import { LeagueStats } from './LeagueStats';

export const CONTENT_DELAY_MS = 500;
export const FTUE_LEAGUE_KEY = '@HelpBubble:ftueLeague';
export const FTUE_LEAGUE_MESSAGE =
  'Great Job!  Take the reins and start your first season. Remember to claim your new player, then return and complete your season. The fans are counting on you!';

export interface LeagueViewProps {
  navigation?: unknown;
}

export function leagueTabs(status: LeagueStatus | '', isTablet: boolean): string[] {
  if (status && status.status === 'open') return ['START SEASON', 'SEASON HISTORY'];
  return isTablet ? ['SEASON', 'SCHEDULE', 'STATS'] : ['SEASON', 'SCHEDULE', 'STANDINGS', 'STATS'];
}

export function LeagueView({ navigation }: LeagueViewProps) {
  const [team, setTeam] = useState(() => TeamStore.getTeamInfo());
  const [status, setStatus] = useState(() => LeagueStore.getStatus());
  const [content, setContent] = useState(false);

  useEffect(() => {
    if (navigation) AppActions.setNavigation(navigation);
    AppActions.readData(['LEAGUE_STATUS', 'LEAGUE_TEAMS', 'LEAGUE_SCHEDULE']);
    const refresh = () => {
      setTeam(TeamStore.getTeamInfo());
      setStatus(LeagueStore.getStatus());
    };
    const subs = [TeamStore.addListener(refresh), LeagueStore.addListener(refresh)];
    const timer = setTimeout(() => setContent(true), CONTENT_DELAY_MS);
    preloadLeaguePopups().catch(() => undefined);
    return () => {
      subs.forEach((s) => s.remove());
      clearTimeout(timer);
    };
    // The screen hands over its handle and reads the season once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = leagueTabs(status, Metrics.isTablet);
  const tier = Colors.teamLevelTierProps(team?.level);
  const page = (label: string) => {
    switch (label) {
      case 'START SEASON':
        return (
          <View key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-start">
            {content ? <LeaguePanels.Start /> : null}
            <HelpBubble
              storageKey={FTUE_LEAGUE_KEY}
              message={FTUE_LEAGUE_MESSAGE}
              align="center"
              style={styles.veil}
            />
          </View>
        );
      case 'SEASON HISTORY':
        return (
          <SafeAreaView key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-history">
            <LeagueHistory />
          </SafeAreaView>
        );
      case 'SEASON':
        return Metrics.isTablet ? (
          // The standings list scrolls under the panel by itself: a list inside a scroll would not virtualise.
          <View key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-season">
            {content ? (
              <>
                <View style={{ height: 0.45 * Metrics.safeArea.width }}>
                  <LeaguePanels.Status />
                </View>
                <View style={styles.standings}>
                  <LeagueStandings />
                </View>
              </>
            ) : null}
          </View>
        ) : (
          <View key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-season">
            {content ? <LeaguePanels.Status /> : null}
          </View>
        );
      case 'SCHEDULE':
        return (
          <SafeAreaView key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-schedule">
            {content ? <LeagueSchedule /> : null}
          </SafeAreaView>
        );
      case 'STANDINGS':
        return (
          <SafeAreaView key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-standings">
            {content ? <LeagueStandings /> : null}
          </SafeAreaView>
        );
      default:
        return (
          <SafeAreaView key={label} style={styles.page} {...{ tabLabel: label }} testID="tab-stats">
            {content ? <LeagueStats /> : null}
          </SafeAreaView>
        );
    }
  };

  return (
    <View style={styles.screen} testID="league-view">
      <Image
        source={tier.background}
        resizeMode="cover"
        style={[Utilities.absFillImage, styles.background]}
      />
      <TabView key={tabs.join('|')} renderTabBar={(bar) => <ViewTabBar {...bar} helpContext="season" />}>
        {tabs.map(page)}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  background: { opacity: 0.6 },
  page: { flex: 1, paddingBottom: 0 },
  veil: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.5) },
  standings: { flex: 1 },
});

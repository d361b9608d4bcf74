/**
 * The season records from small fixture records dispatched into the league store: `?sample=season`
 * shows the challenges with and without header and gain boxes; `part=schedule`, `part=standings` and
 * `part=stats` show those tables on their own. For the timing runs, `part=bench-standings` draws four
 * divisions of 30 teams once "bench-show" is pressed, and `part=bench-statview` the team stats screen
 * with 600 inactive players.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { GameConstants } from '../data/constants/GameConstants';
import { Challenges } from '../kit/challenges/Challenges';
import { LeagueSchedule } from '../season/LeagueSchedule';
import { LeagueStandings } from '../season/LeagueStandings';
import { LeagueStats } from '../season/LeagueStats';
import { StatView } from '../team/StatView';
import { Text } from '../ui/kit/Text';
import { AppBackground } from '../ui/chrome/AppBackground';
import { Colors, Metrics, su } from '../ui/theme';
import {
  SAMPLE_SCHEDULE,
  SAMPLE_STANDINGS,
  SAMPLE_STATS,
  SAMPLE_STATUS,
  SAMPLE_STATUS_BEFORE,
  largeStandings,
  largeTeamStats,
} from './seasonSampleData';

const { ActionTypes } = GameConstants;

function dispatchRecords(name: string): void {
  const teams = name === 'bench-standings' ? largeStandings() : SAMPLE_STANDINGS;
  AppDispatcher.dispatch({ type: ActionTypes.LEAGUE_STATUS, data: { status: SAMPLE_STATUS } });
  AppDispatcher.dispatch({ type: ActionTypes.LEAGUE_SCHEDULE, data: { games: SAMPLE_SCHEDULE } });
  AppDispatcher.dispatch(replyAction(ActionTypes.LEAGUE_TEAMS, { teams }));
  AppDispatcher.dispatch({ type: ActionTypes.LEAGUE_STATS, data: { stats: SAMPLE_STATS } });
  if (name === 'bench-statview')
    AppDispatcher.dispatch(replyAction(ActionTypes.TEAM_STATS, { stats: largeTeamStats(600) }));
}

/** The standings drawn only on a press, so a timing run can tell their first draw from the page's. */
function StandingsOnPress() {
  const [shown, setShown] = useState(false);
  if (shown) return <LeagueStandings />;
  return (
    <Pressable testID="bench-show" onPress={() => setShown(true)} style={styles.show}>
      <Text>SHOW</Text>
    </Pressable>
  );
}

function part(): string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('part') ?? 'challenges';
}

function Sheet({ name }: { name: string }) {
  if (name === 'schedule') return <LeagueSchedule />;
  if (name === 'standings') return <LeagueStandings />;
  if (name === 'stats') return <LeagueStats />;
  if (name === 'bench-standings') return <StandingsOnPress />;
  if (name === 'bench-statview') return <StatView />;
  const { left, right } = Metrics.safeArea;
  return (
    <View style={[styles.columns, { paddingLeft: left, paddingRight: right }]}>
      <View style={styles.wide} testID="sample-challenges-header">
        <Challenges />
      </View>
      <View style={styles.column} testID="sample-challenges-gains">
        <Challenges hideHeader showPrevData leagueStatusInit={SAMPLE_STATUS_BEFORE} />
      </View>
    </View>
  );
}

export default function SeasonSample() {
  // The records are in the store before the first view reads it, so no read goes to a server.
  const [name] = useState(() => {
    const asked = part();
    dispatchRecords(asked);
    return asked;
  });
  return (
    <View style={styles.screen} testID={`season-sample-${name}`}>
      <AppBackground />
      <Sheet name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  // The header's plate is sized by the screen, not the column: it needs the wider half.
  wide: { flex: 1.3 },
  show: { margin: su(5), padding: su(2.5), backgroundColor: Colors.black, alignSelf: 'flex-start' },
});

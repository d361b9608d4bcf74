/**
 * The franchise timeline's edge cases with fixed data, for the medals sample sheet: a relocated
 * franchise in one date order with two moments sharing a decade, hidden limited moments first and
 * last (and alone in their decade), a locked series moment, and a team that is no franchise.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FranchiseMomentsTimeline } from '../collection/FranchiseMomentsTimeline';
import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import type { Moment, SportTeam } from '../data/stores/PlayerStoreTypes';
import { Colors, Fonts, su } from '../ui/theme';

const { ActionTypes } = GameConstants;

/** Sample ids, far above the local server's. */
const BASE = 990000;

const franchise = (id: number, abbrev: string, location: string, teams: number[]): SportTeam => ({
  id,
  abbrev,
  description: abbrev,
  location,
  statusId: 1,
  franchiseList: teams,
});

const TEAMS: SportTeam[] = [
  franchise(BASE + 1, 'OKC', 'Oklahoma City', [BASE + 1, BASE + 2]),
  { id: BASE + 2, abbrev: 'SEA', description: 'SEA', location: 'Seattle', statusId: 2 },
  franchise(BASE + 3, 'BOS', 'Boston', [BASE + 3]),
  franchise(BASE + 4, 'MIA', 'Miami', [BASE + 4]),
  { id: BASE + 5, abbrev: 'SYR', location: 'Syracuse', statusId: 2 },
];

let nextId = BASE;
function moment(teamId: number, group: number, momentDate: string, caption: string, bonus = 3): Moment {
  const id = ++nextId;
  const team = TEAMS.find((t) => t.id === teamId)!;
  return {
    id,
    momentId: id,
    group,
    teamId: String(teamId),
    team: team.location,
    teamAbbrev: String(team.abbrev),
    teamImage: String(team.abbrev),
    momentDate,
    moment: caption,
    description: `${caption} for ${String(team.location)}.`,
    firstName: 'Sample',
    lastName: `Player ${id - BASE}`,
    bonus,
  };
}

const MOMENTS: Moment[] = [
  // Oklahoma City: the Seattle years first, two owned moments of the 2010s under one marker.
  moment(BASE + 1, 2, '2012-05-01', 'Playoff comeback'),
  moment(BASE + 2, 1, '1979-06-01', 'Title clincher'),
  moment(BASE + 1, 3, '2016-02-01', 'Buzzer beater'),
  // Boston: a hidden limited moment first (alone in the 1950s) and last.
  moment(BASE + 3, 500, '1957-04-01', 'Hidden first'),
  moment(BASE + 3, 4, '1986-06-01', 'Record-breaking three'),
  moment(BASE + 3, 501, '2024-06-01', 'Hidden last'),
  // Miami: a series 7 moment still to collect beside an owned one.
  moment(BASE + 4, 7, '2006-06-01', 'Rookie debut'),
  moment(BASE + 4, 2, '2013-06-01', 'Half-court heave'),
];
const OWNED = [BASE + 1, BASE + 2, BASE + 3, BASE + 5, BASE + 8];

const CASES: [string, SportTeam | undefined][] = [
  ['Relocated franchise: both teams in one date order; two owned 2010s moments share a marker', TEAMS[0]],
  ['Hidden limited moments first and last: plain first segment, no end picture, no 1950s marker', TEAMS[2]],
  ['Locked series 7 moment: "Unlock in Series 7 Moments Pack", not pressable', TEAMS[3]],
  ['A team that is no franchise: the wait', TEAMS[4]],
];

function giveSampleMoments() {
  AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments: MOMENTS, init: true } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: OWNED } } });
  AppDispatcher.dispatch({
    type: ActionTypes.SPORTTEAMS,
    data: { teams: Object.fromEntries(TEAMS.map((t) => [String(t.id), t])) },
  });
}

export function TimelineEdgeCases() {
  useState(giveSampleMoments);
  return (
    <View testID="timeline-edge-cases">
      {CASES.map(([label, team], i) => (
        <View key={i} testID={`timeline-edge-case-${i}`} style={styles.case}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.box}>
            <FranchiseMomentsTimeline franchise={team} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  case: { marginBottom: su(2) },
  label: { fontFamily: Fonts.type.dsp, fontSize: su(2), color: Colors.white, marginBottom: su(0.5) },
  box: { height: su(38), backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.4), overflow: 'hidden' },
});

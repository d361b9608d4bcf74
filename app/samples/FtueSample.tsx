/**
 * The first-time flow's pieces, one a page: the intro with its card (`?sample=ftue&part=intro`, its
 * steps reached with "CONTINUE"), the intro's short variant without a card (`part=short`), and the
 * getting-started tile at its home size, part way with a step to claim (`part=unlock`) and with
 * every step done and the card still to take (`part=claim`).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { GettingStarted } from '../rewards/gettingStarted/GettingStarted';
import { GettingStartedIntro } from '../rewards/intro/GettingStartedIntro';
import { AppBackground } from '../ui/chrome';
import { Metrics } from '../ui/theme';
import { partFromAddress } from './sampleParts';

const { ActionTypes } = GameConstants;

export const FTUE_PARTS = ['intro', 'short', 'unlock', 'claim'] as const;
type Part = (typeof FTUE_PARTS)[number];

const CARD = {
  poolItemId: 90_001,
  playerTypeId: '3',
  firstName: 'Marcus',
  lastName: 'Delacroix',
  teamImage: 'ATL',
  position: { id: 1, abbrev: 'pg' },
};

const STEPS = [
  'Open your first player pack',
  'Train a player',
  'Play an exhibition',
  'Play a pro game',
  'Join a league season',
];

/** Done and claimed for each step: three done (one waiting to be claimed), or all five. */
const STATES: Record<'unlock' | 'claim', [boolean, boolean][]> = {
  unlock: [[true, true], [true, false], [false, false], [true, true], [false, false]],
  claim: [[true, true], [true, true], [true, true], [true, true], [true, false]],
}; // prettier-ignore

function give(part: Part) {
  const states = part === 'claim' ? STATES.claim : STATES.unlock;
  const completed = states.filter(([done]) => done).length;
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: part === 'short' ? [] : [CARD] } });
  const objective = {
    id: 1,
    name: 'Rookie Camp',
    shortName: 'FTUE',
    completed,
    total: STEPS.length,
    rewardFinal: { isClaimed: false, reward: { type: 'player', poolItemId: CARD.poolItemId } },
    achievements: STEPS.map((description, i) => ({
      achievementId: 101 + i,
      description,
      isComplete: states[i][0],
      isClaimed: states[i][1],
    })),
  };
  AppDispatcher.dispatch({
    type: ActionTypes.OBJECTIVES,
    data: { objectives: part === 'short' ? {} : { 1: objective }, objectivesDisplayList: ['FTUE'] },
  });
}

/** The tile's room on the home page: the right-hand column on phones, the centred tab on tablets. */
function tileFrame() {
  const { safeArea, isTablet } = Metrics;
  return isTablet
    ? { width: Math.min(0.6 * safeArea.width, safeArea.height), height: 0.47 * safeArea.height }
    : { width: 0.47 * safeArea.width, height: 0.7 * safeArea.height };
}

export default function FtueSample() {
  const [part] = useState(() => {
    const asked = partFromAddress(FTUE_PARTS, 'intro');
    give(asked);
    return asked;
  });
  // Closing the intro starts it again, so its steps can be gone through more than once.
  const [run, setRun] = useState(0);
  if (part === 'intro' || part === 'short') {
    return (
      <View testID={`ftue-sample-${part}`} style={styles.sheet}>
        <GettingStartedIntro key={run} _pop={() => setRun((n) => n + 1)} />
      </View>
    );
  }
  return (
    <View testID={`ftue-sample-${part}`} style={[styles.sheet, styles.centred]}>
      <AppBackground view="Home" />
      <View style={tileFrame()}>
        <GettingStarted pushView={() => undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

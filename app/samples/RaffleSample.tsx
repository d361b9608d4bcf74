/**
 * The raffle tile above the raffle pop-up, both fed one raffle state: open to the user, a ticket held,
 * drawn and won, drawn and won by another franchise, drawn with no winner known. One state a page:
 * `?sample=raffle&part=won` (the pop-up is screen-sized, so the sheet is as tall as two screens).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { GameConstants } from '../data/constants/GameConstants';
import { Raffle as RaffleTile } from '../rewards/panels/Raffle';
import { Raffle } from '../rewards/raffle/Raffle';
import { HOUR_MS, type raffle } from '../rewards/raffle/raffleRecord';
import { AppBackground } from '../ui/chrome';
import { Metrics, su } from '../ui/theme';
import { partFromAddress } from './sampleParts';

const { ActionTypes } = GameConstants;

export const RAFFLE_PARTS = ['open', 'holding', 'won', 'otherWon', 'noWinner'] as const;
type Part = (typeof RAFFLE_PARTS)[number];

/** The raffle of each state; the open ones end a day and a half and twelve hours out. */
function raffleOf(part: Part, now: number): raffle {
  const hours = (h: number) => Math.floor(now / HOUR_MS) + h;
  const base: raffle = { id: 12, pot: 25050, fee: 50, dateEnd: hours(-1) };
  const winner = { ticket: 4321, jersey: 'eagle1:1:4', name: 'Harbor Hawks' };
  switch (part) {
    case 'open':
      return { ...base, active: false, completed: false, dateEnd: hours(30) };
    case 'holding':
      return { ...base, active: true, completed: false, ticket: 9148, dateEnd: hours(12) };
    case 'won':
      return { ...base, active: true, completed: true, ticket: 9148, winner: { ...winner, isMe: true, ticket: 9148 } };
    case 'otherWon':
      return { ...base, active: true, completed: true, ticket: 9148, winner: { ...winner, isMe: false } };
    case 'noWinner':
      return { ...base, active: true, completed: true, ticket: 9148 };
  }
} // prettier-ignore

function give(part: Part) {
  const raffleRecord = raffleOf(part, Date.now());
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { reputationPoints: 1250 } } });
  AppDispatcher.dispatch(
    replyAction(ActionTypes.STATUS, {
      status: { teamId: 9001, teamName: 'Harbor City Lions', raffle: raffleRecord },
    }),
  );
}

export default function RaffleSample() {
  const [part] = useState(() => {
    const asked = partFromAddress(RAFFLE_PARTS, 'open');
    give(asked);
    return asked;
  });
  const { safeArea, screenWidth, screenHeight } = Metrics;
  return (
    <View testID={`raffle-sample-${part}`} style={styles.sheet}>
      <View style={{ height: screenHeight }}>
        <AppBackground view="Home" />
        <View
          testID="raffle-sample.tile"
          style={[
            styles.tile,
            { top: safeArea.top + su(2), left: safeArea.left + su(2) },
            { width: 0.35 * safeArea.width, height: 0.38 * safeArea.height },
          ]}
        >
          <RaffleTile />
        </View>
      </View>
      <View testID="raffle-sample.popup" style={{ width: screenWidth, height: screenHeight }}>
        <Raffle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  tile: { position: 'absolute', flexDirection: 'row' },
});

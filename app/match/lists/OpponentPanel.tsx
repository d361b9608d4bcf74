/**
 * One showdown opponent: revealed in its own colour after the ones before it, its team card with
 * rank and Elo, the three ratings and a "Play" button that opens the ranked game.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Team } from '../../kit/teams/Team';
import type { TeamStatRecord } from '../../kit/teams/TeamStat';
import { BlockReveal } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { splitJersey } from '../../ui/art/logos';
import { Colors, Metrics } from '../../ui/theme';
import { formatRating, ratingDecimals } from '../../kit/teams/matchData';
import { openGame } from './openGame';
import type { ShowdownOpponent } from './showdownTypes';

export const OPPONENT_STAGGER_MS = 450;

/** A part rating's `overall`, which older lists send as the number itself. */
function overallOf(part: unknown): unknown {
  return part && typeof part === 'object' ? (part as { overall?: unknown }).overall : part;
}

/** The three ratings, all at the overall's precision: whole numbers above 99, one decimal otherwise. */
export function opponentRatings(team: ShowdownOpponent): {
  overall: string;
  offense: string;
  defense: string;
} {
  const overall = team.rating?.overall;
  const decimals = ratingDecimals(overall);
  return {
    overall: formatRating(overall, decimals),
    offense: formatRating(overallOf(team.rating?.offense), decimals),
    defense: formatRating(overallOf(team.rating?.defense), decimals),
  };
}

function statsOf(team: ShowdownOpponent): TeamStatRecord[] {
  const W = Metrics.safeArea.width;
  const r = opponentRatings(team);
  return [
    { title: 'Rank/Elo', content: `#${String(team.rank ?? '')} / ${String(team.elo ?? '')}` },
    { divider: true },
    {
      title: 'Team OVR',
      content: r.overall,
      // The larger figure needs a line of its own size: the kit's would cut the tops of its digits.
      style: {
        statContainer: { height: 0.05 * W },
        statValue: { fontSize: 0.035 * W, lineHeight: 0.042 * W },
      },
    },
    { title: 'Offense', content: r.offense },
    { title: 'Defense', content: r.defense },
  ];
}

export function OpponentPanel({ team, index }: { team: ShowdownOpponent; index: number }) {
  const W = Metrics.safeArea.width;
  const color = Colors.userColor(splitJersey(team.jersey).colorIndex) ?? Colors.greyLight;
  return (
    <BlockReveal
      testID={`showdown-opponent-${index}`}
      delay={index * OPPONENT_STAGGER_MS}
      layerColor={{ a: Colors.white, b: color }}
      style={[styles.panel, { width: 0.3 * W }]}
    >
      <Team
        team={team}
        stats={statsOf(team)}
        valueWidth="50%"
        action={
          <ButtonAction
            testID={`showdown-play-${index}`}
            text="Play"
            state="priority"
            staticState="active"
            price={{ cost: 1, currency: 'PRO' }}
            onPress={() => openGame(team, 'RANKED')}
            style={styles.play}
          />
        }
      />
    </BlockReveal>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%' },
  play: { height: 40 },
});

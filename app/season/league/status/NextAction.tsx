/** The one thing to do next in a season: complete it, skip to the postseason, or play the next game. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LeagueStore, type LeagueGame, type LeagueStatus } from '../../../data/stores/LeagueStore';
import type { Balances } from '../../../data/stores/TeamStoreTypes';
import { BlockReveal } from '../../../ui/animations/BlockReveal';
import { Colors, type TeamLevelTier } from '../../../ui/theme';
import type { TierText } from '../tierText';
import { CompletePanel } from './CompletePanel';
import { NextGame } from './NextGame';
import { SkipPanel } from './SkipPanel';
import { nextKind } from './statusRules';

export interface NextActionProps {
  tier: TeamLevelTier;
  text: TierText;
  status: LeagueStatus;
  games: LeagueGame[] | undefined;
  balances: Balances | undefined;
}

/**
 * Picks the panel from the status first and the schedule second: complete and waiting win whether
 * or not a game is left to play.
 */
export function NextAction({ tier, status, games, balances }: NextActionProps) {
  const game = LeagueStore.getNextGame(games);
  const kind = nextKind(status, game);
  // Reached when the season is neither complete nor waiting and no next game was found; returning
  // here keeps an empty reveal from being drawn.
  if (kind === 'none') return null;
  // The kind as key remounts the reveal when the kind changes, so the new panel gets a fresh
  // reveal. Moving from one game to the next keeps the kind "game", so NextGame is updated in
  // place. The extra check on game narrows its type for the compiler.
  return (
    <BlockReveal
      key={kind}
      testID={`next-action-${kind}`}
      delay={500}
      layerColor={{ a: Colors.white, b: tier.palette[1] }}
      style={styles.reveal}
    >
      {kind === 'complete' ? <CompletePanel tier={tier} status={status} /> : null}
      {kind === 'skip' ? <SkipPanel balances={balances} /> : null}
      {kind === 'game' && game ? <NextGame tier={tier} status={status} game={game} /> : null}
    </BlockReveal>
  );
}

const styles = StyleSheet.create({
  reveal: { flex: 1 },
});

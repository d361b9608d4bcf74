/**
 * The season's five challenges as a list under an optional header. With `showPrevData` each row
 * also tells the progress made since `leagueStatusInit`, the record the caller took before a game.
 */
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LeagueStore, type LeagueStatus } from '../../data/stores/LeagueStore';
import { BlockFadeIn } from '../../ui/animations/BlockFadeIn';
import { Metrics, su } from '../../ui/theme';
import { ChallengesHeader } from './ChallengesHeader';
import type { LeagueChallenge } from './challengeRules';
import { LeagueChallengeRow } from './LeagueChallengeRow';
import { useStores } from '../stores/useStores';

/**
 * `leagueStatusInit` may be an empty string, which counts as having no earlier record.
 */
export interface ChallengesProps {
  hideHeader?: boolean;
  showPrevData?: boolean;
  leagueStatusInit?: LeagueStatus | '';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Gives an empty list for a missing status or an `achievements` value that is not an array, so
 * callers can map or index the result without checks.
 */
function achievementsOf(status: LeagueStatus | '' | undefined): LeagueChallenge[] {
  const list = status ? status.leagueachievements?.achievements : undefined;
  return Array.isArray(list) ? (list as LeagueChallenge[]) : [];
}

export function Challenges({
  hideHeader,
  showPrevData,
  leagueStatusInit,
  style,
  contentContainerStyle,
}: ChallengesProps) {
  const status = useStores([LeagueStore], () => LeagueStore.getStatus());
  if (!status) return null;
  // Rows are paired with earlier ones by position, so both records must list the challenges in the
  // same order. Past the end of the earlier list `prevData` is undefined, and the row's gain is 0.
  const earlier = achievementsOf(leagueStatusInit);
  // Row entrances are staggered by 50 ms: the first starts at 120 ms, the fifth at 320 ms, ending
  // at 670 ms. The caller's content style comes last and so overrides the default padding.
  return (
    <ScrollView
      testID="challenges"
      style={[styles.list, style]}
      contentContainerStyle={[
        { paddingTop: su(2), paddingBottom: Metrics.safeArea.bottom },
        contentContainerStyle,
      ]}
    >
      {hideHeader ? null : <ChallengesHeader level={status.level} challengesVal={status.challengesVal} />}
      {achievementsOf(status).map((challenge, i) => (
        <BlockFadeIn key={i} delay={50 * i + 120} duration={350} fromY={su(2)}>
          <LeagueChallengeRow
            testID={`challenge-row-${i}`}
            level={status.level}
            data={challenge}
            showPrevData={showPrevData}
            prevData={earlier[i]}
          />
        </BlockFadeIn>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

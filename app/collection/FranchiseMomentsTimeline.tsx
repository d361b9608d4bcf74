/**
 * A franchise's moments across every team it has been, in date order, with a marker where a new
 * decade begins and the user's count of them. The moments screen shows it on a page of its own and
 * the franchise roster screen embeds it. Every player store change reads the franchise's moments
 * again, so moments unlock on screen as they are bought; a team that is no franchise (or none yet)
 * has no moments to read and shows the wait.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../data/stores/PlayerStore';
import type { MomentRef, SportTeam } from '../data/stores/PlayerStoreTypes';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics } from '../ui/theme';
import { Loading } from '../ui/widgets/Loading';
import { timelineEntries } from './timeline/timelineEntries';
import { m } from './timeline/timelineMetrics';
import { TimelineDecade } from './timeline/TimelineDecade';
import { TimelineMoment } from './timeline/TimelineMoment';

export interface FranchiseMomentsTimelineProps {
  franchise: SportTeam | undefined;
}

interface Tally {
  owned: number;
  total: number;
  moments: MomentRef[];
}

/** The franchise's tally with its moments in date order, or none when the team is no franchise. */
export function readTally(franchise: SportTeam | undefined): Tally | undefined {
  if (!franchise || franchise.id === undefined || franchise.id === null) return undefined;
  const tally: unknown = PlayerStore.getMomentsFranchise(franchise.id);
  if (!tally || typeof tally !== 'object' || !Array.isArray((tally as Tally).moments)) return undefined;
  const { owned, total, moments } = tally as Tally;
  return { owned, total, moments: PlayerStore.sortMomentsByDate(moments) };
}

export function FranchiseMomentsTimeline({ franchise }: FranchiseMomentsTimelineProps) {
  const franchiseId = franchise?.id;
  const [tally, setTally] = useState(() => readTally(franchise));
  useEffect(() => {
    const read = () => setTally(readTally(franchiseId === undefined ? undefined : { id: franchiseId }));
    read();
    const subscription = PlayerStore.addListener(read);
    return () => subscription.remove();
  }, [franchiseId]);

  if (!tally) {
    return (
      <View testID="franchise-moments-timeline.loading" style={styles.fill}>
        <Loading />
      </View>
    );
  }
  const location = String(franchise?.location ?? '');
  const keyColor = Colors.sportTeamColors(String(franchise?.description ?? '')).keyColor;
  const { left, right } = Metrics.safeArea;
  return (
    <ScrollView
      testID="franchise-moments-timeline"
      style={[styles.fill, { marginLeft: left, marginRight: right }]}
      indicatorStyle="white"
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <View style={[styles.block, { borderLeftColor: keyColor }]}>
          <Text size={Fonts.size.h6} weight="semibold" color={keyColor} multiline>
            {'Moments\nCollected'}
          </Text>
          <Text testID="franchise-moments-timeline.count" size={Fonts.size.h3} weight="semibold" color={Colors.white} style={styles.count}>
            {`${tally.owned}/${tally.total}`}
          </Text>
        </View>
        <View style={[styles.block, styles.welcome, { borderLeftColor: keyColor, minWidth: 0.5 * Metrics.safeArea.width }]}>
          <Text size={Fonts.size.h6} color={Colors.white} multiline>
            {`Welcome to your ${location} Moments timeline. Keep collecting more moments to complete your timeline!`}
          </Text>
        </View>
      </View>
      {timelineEntries(tally.moments).map((entry) =>
        entry.kind === 'decade' ? (
          <TimelineDecade key={entry.key} testID={`timeline-decade-${String(entry.decade)}`} decadeIcon={entry.decadeIcon} index={entry.index} />
        ) : (
          <TimelineMoment key={entry.key} moment={entry.moment} keyColor={keyColor} lastItem={entry.lastItem} />
        ),
      )}
    </ScrollView>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: m(4) },
  header: { flexDirection: 'row', gap: m(1), padding: m(1.5), paddingLeft: m(6) },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blackTrue,
    borderLeftWidth: m(0.75),
    paddingHorizontal: m(1.5),
    paddingVertical: m(1),
  },
  welcome: { flex: 1 },
  count: { marginLeft: m(1.5) },
});

/**
 * The active calendar: its name, description and timers beside its prize, over the grid of days.
 * A change of calendar shows the loader for a moment so the new days do not flash in over the old.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readTime } from '../../data/readTime';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { Animatable } from '../../ui/animations';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { RewardCard } from '../common/RewardCard';
import { getProgressionKeyItem } from '../getProgressionKeyItem';
import { entriesByKey, type RewardItem } from '../records';
import { dayState } from './dayState';
import { ProgressionDay } from './ProgressionDay';
import { ProgressionTimer, TimerLooks } from './ProgressionTimer';

export interface ProgressionProps {
  id: string | number;
}

/** How long the loader stands in after a change of calendar. */
export const PROGRESSION_SWITCH_MS = 400;

/**
 * Worked out at each call, so a changed safe area counts at the next draw. A safe area 1000 wide
 * gives a tile of 75 and a grid of 8 tiles, 600. Each day takes 1.1 tiles with its side margins,
 * so a full row holds seven days (7.7 tiles); an eighth would need 8.8.
 */
export const dailyTileSize = () => 0.075 * Metrics.safeArea.width;

export function Progression({ id }: ProgressionProps) {
  // The record follows the new id at once, while shownId lags behind it; the loader covers the gap
  // between the two.
  const record = useStores([TeamStore], () => (id ? TeamStore.getUserProgression(id) : undefined), {
    everyDraw: true,
  });
  // Starting at the given id lets the calendar that is open at mount show without the loader.
  const [shownId, setShownId] = useState(id);
  // Effects also run after the first draw. Without this flag the opening calendar would be
  // replaced by the loader for 400 ms.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Clearing the shown id matters when the player goes back quickly. From 3 to 5 and back to 3
    // within 400 ms, a shownId still at 3 would match and skip the loader; at 0 it waits for the
    // new timer.
    setShownId(0);
    const timer = setTimeout(() => setShownId(id), PROGRESSION_SWITCH_MS);
    // Runs on the next change of id and on unmount, so an older timer can't bring back a calendar
    // that has been left.
    return () => clearTimeout(timer);
  }, [id]);

  // The early returns stay below the hooks, which React needs called in the same order at each
  // draw.
  if (!id) return null;
  // Compared as text, so 7 and "7" count as the same calendar. On a change from 3 to 5 this
  // already differs in the first draw, before the effect has run, so the new days are not drawn
  // even once.
  if (String(shownId) !== String(id)) return <LoadingIndicator testID="progression-loading" />;
  if (!record) return null;

  const tile = dailyTileSize();
  // Undefined when the calendar hides its prize or has no day of level 7 or more; the header then
  // has the top row to itself.
  const keyItem = record.hideKeyItem ? undefined : (getProgressionKeyItem(record) as RewardItem | undefined);
  const endDate = readTime(record.endDate);
  return (
    <ScrollView testID={`progression-${id}`} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Animatable.View animation="fadeInLeft" duration={640} style={styles.header}>
          <Text testID="progression.name" size={su(4)} color={Colors.white} upperCase numberOfLines={1}>
            {record.name ?? ''}
          </Text>
          <Text size={su(2.25)} color={Colors.greyLight} numberOfLines={3}>
            {record.description ?? ''}
          </Text>
          {endDate !== undefined ? (
            <ProgressionTimer
              testID="progression.ends"
              label="Ends in"
              time={endDate}
              look={TimerLooks.ends}
            />
          ) : null}
          {record.nextRewardDate !== undefined ? (
            <ProgressionTimer
              testID="progression.next"
              label="Next reward in"
              time={record.nextRewardDate}
              look={TimerLooks.next}
            />
          ) : null}
        </Animatable.View>
        {keyItem ? (
          <Animatable.View
            key={`key-${id}`}
            animation="fadeInRight"
            duration={420}
            delay={240}
            style={styles.keyItem}
          >
            <RewardCard testID="progression.key-item" item={keyItem} scale={0.0125 * tile} />
          </Animatable.View>
        ) : null}
      </View>
      <Animatable.View
        animation="fadeIn"
        duration={640}
        delay={480}
        style={[styles.grid, { width: 8 * tile }]}
      >
        {entriesByKey(record.days).map(([dayKey, day]) => {
          // The state is part of the key below: a claimable third day goes from "3-claim" to
          // "3-claimed", which mounts a fresh tile with its sent flag cleared. Dropping the state
          // from the key would leave the spinner over a claimed day.
          const state = dayState(day);
          return (
            <View
              key={`${dayKey}-${state}`}
              style={{ marginHorizontal: 0.05 * tile, marginVertical: 0.15 * tile }}
            >
              <ProgressionDay
                testID={`progression-day-${dayKey}`}
                progressionId={record.progressionId}
                dayKey={dayKey}
                day={day}
                state={state}
                hideReward={Boolean(record.hideRewards)}
                size={tile}
              />
            </View>
          );
        })}
      </Animatable.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: su(2), paddingTop: su(1.5), paddingBottom: su(4), alignItems: 'center' },
  top: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginBottom: su(1.5) },
  header: { flex: 1, paddingRight: su(2), paddingTop: su(3) },
  keyItem: { marginRight: su(3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

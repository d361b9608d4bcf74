/**
 * One task of an objective: its check box, status and description, its progress bar and its reward
 * tile, with the lines of statistics the server adds to some tasks. A task whose reward waits is
 * covered by a pulsing "tap to claim" band; the tap sends the claim once and hides the row under a
 * spinner until the task's state changes (the list keys rows by task and state).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getInventoryItemProps } from '../../cards/RewardUtils';
import { InventoryItem } from '../../cards/inventory';
import { TeamActions } from '../../data/actions/TeamActions';
import { Animatable, type Keyframes } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Bar } from '../../ui/widgets/Bar';
import { Colors, su } from '../../ui/theme';
import { getItemTheme } from '../getItemTheme';
import type { ObjectiveTask, TaskState } from '../records';

export interface AchievementProps {
  objectiveId: number | string;
  data: ObjectiveTask;
  /**
   * Worked out by the parent from the task. Labels, colours, the bar and whether a tap counts all
   * follow from it, not from the task's own flags.
   */
  state: TaskState;
  /** The reward tile's side. */
  size: number;
  /**
   * Prefix for the ids of the inner parts; without it they get none.
   */
  testID?: string;
}

/**
 * Begins and ends at 0.4, so the endless loop has no visible seam even though it always plays
 * forwards.
 */
const BAND_PULSE: Keyframes = { 0: { opacity: 0.4 }, 50: { opacity: 1 }, 100: { opacity: 0.4 } };
const PULSE_MS = 1800;

/**
 * Any state other than the two named ones reads as locked.
 */
function statusText(state: TaskState): string {
  if (state === 'claimed') return 'COMPLETE';
  return state === 'claim' ? 'CLAIM REWARD' : 'REWARD LOCKED';
}

/**
 * Chooses the bar by state first: a finished task shows a full bar whatever its counters say, and
 * the counters are read only while it is locked.
 */
function barOf(task: ObjectiveTask, state: TaskState) {
  if (state === 'claimed') return { value: 1, fillColor: Colors.grey, barText: 'CLAIMED' };
  if (state === 'claim') return { value: 1, fillColor: Colors.green, barText: 'COMPLETE' };
  const total = Number(task.progressTotal);
  // A missing, unreadable or zero total ends here, which keeps the division below from producing
  // NaN or Infinity.
  if (!total) return { value: 0, fillColor: Colors.yellowDark, barText: '--' };
  const progress = Number(task.progress) || 0;
  // Progress 3 of 10 gives a value of 0.3 and the text "3 / 10". A missing progress counts as 0.
  return { value: progress / total, fillColor: Colors.yellowDark, barText: `${progress} / ${total}` };
}

/**
 * Draws from `state` plus one local flag, `sent`. The row never marks itself as claimed: it sends
 * the claim and waits for its parent to pass a new state.
 */
export function Achievement({ objectiveId, data, state, size, testID }: AchievementProps) {
  // Nothing in here sets this back to false. It ends with the row itself, when the parent's key
  // changes along with the task's state and a fresh row is mounted.
  const [sent, setSent] = useState(false);
  const claimed = state === 'claimed';
  const claim = state === 'claim';
  // The cast only satisfies the type checker; the task is passed on as it is. The result is spread
  // last on `InventoryItem`, so a `size` or `theme` in it would win over the ones given there.
  const art = getInventoryItemProps(data as Parameters<typeof getInventoryItemProps>[0]);
  // Repeats the condition of `disabled`, so the handler keeps to the same rule by itself. Setting
  // `sent` swaps the pulsing band for the spinner on the next render.
  const press = () => {
    if (!claim || sent) return;
    setSent(true);
    TeamActions.claimObjectiveAchievement(objectiveId, data.achievementId ?? '');
  };
  // Anything but an array counts as no statistics, and the block under the row is then left out.
  const stats = Array.isArray(data.progressStats) ? data.progressStats : [];
  // Every measure comes from `size`: at 100 the row is at least 130 high, the check box 70 and the
  // bar 200 wide. It is a minimum height, so a description of two lines can stretch the row. The
  // statistics sit outside the Pressable, so the band and the spinner never cover them.
  return (
    <View testID={testID} style={styles.wrap}>
      <Pressable
        testID={testID ? `${testID}.press` : undefined}
        disabled={!claim || sent}
        onPress={press}
        style={[styles.row, { minHeight: 1.3 * size }]}
      >
        <View style={{ width: 0.7 * size, height: 0.7 * size }}>
          <MaterialCommunityIcons name="checkbox-blank-outline" size={0.7 * size} color={Colors.grey} />
          {state !== 'locked' ? (
            <Image
              testID={testID ? `${testID}.tick` : undefined}
              source={packaged(claimed ? 'icon/check-grey.png' : 'icon/check.png')}
              style={[styles.tick, { width: 0.6 * size, height: 0.6 * size }]}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text
            testID={testID ? `${testID}.status` : undefined}
            size={su(2)}
            color={claim ? Colors.greenLight : Colors.greyLight}
            numberOfLines={1}
            upperCase
          >
            {statusText(state)}
          </Text>
          <Text size={su(2.5)} color={claimed ? Colors.grey : Colors.white} numberOfLines={2}>
            {data.description ?? ''}
          </Text>
        </View>
        <Bar
          testID={testID ? `${testID}.bar` : undefined}
          {...barOf(data, state)}
          style={{ width: 2 * size, height: 0.425 * size, marginHorizontal: su(1.5) }}
        />
        <View style={{ opacity: claimed ? 0.2 : 1 }}>
          <InventoryItem size={size} theme={getItemTheme(state)} {...art} />
        </View>
        {claim && !sent ? (
          <Animatable.View
            pointerEvents="none"
            animation={BAND_PULSE}
            duration={PULSE_MS}
            iterationCount="infinite"
            useNativeDriver
            style={styles.band}
          >
            <View style={styles.sheen} />
            <Text
              testID={testID ? `${testID}.tap` : undefined}
              size={su(3)}
              color={Colors.white}
              numberOfLines={1}
            >
              TAP TO CLAIM REWARD
            </Text>
          </Animatable.View>
        ) : null}
        {sent ? (
          <View testID={testID ? `${testID}.spinner` : undefined} style={styles.cover}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : null}
      </Pressable>
      {stats.length > 0 ? (
        <View testID={testID ? `${testID}.stats` : undefined} style={styles.stats}>
          {stats.map((line, i) => (
            <Text key={i} size={su(2)} color={Colors.white} numberOfLines={1}>
              {`${String(line.player ?? '')} `}
              <Text size={su(1.5)} color={Colors.rgbAlpha(Colors.white, 0.4)}>
                {String(line.position ?? '')}
              </Text>
              {`  ${String(line.value ?? '')} ${String(line.name ?? '')}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `band` and `cover` are absolute and fill the row, so showing or removing them does not shift the
 * layout. The tick's 7% offset nearly centres it: in a box of 70, a tick of 60 starts at 4.9 and
 * leaves 5.1 on the far side.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: su(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: su(1.5),
    paddingVertical: su(0.75),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6),
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.15),
    overflow: 'hidden',
  },
  tick: { position: 'absolute', top: '7%', left: '7%' } as const,
  text: { flex: 1, marginLeft: su(1.5) },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // Dense enough to hide the row's own words while the band is at its brightest.
    backgroundColor: Colors.rgbAlpha(Colors.greenDark, 0.92),
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.greenLight, 0.6),
  },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: Colors.rgbAlpha(Colors.greenLight, 0.12),
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6),
  },
  stats: {
    paddingHorizontal: su(2),
    paddingVertical: su(0.75),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.45),
  },
});

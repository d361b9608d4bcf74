/**
 * One objective: name, description, timers and the final-reward button beside the final reward,
 * over its task rows in the order the player works through them. Until the objective starts, a dark
 * cover with a "Starts in" timer takes every tap.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { readTime } from '../../data/readTime';
import { ButtonAction } from '../../ui/ButtonAction';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { RewardCard } from '../common/RewardCard';
import { TimerLooks } from '../daily/ProgressionTimer';
import { taskState, type objective } from '../records';
import { Achievement } from './Achievement';
import { finalButton } from './finalButton';
import { getAchievementsSorted } from './getAchievementsSorted';
import { ObjectiveRecurrence } from './ObjectiveRecurrence';
import { ObjectiveTimer } from './ObjectiveTimer';

export interface ObjectiveProps {
  id: number | string;
  /**
   * Undefined draws nothing at all.
   */
  data: objective | undefined;
}

/**
 * A function rather than a constant, so the safe area is read at the time of each call. A width of
 * 800 gives a tile of 56.
 */
export const objectiveTileSize = () => 0.07 * Metrics.safeArea.width;

/**
 * Passes the reward's encoded data along only when it is a non-empty string. In every other case,
 * including an objective with no final reward, the claim goes out with the id alone.
 */
function claimFinal(o: objective) {
  const encoded = o.rewardFinal?.reward?.encodedData;
  if (typeof encoded === 'string' && encoded) TeamActions.claimObjective(o.id, encoded);
  else TeamActions.claimObjective(o.id);
}

/** An objective without a readable start counts as not started yet. */
export function hasStarted(o: objective, now = Date.now()): boolean {
  const start = readTime(o.startDate);
  // Strictly later than the start, so the exact starting millisecond still counts as not started.
  return start !== undefined && now > start;
}

/**
 * Derives everything from `data` on each render and keeps no state. The cover depends on the clock
 * at that moment, so it goes with the first render after the start.
 */
export function Objective({ id, data }: ObjectiveProps) {
  // An id of 0 or an empty string also ends here, not just a missing one.
  if (!id || !data) return null;
  const tile = objectiveTileSize();
  const button = finalButton(data);
  const recurrence = data.recurrence;
  // A recurrence of type 'none' is treated like a missing one. The second check of `recurrence` in
  // the markup is there for the type checker, which cannot narrow it through this flag.
  const showRecurrence = Boolean(recurrence) && recurrence?.type !== 'none';
  const tasks = getAchievementsSorted(data.achievements);
  // The final reward is keyed by the objective's id, so moving to another objective mounts it anew
  // and replays its entrance. Its scale follows the tile: 0.0125 × 56 gives 0.7. The three
  // entrances are staggered, with the header at once, the reward after 240 ms and the tasks after
  // 360 ms.
  return (
    <View testID={`objective-${id}`} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Animatable.View animation="fadeInLeft" duration={640} style={styles.header}>
            <Text testID="objective.name" size={su(4)} color={Colors.white} upperCase numberOfLines={1}>
              {data.name ?? ''}
            </Text>
            <Text size={su(2.25)} color={Colors.greyLight} numberOfLines={3}>
              {data.description ?? ''}
            </Text>
            {data.endDate !== undefined ? (
              <ObjectiveTimer
                testID="objective.ends"
                label="Ends in"
                time={data.endDate}
                look={TimerLooks.ends}
              />
            ) : null}
            {showRecurrence && recurrence ? (
              <ObjectiveRecurrence
                testID="objective.repeats"
                label="Repeats every:"
                recurrence={recurrence}
              />
            ) : null}
            <View style={styles.button}>
              <ButtonAction
                testID="objective.final"
                text={button.text}
                state={button.state}
                onPress={() => claimFinal(data)}
              />
            </View>
          </Animatable.View>
          {data.rewardFinal ? (
            <Animatable.View
              key={`final-${id}`}
              animation="fadeInRight"
              duration={420}
              delay={240}
              style={styles.final}
            >
              <RewardCard testID="objective.final-reward" item={data.rewardFinal} scale={0.0125 * tile} />
            </Animatable.View>
          ) : null}
        </View>
        <Animatable.View animation="fadeInUp" duration={480} delay={360}>
          {tasks.map((task, i) => {
            // The state is part of the row's key. When a claim succeeds, the key goes from, say,
            // "12-claim" to "12-claimed", so React drops the old row together with its spinner. A
            // task without an id falls back to its position in the sorted list.
            const state = taskState(task);
            return (
              <Achievement
                key={`${String(task.achievementId ?? i)}-${state}`}
                testID={`objective-task-${String(task.achievementId ?? i)}`}
                objectiveId={data.id}
                data={task}
                state={state}
                size={tile}
              />
            );
          })}
        </Animatable.View>
      </ScrollView>
      {!hasStarted(data) ? (
        <View testID="objective.not-started" style={styles.cover}>
          <ObjectiveTimer
            label="Starts in"
            time={data.startDate}
            look={TimerLooks.starts}
            scale={1.75}
            style={styles.centred}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` is laid over the full area and drawn after the ScrollView, so it lies on top and catches
 * touches meant for the buttons and rows below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: su(2), paddingTop: su(1.5), paddingBottom: su(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: su(1.5) },
  header: { flex: 1, paddingRight: su(2), paddingTop: su(3) },
  button: { alignSelf: 'flex-start', marginTop: su(1.5) },
  final: { marginRight: su(3) },
  centred: { alignSelf: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
  },
});

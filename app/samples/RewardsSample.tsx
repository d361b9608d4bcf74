/**
 * The reward pop-ups' parts on one sheet: day tiles in every state and colour (hidden rewards too),
 * the tab rows, the objective timers, repeat lines and final-reward buttons, and task rows in every
 * state. Opened with `?sample=rewards`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressionDay } from '../rewards/daily/ProgressionDay';
import { ProgressionTimer, TimerLooks } from '../rewards/daily/ProgressionTimer';
import { Achievement } from '../rewards/objectives/Achievement';
import { finalButton } from '../rewards/objectives/finalButton';
import { ObjectiveRecurrence } from '../rewards/objectives/ObjectiveRecurrence';
import { ObjectiveTimer } from '../rewards/objectives/ObjectiveTimer';
import { taskState, type ObjectiveTask } from '../rewards/records';
import { Tab } from '../rewards/tabs/Tab';
import { tabUnit } from '../rewards/tabs/tabMetrics';
import { ButtonAction } from '../ui/ButtonAction';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { ScrollSheet, sheetBlocks } from './sampleParts';

/**
 * Milliseconds in an hour, and from it in a day (86,400,000), because the timers below are given
 * end times counted from `Date.now()`.
 */
const H = 3_600_000;
const D = 24 * H;
/**
 * The reward is wrapped in an object because a day's `item` takes it in that form; the tasks below
 * take the inner `reward` out again.
 */
const cash = (value: number) => ({ reward: { type: 'currency', currencyId: 2, value, name: 'Cash' } });
const coins = (value: number) => ({ reward: { type: 'currency', currencyId: 4, value, name: 'Coins' } });

/**
 * The captions are also the React keys, so each must be unique even where state and level repeat.
 * The levels go to either side of 5 and 10, and `hide` is left undefined for the tiles that show
 * their reward.
 */
const DAYS: [label: string, state: string, level: number, hide?: boolean][] = [
  ['claim', 'claim', 1],
  ['claimed', 'claimed', 3],
  ['locked', 'locked', 2],
  ['level 1', 'level1', 1],
  ['level 4', 'level4', 4],
  ['level 5', 'level5', 5],
  ['level 9', 'level9', 9],
  ['level 10', 'level10', 10],
  ['level 11', 'level11', 11],
  ['hidden claim', 'claim', 1, true],
  ['hidden claimed', 'claimed', 5, true],
  ['hidden level 10', 'level10', 10, true],
];

/**
 * No task names its state: `taskState` works it out from these fields when the row is drawn. The
 * cases are complete but unclaimed, under way at 27 of 40, not started with a total of 0 (which
 * any progress ratio has to cope with), and claimed.
 */
const TASKS: ObjectiveTask[] = [
  { achievementId: 1, description: 'Finish a league game', isComplete: true, isClaimed: false, reward: cash(300).reward },
  { achievementId: 2, description: 'Grab 40 rebounds', isComplete: false, progress: 27, progressTotal: 40, reward: coins(15).reward,
    progressStats: [{ player: 31, position: 'C', value: 15, name: 'Rebounds' }] },
  { achievementId: 3, description: 'Score 100 points in one game', isComplete: false, progress: 0, progressTotal: 0, reward: cash(100).reward },
  { achievementId: 4, description: 'Win five games', isComplete: true, isClaimed: true, reward: cash(500).reward },
]; // prettier-ignore

const BUTTONS = [
  { completed: 3, total: 5 },
  { completed: 5, total: 5 },
  { completed: 5, total: 5, rewardFinal: { isClaimed: true } },
  { completed: undefined, total: 5 },
];

/**
 * Draws fixed records passed as props, and presses on the tabs and final buttons do nothing. A
 * day's reward follows from its level: below 5 it is cash at 100 a level, from 5 up coins at 10 a
 * level, so level 4 shows 400 cash and level 5 shows 50 coins.
 */
export default function RewardsSample() {
  // Read once a render, so all the timers count from the same moment. The "40 d 5 h" timer gets a
  // minute on top, which keeps the time left above five full hours for the first minute after
  // drawing.
  const now = Date.now();
  // With padding of 0.15 of a tile on both sides, a tile takes 1.3 × 0.075 = 0.0975 of the safe
  // width. Twelve come to 1.17 widths, so the row has to wrap.
  const tile = 0.075 * Metrics.safeArea.width;
  return (
    <ScrollSheet title="Daily rewards and objectives" testID="rewards-sample">
      <Section title="Day tiles" testID="rewards-sample.days">
        {DAYS.map(([label, state, level, hide]) => (
          <Labelled key={label} label={label}>
            <View style={{ padding: 0.15 * tile }}>
              <ProgressionDay
                progressionId={0}
                dayKey={String(level)}
                day={{ level, item: level >= 5 ? coins(10 * level) : cash(100 * level) }}
                state={state}
                hideReward={hide}
                size={tile}
              />
            </View>
          </Labelled>
        ))}
      </Section>
      <Section title="Tabs" testID="rewards-sample.tabs">
        <View style={{ width: 3.5 * tabUnit() }}>
          <Tab data={{ key: 'a', label: 'Daily', badge: true }} active onPress={() => undefined} />
          <Tab data={{ key: 'b', label: 'Two-Day Hustle', detail: ' 3/5', badge: false }} active={false} onPress={() => undefined} />
        </View>
      </Section>
      <Section title="Timers and repeats" testID="rewards-sample.timers">
        <Labelled label="ends"><ProgressionTimer label="Ends in" time={now + 12 * D} look={TimerLooks.ends} /></Labelled>
        <Labelled label="next"><ProgressionTimer label="Next reward in" time={now + 5 * H + 600_000} look={TimerLooks.next} /></Labelled>
        <Labelled label="40 d 5 h"><ObjectiveTimer label="Ends in" time={now + 40 * D + 5 * H + 60_000} look={TimerLooks.ends} /></Labelled>
        <Labelled label="2 d 30 min"><ObjectiveTimer label="Ends in" time={now + 2 * D + 1_800_000} look={TimerLooks.ends} /></Labelled>
        <Labelled label="30 min"><ObjectiveTimer label="Ends in" time={now + 1_800_000} look={TimerLooks.ends} /></Labelled>
        <Labelled label="no time"><ObjectiveTimer label="Starts in" time={undefined} look={TimerLooks.starts} /></Labelled>
        <Labelled label="every day"><ObjectiveRecurrence label="Repeats every:" recurrence={{ recurrence: 1, type: 'day' }} /></Labelled>
        <Labelled label="every 2"><ObjectiveRecurrence label="Repeats every:" recurrence={{ recurrence: 2, type: 'day' }} /></Labelled>
      </Section>
      <Section title="Final-reward buttons" testID="rewards-sample.buttons">
        {BUTTONS.map((o, i) => {
          // The index serves as the record's id, and the caption is the state that `finalButton`
          // returns, so the sheet shows how each pair of counts was judged, including the one
          // whose `completed` is undefined.
          const button = finalButton({ id: i, ...o });
          return (
            <Labelled key={i} label={button.state}>
              <ButtonAction text={button.text} state={button.state} onPress={() => undefined} />
            </Labelled>
          );
        })}
      </Section>
      <Section title="Tasks" testID="rewards-sample.tasks">
        <View style={{ width: 0.7 * Metrics.safeArea.width }}>
          {TASKS.map((task) => (
            <Achievement key={String(task.achievementId)} objectiveId={0} data={task} state={taskState(task)} size={0.07 * Metrics.safeArea.width} />
          ))}
        </View>
      </Section>
    </ScrollSheet>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  section: { marginBottom: su(2) },
  sectionTitle: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    color: Colors.greyLight,
    marginBottom: su(0.5),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  labelled: { marginRight: su(1.5), marginBottom: su(1), alignItems: 'center' },
  caption: { fontFamily: Fonts.type.copy, fontSize: su(1.25), color: Colors.greyLight, marginTop: su(0.5) },
});

/**
 * Has to stay below `styles`, which is read as soon as this line runs; placed above it, loading
 * the module would throw. The component can use both names earlier in the text because its body
 * runs only after the module has loaded.
 */
const { Section, Labelled } = sheetBlocks(styles);

/**
 * One challenge of the getting-started tile: its check, its description (dimmed once done) and an
 * arrow. An open challenge leads to the screen where it is done; a done one whose reward waits pulses
 * green and opens the objectives pop-up; a claimed one does nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Animatable, type Keyframes } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su, Utilities } from '../../ui/theme';
import { OBJECTIVES_POPUP, openRewardsPopup } from '../popupNames';
import type { ObjectiveTask } from '../records';
import { STEP_ROUTES } from '../firstTime';

/**
 * Opacity stops keyed by percent of one pass. The cover climbs to full strength at 66 and drops
 * back to 0.3 by 100. Because it plays with `alternate`, the next pass runs backwards from that
 * same 0.3, so there is no jump where two passes of 2000 ms meet.
 */
const GLOW: Keyframes = {
  0: { opacity: 0.3 },
  33: { opacity: 0.7 },
  66: { opacity: 1 },
  100: { opacity: 0.3 },
};

export interface GettingStartedRowProps {
  task: ObjectiveTask;
  /** From 0, in the objective's order. */
  index: number;
  height: number;
  /**
   * Receives the entry of `STEP_ROUTES` at this row's index, and only while the challenge is still
   * open.
   */
  pushView: (screen: string) => void;
  testID?: string;
}

/**
 * The entrance is staggered by `index`: row 0 waits 200 ms and row 4 waits 600 ms, so the rows
 * slide in one after another. Sizes inside the row are fractions of `height`, so the caller scales
 * the whole row with one number.
 */
export function GettingStartedRow({
  task,
  index,
  height,
  pushView,
  testID = `ftue-row-${index}`,
}: GettingStartedRowProps) {
  const complete = !!task.isComplete;
  // Complete but not claimed. This one flag decides both the tap's target and whether the green
  // cover is drawn, so the two cannot disagree.
  const waiting = complete && !task.isClaimed;
  // Looked up by position, not by anything in the task, so the table's order has to match the
  // objective's order. An index past its end gives undefined, and the press then does nothing.
  const route = STEP_ROUTES[index];
  const press = () => {
    if (waiting) openRewardsPopup(OBJECTIVES_POPUP);
    else if (!complete && route) pushView(route);
  };
  // Shared by the description and the claim words. A row 40 high gets a font size of 16.8 and a
  // line height of about 19.3.
  const text = 0.42 * height;
  return (
    <Animatable.View animation="fadeInRight" delay={100 * (index + 1) + 100} duration={350} useNativeDriver>
      <Pressable testID={testID} disabled={!!task.isClaimed} onPress={press} style={[styles.row, { height }]}>
        <Image
          source={packaged(complete ? 'icon/check.png' : 'icon/check-grey.png')}
          resizeMode="contain"
          style={{ width: 0.7 * height, height: 0.7 * height, marginHorizontal: 0.2 * height }}
        />
        <Text
          testID={`${testID}.text`}
          numberOfLines={1}
          style={[styles.text, { fontSize: text, lineHeight: 1.15 * text, opacity: complete ? 0.4 : 1 }]}
        >
          {task.description ?? ''}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={0.6 * height} color={Colors.white} />
        {waiting ? (
          <Animatable.View
            testID={`${testID}.claim`}
            pointerEvents="none"
            animation={GLOW}
            duration={2000}
            direction="alternate"
            iterationCount="infinite"
            useNativeDriver
            style={styles.glow}
          >
            <Text numberOfLines={1} style={[styles.claim, { fontSize: text }]}>
              TAP TO CLAIM REWARD
            </Text>
          </Animatable.View>
        ) : null}
      </Pressable>
    </Animatable.View>
  );
}

/**
 * `glow` fills the row above its other content, yet it is drawn with `pointerEvents="none"`, so
 * the tap still reaches the Pressable underneath. `overflow: 'hidden'` keeps the content inside
 * the row's fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: su(0.5),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7),
    borderTopWidth: su(1 / 8),
    borderBottomWidth: su(1 / 8),
    borderColor: Colors.blueLight,
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily: Fonts.type.dsp, color: Colors.white },
  glow: {
    ...Utilities.absFillObj,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.green, 0.75),
  },
  claim: { fontFamily: Fonts.type.dspSemi, color: Colors.white },
});

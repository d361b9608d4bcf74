/**
 * One day of a calendar: its reward tile under a "Day n" label, or, on the day that can be claimed
 * now, a pulsing "Claim" tile whose tap sends the claim. The tapped tile hides under a spinner until
 * the day's state changes in the store; that redraw brings a new tile (the caller keys tiles by day
 * and state), so a refused claim can never be sent twice from the same tile.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getInventoryItemProps } from '../../cards/RewardUtils';
import { InventoryItem } from '../../cards/inventory';
import { TeamActions } from '../../data/actions/TeamActions';
import type { ProgressionDay as Day } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import type { Keyframes } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors } from '../../ui/theme';
import { getItemTheme } from '../getItemTheme';

export interface ProgressionDayProps {
  progressionId: string | number;
  dayKey: string;
  day: Day;
  state: string;
  hideReward?: boolean;
  /** The tile's side. */
  size: number;
  testID?: string;
}

const PULSE: Keyframes = {
  0: { opacity: 0.85, scale: 1.05 },
  50: { opacity: 1, scale: 1.2 },
  100: { opacity: 0.85, scale: 1.05 },
};
const PULSE_MS = 1800;

/** Asks the server for a reveal of the reward rather than a toast. */
const REWARD_DISPLAY = 1;

export function ProgressionDay({
  progressionId,
  dayKey,
  day,
  state,
  hideReward,
  size,
  testID,
}: ProgressionDayProps) {
  const [sent, setSent] = useState(false);
  const claim = state === 'claim';
  // A hidden calendar keeps its secret on every tile but the one being claimed now.
  const theme = getItemTheme(hideReward && !claim ? 'hidden' : state);
  const hideItem = Boolean(hideReward) && state !== 'claimed';
  const art = getInventoryItemProps(day.item as Parameters<typeof getInventoryItemProps>[0]);
  const labelHeight = 0.32 * size;
  const label = (
    <View style={[styles.label, { height: labelHeight, backgroundColor: theme.labelBackgroundColor }]}>
      <Text size={0.26 * size} color={theme.labelTextColor} numberOfLines={1}>
        {claim ? 'Claim' : `Day ${dayKey}`}
      </Text>
    </View>
  );
  const tile = (
    <View>
      <InventoryItem size={size} theme={theme} hideItem={hideItem} {...art} />
      {state === 'claimed' ? (
        <Image
          testID={testID ? `${testID}.tick` : undefined}
          source={packaged('icon/check.png')}
          style={[
            styles.tick,
            { width: 0.4 * size, height: 0.4 * size, left: -0.1 * size, bottom: -0.1 * size },
          ]}
        />
      ) : null}
    </View>
  );

  if (!claim) {
    const dim = state === 'claimed' || state === 'locked';
    return (
      <View testID={testID} style={{ width: size, opacity: dim ? 0.6 : 1 }}>
        {label}
        {tile}
      </View>
    );
  }

  const press = () => {
    if (sent) return;
    setSent(true);
    TeamActions.claimProgression(progressionId, REWARD_DISPLAY);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={sent}
      onPress={press}
      style={{ width: size }}
    >
      <Animatable.View
        animation={PULSE}
        duration={PULSE_MS}
        iterationCount="infinite"
        easing="ease-in-out"
        useNativeDriver
      >
        {label}
        {tile}
      </Animatable.View>
      {sent ? (
        <View testID={testID ? `${testID}.spinner` : undefined} style={styles.spinner}>
          <ActivityIndicator color={Colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tick: { position: 'absolute' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6),
  },
});

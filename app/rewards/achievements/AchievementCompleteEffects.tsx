/** The highlight of an achievement whose reward waits: a thin green frame and two glass corners that blink. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Animatable, type Keyframes } from '../../ui/animations';
import { GlassCorner } from '../../ui/GlassEffects';
import { Colors, su, Utilities } from '../../ui/theme';

/**
 * The length of one whole blink, fading in and out again.
 */
export const COMPLETE_BLINK_MS = 3600;
/**
 * Starts and ends at opacity 0, so the endless repeat has no visible jump between rounds.
 */
const BLINK: Keyframes = { 0: { opacity: 0 }, 50: { opacity: 1 }, 100: { opacity: 0 } };

/**
 * Laid over the whole row, so it must let touches through (pointerEvents "none") or the row
 * beneath could not be pressed. The frame sits outside the animated view and stays lit while the
 * corners blink.
 */
export function AchievementCompleteEffects({ testID = 'achievement-complete' }: { testID?: string }) {
  return (
    <View pointerEvents="none" testID={testID} style={[Utilities.absFillObj, styles.frame]}>
      <Animatable.View
        animation={BLINK}
        duration={COMPLETE_BLINK_MS}
        iterationCount="infinite"
        useNativeDriver
        style={Utilities.absFillObj}
      >
        <GlassCorner style={styles.glass} />
        <GlassCorner flipX flipY style={styles.glass} />
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: su(1 / 8), borderColor: Colors.green },
  glass: { tintColor: Colors.green, opacity: 0.8 },
});

/** The start panel's middle: the level badge under its pulsing emblem, and "Start Season". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import { Animatable } from '../../../ui/animations/Animatable';
import { ButtonAction } from '../../../ui/ButtonAction';
import { TeamLevel } from '../../../ui/TeamLevel';
import { Metrics, su, type TeamLevelTier } from '../../../ui/theme';
import type { TierText } from '../tierText';

export interface CenterContentProps {
  tier: TeamLevelTier;
  text: TierText;
  status: LeagueStatus;
}

/** Joining carries nothing else: the server knows the level and the season. */
const START_OPTION = { type: 'LEAGUESTART' } as const;

/**
 * Starts and ends invisible at normal size, so neither the restart nor the two-second pause
 * between pulses shows. At its peak the emblem is 1.2 times the badge, about half the screen
 * height.
 */
const PULSE = {
  0: { opacity: 0, scale: 1 },
  25: { opacity: 0.6, scale: 1.1 },
  50: { opacity: 1, scale: 1.2 },
  75: { opacity: 0.6, scale: 1.1 },
  100: { opacity: 0, scale: 1 },
};

/**
 * Paired with ease-out-back, which carries the scale slightly past 1 before it settles.
 */
const GROW = { from: { opacity: 0, scale: 0.6 }, to: { opacity: 1, scale: 1 } };

/**
 * The cover lies over the whole panel, so it and the button strip use box-none: touches beside the
 * button pass through to what is beneath. The badge takes no touches at all. Changing either to
 * the default would make the cover swallow taps meant for the side contents.
 */
export function CenterContent({ tier, status }: CenterContentProps) {
  const H = Metrics.screenHeight;
  // The badge box is 0.9 of the height with a top margin of -0.1, so on a cover as high as the
  // screen it is centred at 0.45 of the height, not 0.5. The badge then spans 0.24 to 0.66 and
  // stays clear of the button strip, which begins at 0.7.
  const badge = 0.42 * H;
  return (
    <View style={styles.cover} pointerEvents="box-none" testID="start-center">
      <Animatable.View
        animation={GROW}
        duration={350}
        easing="ease-out-back"
        useNativeDriver
        pointerEvents="none"
        style={[styles.badgeBox, { height: 0.9 * H, marginTop: -0.1 * H }]}
      >
        <View style={{ width: badge, height: badge }}>
          <TeamLevel level={status.level} style={StyleSheet.absoluteFill} />
          <Animatable.Image
            source={tier.iconFade}
            animation={PULSE}
            duration={4400}
            iterationCount="infinite"
            iterationDelay={2000}
            easing="ease-out-cubic"
            useNativeDriver
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, { width: badge, height: badge, tintColor: tier.palette[0] }]}
          />
        </View>
      </Animatable.View>
      <Animatable.View
        animation="fadeIn"
        duration={350}
        useNativeDriver
        pointerEvents="box-none"
        style={[styles.buttonStrip, { height: 0.3 * H }]}
      >
        <ButtonAction
          testID="start-season"
          text="Start Season"
          state="priority"
          option={START_OPTION}
          style={{ height: su(5), width: su(18) }}
        />
      </Animatable.View>
    </View>
  );
}

/**
 * The button strip is absolute and so takes no part in the cover's centring; put into the flow, it
 * would push the badge upwards.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { alignItems: 'center', justifyContent: 'center' },
  buttonStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

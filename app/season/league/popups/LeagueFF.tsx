/**
 * The fast-forward interstitial: two hands turning over the league art while the rest of the season is
 * played out, "FINALIZING STANDINGS" then "STARTING POSTSEASON", closing itself after 5 s.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueStore, type LeagueStatus } from '../../../data/stores/LeagueStore';
import { Images } from '../../../img';
import type { PopupProps } from '../../../kit/PopupProps';
import { Animatable } from '../../../ui/animations/Animatable';
import { BlockReveal } from '../../../ui/animations/BlockReveal';
import { Colors, Metrics } from '../../../ui/theme';
import { LoaderText } from './LoaderStrip';

/**
 * The pop-up's whole life, from which its main durations derive: the text changes at 3000 ms, the
 * turning takes 4400 ms and one pulse of the bracket about 714 ms.
 */
export const FF_MS = 5000;
/**
 * Indexed by `textIndex`, so the order matters. LoaderText does the capitals that the screen
 * shows.
 */
const LOAD_TEXTS = ['Finalizing Standings', 'Starting Postseason'] as const;
const BLUE = 'rgb(20, 99, 181)';
/**
 * The turning ends 600 ms before the pop-up closes, so the hands are at rest for the last moments.
 */
const SPIN_MS = FF_MS - 600;

/**
 * Angles are in degrees and may exceed a full turn: 0 to 360 is one turn and 0 to 2520 is seven,
 * which makes the second hand run seven times as fast over the same duration.
 */
const spin = (from: number, to: number) => ({
  from: { rotate: `${from}deg` },
  to: { rotate: `${to}deg` },
});

/**
 * The keys are percentages of the run. From -1800 to 0 degrees is five turns: 1350 degrees by the
 * 75 mark, then the last 450 while the picture fades out and leaves the dark screen colour behind
 * the hands.
 */
const BACKDROP_SPIN = {
  0: { rotate: '-1800deg', opacity: 1 },
  75: { rotate: '-450deg', opacity: 1 },
  100: { rotate: '0deg', opacity: 0 },
};

/**
 * Two timers drive the pop-up, one for its text and one for its close; the rest is animation that
 * starts on mounting and needs no state.
 */
export function LeagueFF({ _pop }: PopupProps) {
  const [status] = useState<LeagueStatus | ''>(() => LeagueStore.getStatus());
  const [textIndex, setTextIndex] = useState(0);

  // Both timers run from mounting and don't depend on a status, so a pop-up with nothing to draw
  // still closes itself. The cleanup cancels both, so one that is replaced early neither calls
  // `_pop` nor sets state afterwards.
  useEffect(() => {
    const close = setTimeout(() => _pop?.(), FF_MS);
    const change = setTimeout(() => setTextIndex(1), 0.6 * FF_MS);
    return () => {
      clearTimeout(close);
      clearTimeout(change);
    };
    // The interstitial runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (!status) return <View testID="league-ff" style={styles.screen} />;
  const tier = Colors.teamLevelTierProps(status.level);
  const { screenWidth, screenHeight } = Metrics;
  // The square is wider than the screen so that turning it shows no corners. On 800 by 400 the
  // side is 960, placed at left -80 and top -280, and the screen's diagonal of about 894 still
  // fits inside the circle the square sweeps.
  const side = 1.2 * screenWidth;
  const square = {
    position: 'absolute' as const,
    width: side,
    height: side,
    left: (screenWidth - side) / 2,
    top: (screenHeight - side) / 2,
  };
  // Later children paint over earlier ones: backdrop, hands, tinted icon, bracket, token, and the
  // text box on top. The backdrop and both hands share one square, so they turn about the same
  // centre.
  return (
    <Animatable.View
      testID="league-ff"
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.screen}
    >
      <Animatable.Image
        source={Images['league/background-ff.jpg']}
        animation={BACKDROP_SPIN}
        duration={SPIN_MS}
        easing="ease-in-out-quad"
        useNativeDriver
        style={square}
      />
      <Animatable.Image
        source={Images['league/ff-hand-1.png']}
        animation={spin(0, 360)}
        duration={SPIN_MS}
        easing="ease-in-out-quad"
        useNativeDriver
        style={square}
      />
      <Animatable.Image
        source={Images['league/ff-hand-2.png']}
        animation={spin(0, 2520)}
        duration={SPIN_MS}
        easing="ease-in-out-quad"
        useNativeDriver
        style={square}
      />
      <Animatable.Image
        source={tier.iconFade}
        animation={{ from: { scale: 1.6, opacity: 0.2 }, to: { scale: 1, opacity: 1 } }}
        duration={FF_MS}
        easing="ease-out"
        useNativeDriver
        resizeMode="contain"
        style={[styles.cover, { tintColor: BLUE }]}
      />
      <Animatable.Image
        source={Images['background/bracket.png']}
        animation={{ from: { opacity: 0.4 }, to: { opacity: 1 } }}
        duration={FF_MS / 7}
        iterationCount="infinite"
        direction="alternate"
        easing="ease-in-out-quad"
        useNativeDriver
        resizeMode="contain"
        style={[styles.cover, { tintColor: BLUE }]}
      />
      <View style={styles.center} pointerEvents="none">
        <Animatable.Image
          source={Images['icon/seasonToken.png']}
          animation="fadeInUp"
          duration={600}
          easing="ease-out-back"
          useNativeDriver
          resizeMode="contain"
          style={{
            width: 0.45 * screenHeight,
            height: 0.45 * screenHeight,
            marginBottom: 0.35 * screenHeight,
          }}
        />
      </View>
      <View style={styles.center} pointerEvents="none">
        <BlockReveal
          testID="league-ff-box"
          layerColor={{ a: Colors.white, b: BLUE }}
          style={{ height: 0.2 * screenHeight, width: 0.55 * screenHeight }}
        >
          <View style={styles.box}>
            <LoaderText testID="league-ff-text" text={LOAD_TEXTS[textIndex]} />
          </View>
        </BlockReveal>
      </View>
    </Animatable.View>
  );
}

/**
 * Both `center` layers fill the screen, and the token's bottom margin lifts it above the middle.
 * At a height of 400 the token spans 40 to 220 and the box 160 to 240, so the box covers the
 * token's lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(5, 39, 69)', overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, backgroundColor: Colors.white },
});

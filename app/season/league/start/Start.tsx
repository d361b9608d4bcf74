/**
 * The season start panel, shown between seasons: the level's difficulty and attempts on the left, its
 * rewards and challenges on the right, the level badge and "Start Season" over the middle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { LeagueStore } from '../../../data/stores/LeagueStore';
import { Animatable } from '../../../ui/animations/Animatable';
import { SafeAreaView } from '../../../ui/kit/SafeAreaView';
import { Colors, Metrics } from '../../../ui/theme';
import { useStores } from '../../../kit/stores/useStores';
import { tierText } from '../tierText';
import { useSettled } from '../useSettled';
import { CenterContent } from './CenterContent';
import { LeftContent } from './LeftContent';
import { RightContent } from './RightContent';

/**
 * The first and last frames are equal and 25 matches 75, so the sway comes back to its starting
 * pose within each 28-second run and repeats without a jump, in either direction.
 */
const SWAY = {
  0: { perspective: 80, translateY: 0, rotateY: '-1deg', rotateX: '0.75deg', scale: 1 },
  25: { perspective: 80, translateY: -4, rotateY: '1deg', rotateX: '-0.75deg', scale: 0.975 },
  50: { perspective: 80, translateY: -8, rotateY: '2deg', rotateX: '0.75deg', scale: 0.95 },
  75: { perspective: 80, translateY: -4, rotateY: '1deg', rotateX: '-0.75deg', scale: 0.975 },
  100: { perspective: 80, translateY: 0, rotateY: '-1deg', rotateX: '0.75deg', scale: 1 },
};

export function Start() {
  // Read again whenever LeagueStore reports a change, so a new status redraws all three parts with
  // the same data.
  const status = useStores([LeagueStore], () => LeagueStore.getStatus());
  const settled = useSettled(500);
  // Has to stay below both hooks: returning before useSettled on some renders would change the
  // hook order, which React does not allow. Until the delay is over and a status exists, the panel
  // draws nothing.
  if (!settled || !status) return null;
  const tier = Colors.teamLevelTierProps(status.level);
  const text = tierText(tier);
  // A missing level is looked up as level 1, and a level without its own report gets the store's
  // default one.
  const report = LeagueStore.getLeagueReport(status.level ?? 1);
  // The emblem is a square as wide as the safe area but centred on the full screen. With a screen
  // of 800 and a safe width of 720 it starts 40 from the left and 144 above the top. It is drawn
  // first, behind the side contents, and the centre comes last, on top of them.
  const width = Metrics.safeArea.width;
  return (
    <Animatable.View
      testID="league-start"
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.panel}
    >
      <Animatable.Image
        source={tier.iconFade}
        animation={SWAY}
        duration={28000}
        easing="ease-in-out"
        iterationCount="infinite"
        direction="alternate"
        useNativeDriver
        resizeMode="contain"
        style={[
          styles.emblem,
          {
            width,
            height: width,
            top: -0.2 * width,
            left: (Metrics.screenWidth - width) / 2,
            tintColor: Colors.rgbAlpha(tier.palette[2], 0.4),
          },
        ]}
      />
      <SafeAreaView style={styles.row}>
        <LeftContent tier={tier} text={text} report={report} status={status} />
        <RightContent tier={tier} text={text} status={status} />
      </SafeAreaView>
      <CenterContent tier={tier} text={text} status={status} />
    </Animatable.View>
  );
}

/**
 * The row pushes the two sides to opposite edges; the centre is not part of it and is laid over
 * the whole panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  emblem: { position: 'absolute' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingTop: 0 },
});

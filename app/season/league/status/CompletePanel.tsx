/** The season is over: the level badge breathing over its emblem, and "Complete Season". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import { Animatable } from '../../../ui/animations/Animatable';
import { ButtonAction } from '../../../ui/ButtonAction';
import { CornerShadow, GlassCorner } from '../../../ui/GlassEffects';
import { Text } from '../../../ui/kit/Text';
import { TeamLevel } from '../../../ui/TeamLevel';
import { Colors, Fonts, Metrics, su, type TeamLevelTier } from '../../../ui/theme';
import { completeOption } from './statusRules';

export interface CompletePanelProps {
  tier: TeamLevelTier;
  status: LeagueStatus;
}

/**
 * Builds the two keyframes of one half of a breath. The caller sets direction to alternate, so the
 * way back comes from playing them in reverse and needs no third keyframe. The rise is negated
 * because a negative translateY moves a view up. With low 0.4 and rise 10, the image goes from 40%
 * to full opacity while climbing 10 units and growing by a tenth.
 */
function breathe(low: number, rise: number) {
  return {
    from: { opacity: low, translateY: 0, scale: 1 },
    to: { opacity: 1, translateY: -rise, scale: 1.1 },
  };
}

/**
 * The status feeds two places: its level draws the badge, and completeOption turns its
 * achievementsCompleted into the button's levelUp flag. The emblem and the badge share a 5000 ms
 * cycle, but the emblem starts 660 ms later, so the two breathe slightly out of step. The emblem
 * comes first in the art view and is therefore drawn behind the badge.
 */
export function CompletePanel({ tier, status }: CompletePanelProps) {
  // A quarter of the width, or less where the panel is lower: a phone's panel would push the
  // button off the screen.
  const badge = Metrics.safeArea.width / 4;
  return (
    <View style={styles.panel} testID="complete-panel">
      <GlassCorner style={{ tintColor: tier.palette[3] }} />
      <CornerShadow style={{ tintColor: tier.palette[2] }} />
      <View style={styles.art} pointerEvents="none">
        <Animatable.Image
          source={tier.iconFade}
          animation={breathe(0.4, 0.01 * Metrics.screenWidth)}
          duration={5000}
          delay={660}
          iterationCount="infinite"
          direction="alternate"
          easing="ease-in-out"
          useNativeDriver
          resizeMode="contain"
          style={[styles.emblem, { tintColor: tier.palette[2] }]}
        />
        <Animatable.View
          animation={breathe(0.8, 0.01 * Metrics.safeArea.width)}
          duration={5000}
          iterationCount="infinite"
          direction="alternate"
          easing="ease-in-out"
          useNativeDriver
          style={[styles.badge, { maxHeight: badge }]}
        >
          <TeamLevel level={status.level} style={StyleSheet.absoluteFill} />
        </Animatable.View>
      </View>
      <Text size={Fonts.size.h5} align="center">
        VIEW YOUR
      </Text>
      <Text size={Fonts.size.h3} align="center">
        SEASON RESULTS
      </Text>
      <ButtonAction
        testID="complete-season"
        text="Complete Season"
        state="priority"
        option={completeOption(status)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The art takes whatever height the texts and the button leave, and its minHeight of 0 lets it
 * give way on a low panel. The badge's aspectRatio of 1 derives its width from its height, so the
 * maxHeight set inline caps both.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.black, padding: su(1.5), overflow: 'hidden' },
  art: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { height: '100%', aspectRatio: 1 },
  emblem: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  button: { height: su(5), marginTop: su(1) },
});

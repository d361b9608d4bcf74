/**
 * The strip across the top of the season status panel: the phase of the season with its progress, the
 * franchise's place and record, and how long the phase lasts. Not the balance strip of the top bar.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { GlassCorner } from '../../../ui/GlassEffects';
import { Text } from '../../../ui/kit/Text';
import { SkewContainer } from '../../../ui/SkewContainer';
import { TeamLevel } from '../../../ui/TeamLevel';
import { Colors, Fonts, Metrics, su, type TeamLevelTier } from '../../../ui/theme';
import { CountdownTimer } from '../../../ui/widgets/CountdownTimer';
import type { TierText } from '../tierText';
import { phaseOf, placeText } from './statusRules';

export interface StatusBarProps {
  tier: TeamLevelTier;
  text: TierText;
  status: LeagueStatus;
}

/**
 * Shared by the bar and the badge, which must match for the badge to fill the strip from top to
 * bottom.
 */
const HEIGHT = su(6);

/**
 * Draws the strip from left to right: badge, phase, record and the timer slab. phaseOf supplies
 * the title, progress picture, label and countdown flag together, so these can't disagree with one
 * another.
 */
export function StatusBar({ tier, status }: StatusBarProps) {
  const phase = phaseOf(status);
  // A status without a season still gets its title, progress and label; the place, the record and
  // the countdown are left out. The place can also be missing on its own, for example when it is
  // empty text, and then the record stands alone.
  const season = status.season;
  const place = season ? placeText(season.place) : undefined;
  // The left inset pads the bar's content. The right inset widens the slab and is given back as
  // the timer's margin, so the white reaches the screen's edge while the label and digits stay
  // inside the safe area.
  const { left, right } = Metrics.safeArea;
  // Missing wins or losses are written as 0, so a new season reads "0 - 0". The countdown needs
  // both the phase's flag and a season, since its remaining time is timeEnd minus the current
  // time, in milliseconds.
  return (
    <Animatable.View
      testID="status-bar"
      animation="slideInDown"
      duration={500}
      easing="ease-out-cubic"
      useNativeDriver
      style={[styles.bar, { backgroundColor: tier.palette[3], paddingLeft: left }]}
    >
      <View style={[styles.glass, { width: Metrics.screenWidth / 2 }]} pointerEvents="none">
        <GlassCorner style={{ tintColor: tier.palette[2] }} />
        <Image
          source={tier.iconFade}
          resizeMode="cover"
          style={[styles.emblem, { tintColor: Colors.rgbAlpha(tier.palette[2], 0.6) }]}
        />
      </View>
      <View style={styles.badge}>
        <TeamLevel level={status.level} resizeMode="cover" style={styles.fill} />
      </View>
      <View style={styles.phase}>
        <Text testID="status-title" numberOfLines={1} size={Fonts.size.h4}>
          {phase.title}
        </Text>
        <View style={styles.progress}>
          <Image
            source={Images['league/progress-back.png']}
            resizeMode="stretch"
            style={[styles.fill, { tintColor: tier.palette[2] }]}
          />
          <Image source={Images[phase.progress]} resizeMode="stretch" style={styles.fill} />
        </View>
      </View>
      {season ? (
        <View style={styles.record}>
          {place ? (
            <Text testID="status-place" numberOfLines={1} size={Fonts.size.h5}>
              {place}
            </Text>
          ) : null}
          <Text testID="status-record" numberOfLines={1} size={Fonts.size.h6} color={tier.palette[0]}>
            {`${season.wins ?? 0} - ${season.losses ?? 0}`}
          </Text>
        </View>
      ) : null}
      <SkewContainer
        width={su(28) + right}
        height={su(8)}
        style={styles.slab}
        contentContainerStyle={styles.slabFill}
      >
        <View style={[styles.timer, { marginRight: right }]}>
          <Text
            testID="status-timer-label"
            multiline
            size={su(1.6)}
            color={tier.palette[3]}
            style={styles.timerLabel}
          >
            {phase.label}
          </Text>
          {phase.countdown && season ? (
            <CountdownTimer
              testID="status-countdown"
              time={Number(season.timeEnd) - Date.now()}
              digitStyle={{ color: Colors.white, backgroundColor: Colors.black }}
            />
          ) : null}
        </View>
      </SkewContainer>
    </Animatable.View>
  );
}

/**
 * The slab is su(8) high on a bar of su(6), so it hangs su(2) below; the bar's visible overflow
 * and zIndex keep that part from being cut off or covered by the row beneath. The glass clears the
 * right edge that absoluteFill sets, so that its inline width of half the screen decides its size.
 * The emblem is su(12) high and starts su(3) above the bar, which centres it on the strip, and the
 * glass's hidden overflow trims the rest.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'visible', zIndex: 2 },
  glass: { ...StyleSheet.absoluteFill, right: undefined, overflow: 'hidden' },
  emblem: { position: 'absolute', left: 0, top: -su(3), width: su(30), height: su(12) },
  badge: { width: su(12), height: HEIGHT, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  phase: { width: su(22), marginLeft: su(1) },
  progress: { height: su(1.6), marginTop: su(0.3) },
  record: { marginLeft: su(2), flexShrink: 1 },
  slab: { position: 'absolute', right: 0, top: 0 },
  slabFill: { backgroundColor: Colors.white },
  timer: {
    height: su(6),
    width: su(27),
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  timerLabel: { textAlign: 'right', marginRight: su(1) },
});

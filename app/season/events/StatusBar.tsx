/** The event's bar over its map: teams beaten so far at the left, the time until it closes at the right. */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Contest } from '../../data/stores/GameStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';

/**
 * Exported so that a layout around the bar can reserve the same height the style below uses.
 */
export const STATUS_BAR_HEIGHT = su(6);

/**
 * Without a contest the progress reads "0/0". The time left is in milliseconds, so an end one hour
 * ahead gives 3600000. It is worked out in the state initializer, which React runs for the first
 * render alone; a later redraw with a new teamsDefeated changes the count but leaves the time
 * passed to CountdownTimer as it was.
 */
export function StatusBar({ contest, keyColor }: { contest: Contest | undefined; keyColor: string }) {
  // The countdown runs from the first drawing.
  const [left] = useState(() => Number(contest?.dateEnd ?? 0) - Date.now());
  // The entry waits 500 ms and runs for 500 ms, so the bar is in place about a second after
  // mounting. The glass is decoration and comes first, so the texts draw over it, and it takes no
  // touches.
  return (
    <Animatable.View animation="fadeInUp" duration={500} delay={500} useNativeDriver style={styles.bar}>
      <View style={styles.glass} pointerEvents="none">
        <GlassCorner style={{ tintColor: keyColor }} />
      </View>
      <View style={styles.left}>
        <Image source={Images['event/event-check.png'] as ImageSourcePropType} style={styles.check} />
        <Text testID="event-status.progress" size={Fonts.size.h3} weight="semibold" color={Colors.white}>
          {`${String(contest?.teamsDefeated ?? 0)}/${String(contest?.teamsTotal ?? 0)}`}
          <Text size={Fonts.size.small} color={keyColor}>
            {'  TEAMS DEFEATED'}
          </Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Text size={Fonts.size.small} color={Colors.white} align="right" style={styles.label}>
          {'TIME UNTIL\nEVENT CLOSES'}
        </Text>
        <CountdownTimer testID="event-status.countdown" time={left} containerStyle={styles.timer} />
      </View>
    </Animatable.View>
  );
}

/**
 * The black background reaches the screen edges while the safe area padding keeps the texts clear
 * of them. The glass is positioned absolutely, so it takes no part in the row and space-between
 * separates just the left and right groups.
 */
const styles = StyleSheet.create({
  bar: {
    height: STATUS_BAR_HEIGHT,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
  },
  glass: { position: 'absolute', left: 0, top: 0, bottom: 0, width: Metrics.screenWidth / 2 },
  left: { flexDirection: 'row', alignItems: 'center', gap: su(1) },
  check: { width: su(3.5), height: su(3.5) },
  right: { flexDirection: 'row', alignItems: 'center', gap: su(1) },
  label: { lineHeight: su(1.75) },
  timer: { transform: [{ scale: 0.7 }] },
});

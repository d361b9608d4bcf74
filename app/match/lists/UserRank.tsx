/**
 * The user's showdown standing: rank and Elo rating on the left, the time to the next reward on the
 * right. Before the record arrives it draws its labels without figures; the countdown starts on the
 * first draw that knows the period's end.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animatable } from '../../ui/animations';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { ShowdownColors } from './showdownTheme';
import type { ShowdownRecord } from './showdownTypes';

/**
 * The big rank figure is placed by hand for this height: a 100-point line box starting at -26 has
 * its centre at 24, half of 48. Changing the height alone would leave the figure off centre.
 */
export const USER_RANK_HEIGHT = 48;

/**
 * Only undefined and null become empty text, so an Elo of 0 still shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The rank is drawn twice, once as a large backdrop figure that takes no touches and once in the
 * line of text. While the record has no rank, the line still reads "MY RANK #".
 */
export function UserRank({ data }: { data: ShowdownRecord }) {
  // A ref keeps the starting time across redraws. Worked out afresh on each draw, the timer would
  // be handed a smaller number every time; set during the draw, the ref also needs no second draw
  // to show up.
  const countdownFrom = useRef<number | undefined>(undefined);
  // Only a number passes, since an absent end would make the subtraction below give NaN. Until one
  // arrives the timer is not mounted at all.
  if (countdownFrom.current === undefined && typeof data.resetTime === 'number') {
    // Milliseconds left on the device's clock: an end at 1,000,000 read at 940,000 gives 60,000.
    // An end already past gives a negative number, which is handed on as it is.
    countdownFrom.current = data.resetTime - Date.now();
  }
  const { left, right } = Metrics.safeArea;
  return (
    <Animatable.View
      testID="user-rank"
      animation="fadeInDown"
      duration={350}
      style={[styles.strip, { marginLeft: su(2) + left, marginRight: su(2) + right }]}
    >
      <GlassCorner style={styles.glass} />
      <Text pointerEvents="none" numberOfLines={1} style={styles.bigRank}>
        {shown(data.rank)}
      </Text>
      <Text testID="user-rank.line" numberOfLines={1} style={styles.line}>
        <Text style={styles.dim}>MY RANK</Text>
        <Text style={styles.white}>{` #${shown(data.rank)}`}</Text>
        <Text style={styles.red}>{'   // ELO RATING '}</Text>
        <Text style={styles.white}>{shown(data.elo)}</Text>
      </Text>
      <View style={styles.right}>
        <View style={styles.words}>
          <Text style={[styles.dim, styles.word]}>Next</Text>
          <Text style={[styles.dim, styles.word]}>Reward</Text>
        </View>
        {countdownFrom.current !== undefined ? (
          <CountdownTimer testID="user-rank.countdown" time={countdownFrom.current} />
        ) : null}
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: USER_RANK_HEIGHT,
    marginTop: su(1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: su(2),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
    overflow: 'hidden',
  },
  glass: { tintColor: ShowdownColors.light, opacity: 0.15 },
  bigRank: {
    position: 'absolute',
    top: -26,
    left: 120,
    fontFamily: Fonts.type.dspBold,
    fontSize: 78,
    lineHeight: 100,
    color: 'rgb(15, 45, 54)',
  },
  line: { flex: 1, fontFamily: Fonts.type.dsp, fontSize: su(3), lineHeight: su(3.5) },
  dim: { color: Colors.rgbAlpha(Colors.white, 0.2) },
  white: { color: Colors.white },
  red: { color: ShowdownColors.light },
  right: { flexDirection: 'row', alignItems: 'center' },
  words: { marginRight: su(1), alignItems: 'flex-end' },
  word: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), lineHeight: su(1.9) },
});

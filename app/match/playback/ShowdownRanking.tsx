/**
 * One box of a ranked game's "Result" tab: the user's showdown Elo rating or rank after the game and
 * its gain over the value before it. It reads the showdown record once, when made: the ranked reply
 * has already brought it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameStore, type GameTeam } from '../../data/stores/GameStore';
import { Animatable } from '../../ui/animations';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { showdownChange } from './replayRules';

export interface ShowdownRankingProps {
  /**
   * Picks which figure is shown, and with it the title, the test IDs, the entrance delay and the
   * direction that counts as a gain.
   */
  showRank: boolean;
  /**
   * Supplies the user's figures from before the game, `myElo` and `myRank`; the figures after it
   * come from the store.
   */
  opp: GameTeam;
}

/**
 * The colours of a box whose figure improved. It has the same four keys as the neutral set, so the
 * render can take either without further branching.
 */
const GAIN = {
  background: Colors.rgbAlpha(Colors.greenDark, 0.75),
  border: Colors.green,
  glass: Colors.rgbAlpha(Colors.greenLight, 0.25),
  accent: Colors.greenLight,
};
/**
 * Used for a loss and a tie alike, and also when either figure is unknown, since `showdownChange`
 * reports no gain in all those cases.
 */
const NEUTRAL = {
  background: Colors.rgbAlpha(Colors.blackTrue, 0.75),
  border: Colors.grey,
  glass: Colors.rgbAlpha(Colors.white, 0.15),
  accent: Colors.greyLight,
};

/**
 * The Elo box fades in 2000 ms after it mounts and the rank box 250 ms later, so the two enter one
 * after the other when mounted together. The change is drawn twice from the same text: as a large
 * translucent ghost in the background and as the readable line under the title.
 */
export function ShowdownRanking({ showRank, opp }: ShowdownRankingProps) {
  // The state has no setter in use, so both figures are fixed at mount: a later dispatch, or a
  // change of `showRank` or `opp` on the same instance, leaves them as they were. To show other
  // figures the box has to be mounted anew.
  const [{ value, prevValue }] = useState(() => {
    const showdown = GameStore.getShowdown() as { rank?: number; elo?: number };
    return showRank
      ? { value: showdown.rank, prevValue: opp.myRank }
      : { value: showdown.elo, prevValue: opp.myElo };
  });
  // An Elo of 1512 after 1500 gives "+12" with a gain; a rank of 35 after 40 gives "+5". A missing
  // figure gives "NC", and a missing `value` leaves the figure itself blank.
  const change = showdownChange(showRank, value, prevValue);
  const look = change.gain ? GAIN : NEUTRAL;
  const size = 200 * Metrics.screenScale;
  // The prefix for the change, value and "#" test IDs, kept distinct so that both boxes can be on
  // screen together.
  const testID = showRank ? 'showdown-rank' : 'showdown-elo';
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={350}
      delay={showRank ? 2250 : 2000}
      easing="ease-out-quad"
      useNativeDriver
      style={[
        styles.box,
        { width: size, height: size, backgroundColor: look.background, borderColor: look.border },
      ]}
      testID={testID}
      accessibilityLabel={change.gain ? 'gain' : 'no change'}
    >
      <Text
        size={185}
        color={Colors.rgbAlpha(look.accent, 0.4)}
        numberOfLines={1}
        style={[styles.ghost, Fonts.lineHeightFix(185), { fontFamily: Fonts.type.dspSemi }]}
      >
        {change.text}
      </Text>
      <GlassCorner style={{ tintColor: look.glass }} />
      <Text size={Fonts.size.h4} color={Colors.white} align="right">
        {showRank ? 'RANK' : 'ELO RATING'}
      </Text>
      <Text size={Fonts.size.h3} color={look.accent} align="right" testID={`${testID}.change`}>
        {change.text}
      </Text>
      <View style={styles.figure}>
        {showRank ? (
          <Text size={Fonts.size.h2} color={look.accent} testID={`${testID}.hash`}>
            #
          </Text>
        ) : null}
        <Text size={su(8)} color={Colors.white} style={Fonts.lineHeightFix(su(8))} testID={`${testID}.value`}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
      </View>
      <View style={styles.grow} />
      {showRank ? null : (
        <Text size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.5)} align="right">
          Elo determines rank
        </Text>
      )}
    </Animatable.View>
  );
}

/**
 * `overflow: 'hidden'` clips the oversized ghost text, which is placed partly outside the top
 * right corner. `grow` takes up the spare height and so pushes the Elo footnote to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden', alignItems: 'flex-end', padding: su(1.5), margin: su(1) },
  ghost: { position: 'absolute', top: -su(2.5), right: -su(1.25) },
  figure: { flexDirection: 'row', alignItems: 'flex-end', marginTop: su(1) },
  grow: { flex: 1 },
});

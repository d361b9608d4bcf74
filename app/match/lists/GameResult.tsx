/**
 * A quick game's outcome at the right end of its row: the reward chip, and over its right end the
 * win or loss chip with the score, which flashes white as it lands. A result without a reward
 * draws the result chip alone.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { GameResult as GameResultRecord } from '../../data/stores/GameStore';
import { Animatable } from '../../ui/animations';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, su } from '../../ui/theme';
import { rowHeight } from './rowGeometry';

export interface Reward {
  currencyId?: number | string;
  cost?: number | string;
}

export interface GameResultProps {
  /**
   * The reward is added to the stored record's type here as optional, so callers can pass a plain
   * result.
   */
  result: GameResultRecord & { reward?: Reward };
  testID?: string;
}

/**
 * Widths in su units. The reward chip starts 12.5 - 1.5 = 11 from the right and reaches 11 + 21.5
 * = 32.5, which is also the width of the whole area.
 */
const REWARD_UNITS = 21.5;
const RESULT_UNITS = 12.5;
/**
 * An overlap rather than a space: the result chip covers 0 to 12.5 from the right and the reward
 * chip begins at 11, so 1.5 of it lies underneath.
 */
const GAP_UNITS = 1.5;
/**
 * Shared by both chips. The result chip slides in from 0 to 350 ms and the reward chip from 250 to
 * 600 ms, so the outcome is seen first.
 */
const SLIDE_IN = { from: { translateX: su(10), opacity: 0 }, to: { translateX: 0, opacity: 1 } };

/**
 * Both fields are needed, since the chip draws an icon and an amount; with either one undefined it
 * is left out. The test is against undefined, not truthiness, so a cost of 0 still counts and
 * shows "0". As a type guard it lets the caller use the reward without further checks.
 */
function hasReward(reward: Reward | undefined): reward is Reward {
  return !!reward && reward.currencyId !== undefined && reward.cost !== undefined;
}

function GameResultView({ result, testID = 'game-result' }: GameResultProps) {
  const h = rowHeight();
  const reward = hasReward(result.reward) ? result.reward : undefined;
  // Anything but an exact true, a missing flag included, draws the red LOSS chip.
  const win = result.isWin === true;
  // The result chip comes after the reward chip because later siblings paint on top, which puts it
  // over the shared strip. The flash is last inside it for the same reason, and ignores touches.
  return (
    <View testID={testID} style={[styles.area, { height: h }]}>
      {reward ? (
        <Animatable.View
          testID={`${testID}.reward`}
          animation={SLIDE_IN}
          duration={350}
          delay={250}
          easing="ease-out-back"
          style={[styles.rewardBox, { right: su(RESULT_UNITS - GAP_UNITS) }]}
        >
          <SkewContainer width={su(REWARD_UNITS)} height={h} flipX style={styles.white}>
            <View style={styles.rewardContent}>
              <Image
                source={ItemAssets._currencyIcon('currency', reward.currencyId) as never}
                resizeMode="contain"
                style={styles.icon}
              />
              <Text style={styles.rewardText}>{String(reward.cost)}</Text>
            </View>
          </SkewContainer>
        </Animatable.View>
      ) : null}
      <Animatable.View
        testID={`${testID}.chip`}
        animation={SLIDE_IN}
        duration={350}
        easing="ease-out-back"
        style={styles.resultBox}
      >
        <SkewContainer width={su(RESULT_UNITS)} height={h} flipX style={win ? styles.win : styles.loss}>
          <View style={styles.resultContent}>
            <Text style={styles.resultWord}>{win ? 'WIN' : 'LOSS'}</Text>
            <Text style={styles.score}>{result.score ?? ''}</Text>
          </View>
        </SkewContainer>
        <Animatable.View
          pointerEvents="none"
          animation="fadeOut"
          duration={300}
          delay={150}
          easing="ease-out-quad"
          style={[StyleSheet.absoluteFill, styles.flash]}
        />
      </Animatable.View>
    </View>
  );
}

export const GameResult = memo(GameResultView);

/**
 * Both boxes are absolute and so give the area no size; its width and height must be set. The
 * width stays 32.5 units without a reward too, so the row's layout does not depend on the result.
 */
const styles = StyleSheet.create({
  area: { width: su(REWARD_UNITS + RESULT_UNITS - GAP_UNITS), justifyContent: 'center' },
  rewardBox: { position: 'absolute', top: 0 },
  resultBox: { position: 'absolute', top: 0, right: 0 },
  white: { backgroundColor: Colors.white },
  win: { backgroundColor: Colors.green },
  loss: { backgroundColor: Colors.red },
  rewardContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: su(2),
  },
  icon: { width: su(4.5), height: su(4.5), marginRight: su(0.75) },
  rewardText: { fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.blackTrue },
  resultContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resultWord: {
    fontFamily: Fonts.type.dspBold,
    fontSize: su(2.75),
    lineHeight: su(2.75),
    color: Colors.white,
  },
  score: { fontFamily: Fonts.type.dsp, fontSize: su(1.9), lineHeight: su(2), color: Colors.white },
  flash: { backgroundColor: Colors.white },
});

/**
 * What the next training level brings: "LEVEL n BONUS" and one flashing badge per rating it raises,
 * each with an OFF or DEF tag. Hidden while a training request is on its way; drawn anew, replaying its
 * entrance, once the new level has arrived.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { BlockFadeIn, FlashInImage } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { bonusIcon, trainingOf, type TrainRating } from './trainingData';

export interface TrainingBonusProps {
  player: PoolItem;
  buttonPressed: boolean;
}

export function TrainingBonus({ player, buttonPressed }: TrainingBonusProps) {
  // Gone while a request is out; coming back mounts it afresh, so the entrance plays again.
  if (buttonPressed) return null;
  const training = trainingOf(player);
  const ratings = training.trainRatings ?? [];
  const k = (Metrics.safeArea.width / 1400) * (ratings.length === 4 ? 0.85 : 1);
  return (
    <View testID="training-bonus" style={styles.row} pointerEvents="none">
      <View style={styles.heading}>
        <Text size={su(2.2)} weight="semibold" color={Colors.white} style={styles.shadow}>
          {`LEVEL ${Number(training.level ?? 0) + 1}`}
        </Text>
        <Text size={su(3.4)} color={Colors.white} style={[styles.shadow, styles.display]}>
          BONUS
        </Text>
      </View>
      {ratings.map((entry, i) => _bonus(entry, i, k))}
    </View>
  );
}

/** One bonus badge; its delays count by list position, so a skipped entry keeps the rhythm. */
function _bonus(entry: TrainRating, i: number, k: number) {
  if (!(Number(entry.value) > 0)) return null;
  const category = PlayerCardUtils.sklCategory(entry.att);
  const colors = Colors.sklColor(category.abbr, 'object');
  return (
    <View
      key={`${entry.att}-${i}`}
      testID={`training-bonus-${i}`}
      style={{ width: 166 * k, height: 99 * k, marginLeft: i > 0 ? -su(3) * k : 0 }}
    >
      <FlashInImage
        testID={`training-bonus-${i}.art`}
        source={bonusIcon(entry.att, entry.value)}
        delay={400 + 80 * i}
        from={{ x: -su(10) }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <BlockFadeIn
        duration={225}
        delay={700 + 80 * i}
        style={[styles.tag, { borderColor: colors.default ?? Colors.white }]}
      >
        <Text size={su(1.3)} weight="semibold" color={colors.dark ?? Colors.black}>
          {category.offDef.toUpperCase()}
        </Text>
      </BlockFadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: su(1),
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { alignItems: 'center', marginRight: su(1) },
  shadow: {
    textShadowColor: Colors.orangeDark,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
  display: { fontFamily: Fonts.type.dsp },
  tag: {
    position: 'absolute',
    top: 0,
    right: su(0.5),
    paddingHorizontal: su(0.4),
    backgroundColor: Colors.white,
    borderWidth: 1.5,
  },
});

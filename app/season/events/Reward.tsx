/**
 * A prize on the event map: its laurels, the "PRIZE" (or "GRAND PRIZE") label while selected, and the
 * prize card behind a lock until its match is beaten, shining each time it becomes selected.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CardLocked } from '../../cards/CardLocked';
import { Images } from '../../img';
import type { ContestArt } from '../../ui/art/ContestProps';
import { CardShine, FlashInImage } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import type { ItemStatus, ItemType, Prize } from './eventModel';
import { ITEM_HEIGHT, MAP_PRIZE_SCALE, PRIZE_BASE } from './mapMetrics';
import { PrizeCard } from './PrizeCard';
import { PulseView } from './PulseView';
import { useSelection } from './useSelection';

/**
 * itemIndex is the position on the map, matches with prizes, and decides selection and test ids;
 * index is the match this prize belongs to. Both go to the press callback, so swapping them would
 * select one item and show another's prize.
 */
export interface RewardProps {
  reward: Prize | undefined;
  status: ItemStatus;
  index: number;
  itemIndex: number;
  grandPrize: boolean;
  activeItem: number;
  onPressCallback: (itemIndex: number, matchIndex: number, type: ItemType) => void;
  contestProps: ContestArt;
}

/**
 * Selection drives two layers of scale that multiply: PulseView around everything and the spring
 * around label and card. At rest the card is drawn at 0.8 × 0.85 = 0.68; selected, it swings
 * between 1.1 and 1.1 × 1.15 = 1.265. The laurels sit outside the inner layer and follow PulseView
 * alone.
 */
export function Reward({ reward, status, index, itemIndex, grandPrize, activeItem, onPressCallback }: RewardProps) {
  const selected = itemIndex === activeItem;
  const { s, t } = useSelection(selected);
  // Interpolation extends past its input range by default, so when the spring overshoots 1 the
  // card briefly grows beyond 1.1 before it settles.
  const scale = s.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  // The label starts below its place and moves up to 0 as the item is selected, while t fades it
  // in. It stays mounted when hidden, so the card does not shift as the label comes and goes.
  const rise = s.interpolate({ inputRange: [0, 1], outputRange: [4 * Metrics.unit * MAP_PRIZE_SCALE, 0] });
  const id = `event-map.item-${itemIndex}`;
  // The changing key on CardShine remounts it when selection flips, so its animation state starts
  // anew. The Pressable comes last and outside PulseView: it covers the full item box whatever the
  // drawn size, and it answers in every status, so a locked prize can be selected too.
  return (
    <View testID={id} style={styles.item}>
      <PulseView isPulsing={selected}>
        <View style={styles.stage}>
          <FlashInImage
            testID={`${id}.${status}`}
            source={Images[grandPrize ? 'event/event-prize-grand.png' : 'event/event-prize.png']}
            delay={250 + 150 * itemIndex}
            style={styles.laurels}
            resizeMode="contain"
          />
          <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
            <Animated.View style={{ opacity: t, transform: [{ translateY: rise }] }}>
              <Text size={Fonts.size.h6} weight="semibold" color={Colors.white} align="center">
                {grandPrize ? 'GRAND PRIZE' : 'PRIZE'}
              </Text>
            </Animated.View>
            <CardLocked unlocked={status === 'defeated'} scale={MAP_PRIZE_SCALE} testID={`${id}.card`}>
              <CardShine scale={MAP_PRIZE_SCALE} disabled={!selected} key={selected ? 'on' : 'off'}>
                <PrizeCard prize={reward} scale={MAP_PRIZE_SCALE} />
              </CardShine>
            </CardLocked>
          </Animated.View>
        </View>
      </PulseView>
      <Pressable
        testID={`${id}.press`}
        onPress={() => onPressCallback(itemIndex, index, 'reward')}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  item: { width: PRIZE_BASE * 1.2, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  stage: { width: PRIZE_BASE * 1.2, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  laurels: { position: 'absolute', width: PRIZE_BASE * 1.2, height: PRIZE_BASE * 1.2 },
  content: { alignItems: 'center' },
});

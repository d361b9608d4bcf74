/**
 * The moment's card turning slowly on its pedestal: the front and the back stacked, half a turn apart,
 * each hiding its back face, so the pair reads as one two-sided card.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { MomentCard } from '../../cards/MomentCard';
import { NATIVE_DRIVER_AVAILABLE } from '../../platform/NativeDriver';
import { Images } from '../../img';
import { Cards } from '../../ui/theme';
import { momentScale } from './momentSizes';

/**
 * One full turn in 28 seconds, or about 13 degrees a second.
 */
const TURN_MS = 28000;

export function CardShowcase({ momentId }: { momentId: number | string }) {
  // Held in a ref so that redraws keep the same value and the turn goes on without starting over.
  // Both faces read it, which keeps them half a turn apart.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even where one turn runs into the next. The loop never ends by
    // itself, so it is marked as no interaction; otherwise work queued to run after interactions
    // would be held up by it.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER_AVAILABLE, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const { width, height } = Cards.dimensions(momentScale);
  // Goes from the given angle to the same angle a full turn later, so the restart shows no jump.
  // At a quarter turn the front stands at 20 + 90 = 110 degrees and is hidden, while the back
  // stands at 290 and is seen. The perspective has to come before the rotation to give it depth.
  const face = (from: number) => ({
    transform: [
      { perspective: 1400 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${from + 360}deg`] }) },
    ],
  });
  // The pedestal is wider than the card and is pulled up under it: for a card 200 wide it is 240
  // wide and 56.25 high, and overlaps the card's box by 12.5.
  const pedestal = 1.2 * width;
  return (
    <View testID="card-showcase" style={{ width: pedestal, alignItems: 'center' }}>
      <View style={{ width, height }}>
        <Animated.View style={[styles.face, face(20)]}>
          <MomentCard data={{ momentId }} scale={momentScale} isDisabled />
        </Animated.View>
        <Animated.View style={[styles.face, face(200)]}>
          <MomentCard data={{ momentId }} scale={momentScale} isDisabled renderCardBack />
        </Animated.View>
      </View>
      <Image
        source={Images['player/moment-pedestal.png']}
        resizeMode="stretch"
        style={{ width: pedestal, height: 0.234375 * pedestal, marginTop: -0.0625 * width }}
      />
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});

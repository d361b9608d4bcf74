/**
 * The panel that introduces an owned card off the roster on the move page. Once the card turns up on
 * the active roster it folds away to nothing in 800 ms and reports it, and the page removes it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su, Utilities } from '../../ui/theme';
import { cardScale } from './Slots';

export const FOLD_MS = 800;

export interface ActivateProps {
  player: PoolItem;
  playerActivated: () => void;
}

export function Activate({ player, playerActivated }: ActivateProps) {
  const s = cardScale();
  // The added `su(4)` equals the two side paddings of `su(2)` on the inner view, which leaves `136
  // * s` for the content.
  const width = 136 * s + su(4);
  const fold = useRef(new Animated.Value(0)).current;
  // Seeded from the first render, so a card that is already on the roster at mount does not fold.
  // Only a change from no roster choice to one starts the animation.
  const wasActive = useRef(player.rosterChoiceId !== undefined);
  const done = useRef(playerActivated);
  // Renewed on each render so that the end of the fold calls the latest callback, without the
  // callback having to be a dependency that would restart the effect.
  done.current = playerActivated;

  useEffect(() => {
    const active = player.rosterChoiceId !== undefined;
    const turned = !wasActive.current && active;
    wasActive.current = active;
    if (!turned) return undefined;
    // A layout width: the native driver cannot animate it, so this runs on the script's loop.
    const run = Animated.timing(fold, {
      toValue: 1,
      duration: FOLD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // A stopped animation ends with `finished` false, so a panel unmounted in mid-fold does not
    // report an activation.
    run.start(({ finished }) => {
      if (finished) done.current();
    });
    return () => run.stop();
  }, [player.rosterChoiceId, fold]);

  // The easing runs fast first: after 400 of the 800 ms the value is 0.75, so a quarter of the
  // width is left.
  const animatedWidth = fold.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const position = player.position as { name?: string } | undefined;
  // The outer view shrinks and clips while the inner one keeps the full width, so the texts and
  // the card are cut off at the edge instead of being laid out again on every frame.
  return (
    <Animated.View testID="move-activate" style={[styles.panel, { width: animatedWidth }]}>
      <Image source={Images['player/background-activate.jpg']} resizeMode="cover" style={Utilities.bgImage} />
      <View style={[styles.inner, { width }]}>
        <Text size={su(3)} color={Colors.white} style={styles.header}>
          ACTIVATE
        </Text>
        <Text size={su(1.4)} weight="semibold" color={Colors.rgbAlpha(Colors.white, 0.5)} numberOfLines={1}>
          {(position?.name ?? '').toUpperCase()}
        </Text>
        <Text size={su(1.6)} color={Colors.white} numberOfLines={1}>
          {player.firstName ?? ''}
        </Text>
        <Text size={su(2.2)} weight="semibold" color={Colors.white} numberOfLines={1}>
          {(player.lastName ?? '').toUpperCase()}
        </Text>
        <View style={styles.card}>
          <PlayerCard data={{ poolItemId: player.poolItemId }} scale={s} isDisabled disableAnimation />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { height: '100%', overflow: 'hidden' },
  inner: { flex: 1, paddingHorizontal: su(2), paddingTop: su(1.5) },
  header: { fontFamily: Fonts.type.dsp },
  card: { marginTop: su(1), alignItems: 'center' },
});

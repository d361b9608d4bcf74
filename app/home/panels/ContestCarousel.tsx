/**
 * The events tile's carousel: the shown event's remote panel art under a strip of its key colour, the
 * wait for its start or its time left, and a strip along the bottom that fills while the event is
 * shown. A new position fades the old event out and the new one in from a little larger.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getContestProps } from '../../ui/art/ContestProps';
import { packaged } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { Colors, Panels, su, Utilities } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { contestClock, isDigits, type ContestTimes } from '../../kit/panels/contestTime';

export interface CarouselContest extends ContestTimes {
  contestId?: number | string;
}

export interface ContestCarouselProps {
  locked?: boolean;
  contests: readonly CarouselContest[];
  /** The position to show, from 1. */
  displayItem: number;
  panelWidth: number;
  testID?: string;
}

export const START_DELAY_MS = 500;
const FADE_IN_MS = 320;
const FADE_OUT_MS = 160;
export const PROGRESS_MS = 9500;
const EASE_OUT_QUAD = Easing.out(Easing.quad);

/*
 * The fades and the progress run on the UI thread (opacity and transforms only), so the screen does no
 * per-frame work for them, and they never count as interactions that deferred work would wait for.
 */
export function ContestCarousel({
  locked,
  contests,
  displayItem,
  panelWidth,
  testID = 'contests.carousel',
}: ContestCarouselProps) {
  const appearance = useSharedValue(0);
  const progress = useSharedValue(0);
  const [shown, setShown] = useState(displayItem);

  const fadeIn = () => {
    appearance.value = withTiming(1, { duration: FADE_IN_MS, easing: EASE_OUT_QUAD });
    progress.value = withTiming(1, { duration: PROGRESS_MS, easing: Easing.linear });
  };

  useEffect(() => {
    const start = setTimeout(fadeIn, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      cancelAnimation(appearance);
      cancelAnimation(progress);
    };
    // Runs once: the start belongs to the carousel's first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch waits for the fade-out on the script's side, so a removed carousel cancels it with the rest.
  const first = useRef(true);
  const switching = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    appearance.value = withTiming(0, { duration: FADE_OUT_MS, easing: EASE_OUT_QUAD });
    clearTimeout(switching.current);
    switching.current = setTimeout(() => {
      setShown(displayItem);
      appearance.value = 0;
      progress.value = 0;
      fadeIn();
    }, FADE_OUT_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayItem]);
  useEffect(() => () => clearTimeout(switching.current), []);

  const content = useAnimatedStyle(() => ({
    opacity: appearance.value,
    transform: [{ scale: 1.05 - 0.05 * appearance.value }],
  }));
  const strip = useAnimatedStyle(() => ({ opacity: appearance.value }));
  const bar = useAnimatedStyle(() => ({ transform: [{ translateX: -panelWidth * (1 - progress.value) }] }));

  const event = contests[shown - 1];
  if (!event) return null;
  const art = getContestProps(String(event.contestId ?? ''));
  const clock = contestClock(event, Date.now());
  return (
    <View pointerEvents="none" style={styles.fill} testID={testID}>
      <Animated.View style={[styles.fill, content]} testID={`${testID}.content`}>
        {isDigits(event.contestId) ? (
          <ImageCached
            testID={`${testID}.panel`}
            source={art.panel}
            resizeMode="cover"
            style={Utilities.bgImage}
          />
        ) : null}
        <Image
          testID={`${testID}.tint`}
          source={packaged('background/gradient_rtl.png')}
          resizeMode="stretch"
          style={[styles.tint, { tintColor: Colors.rgbAlpha(art.keyColor, 0.8) }]}
        />
        {locked ? null : (
          <View style={styles.info}>
            <Text
              testID={`${testID}.label`}
              size={Panels.labelText.fontSize}
              style={[Panels.labelText, styles.caption]}
            >
              {clock.label}
            </Text>
            <CountdownTimer
              key={String(event.contestId)}
              testID={`${testID}.countdown`}
              time={clock.time}
              string
              style={styles.countdown}
            />
            <Text size={Panels.labelText.fontSize} style={[Panels.labelText, styles.caption, styles.rewards]}>
              Rewards
            </Text>
          </View>
        )}
      </Animated.View>
      <Animated.View style={[styles.strip, strip]}>
        <Animated.View testID={`${testID}.bar`} style={[styles.bar, { width: panelWidth }, bar]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  tint: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '35%', height: '100%' },
  info: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end', padding: Panels.pad },
  caption: { color: Colors.rgbAlpha(Colors.white, 0.6), textAlign: 'right' },
  countdown: { color: Colors.white },
  rewards: { marginTop: su(1), marginBottom: -0.5 * su(1) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.5 * su(1),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: Colors.white },
});

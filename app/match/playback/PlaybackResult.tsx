/**
 * The win or loss splash after the scoreboard: a green or red slab sweeps in with the title, a band
 * in the winner's colour with the winner's logo gliding through it, and the match reward; after
 * 1.8 s it fades and reports its end. It is drawn from its inputs as they were when it was shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { Images } from '../../img';
import { Analytics } from '../../platform/Analytics';
import { SampledMotion, type MotionKeyframe, type PlayingMotion } from '../../platform/SampledMotion';
import { driverSpring } from '../../platform/SampledMotion.spring';
import { Animatable, FlashInImage } from '../../ui/animations';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { isProTeamGame, jerseyColor, jerseyTeamCode } from './replayRules';
import type { ReplaySides, ShownResult } from './types';

export interface PlaybackResultProps extends ReplaySides {
  type?: string;
  gameResult: ShownResult;
  onEnd?: () => void;
}

const DURATION = 1800;
const FADE_MS = 400;
const TAN32 = Math.tan((32 * Math.PI) / 180);

const SLAB_IN = { durationMs: 250, easing: Easing.out(Easing.cubic) };
const LOGO_SPRING = { tension: 80, friction: 6 };
const logoSpring = driverSpring(LOGO_SPRING);
/** The logo sets off one step of the stagger after the slab. */
const LOGO_DELAY_MS = 150;
const FADE_EASING = Easing.out(Easing.quad);
const FADE_FRAMES: MotionKeyframe[] = [{ opacity: 1 }, { opacity: 0 }];
const slideFrames = (from: number, to: number): MotionKeyframe[] => [
  { transform: [{ translateX: from }] },
  { transform: [{ translateX: to }] },
];

export function PlaybackResult(props: PlaybackResultProps) {
  const [{ type, user, opp, gameResult }] = useState(() => ({ ...props }));
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const [container] = useState(() => new Animated.Value(0));
  const [logo] = useState(() => new Animated.Value(0));
  const rootView = useRef<View>(null);
  const slabView = useRef<View>(null);
  const glideView = useRef<View>(null);

  const H = Metrics.screenHeight;
  const SW = Metrics.screenWidth;
  const S = TAN32 * H + SW;
  const win = !!gameResult.isWin;
  const sign = win ? 1 : -1;

  useEffect(() => {
    let mounted = true;
    void Analytics.logEvent('screen_view', {
      screen_name: 'PlaybackResult-Modal',
      screen_class: 'PlaybackResult-Modal',
    });
    // Where the platform plays the slab, the logo and the fade itself, the splash's frames leave
    // the script to the rest of the modal; anywhere else they go through the driver.
    const played: PlayingMotion[] = [];
    const playItself = (...motions: (PlayingMotion | undefined)[]) => {
      const all = motions.every((motion) => motion !== undefined);
      motions.forEach((motion) => (all ? played.push(motion!) : motion?.cancel()));
      return all;
    };
    const itself = playItself(
      SampledMotion.play(slabView.current, slideFrames(sign * S, 0), {
        durationMs: SLAB_IN.durationMs,
        pace: SLAB_IN.easing,
        whenReduced: 'kit',
        onEnd: () => container.setValue(1),
      }),
      SampledMotion.play(glideView.current, slideFrames(sign * 0.2 * S, -sign * 0.2 * S), {
        delayMs: LOGO_DELAY_MS,
        durationMs: logoSpring.durationMs,
        pace: logoSpring.pace,
        whenReduced: 'kit',
        onEnd: () => logo.setValue(1),
      }),
    );
    const entry = Animated.stagger(LOGO_DELAY_MS, [
      Animated.timing(container, {
        toValue: 1,
        duration: SLAB_IN.durationMs,
        easing: SLAB_IN.easing,
        useNativeDriver: false,
      }),
      Animated.spring(logo, { toValue: 1, ...LOGO_SPRING, useNativeDriver: false }),
    ]);
    if (!itself) entry.start();
    let fade: Animated.CompositeAnimation | undefined;
    let ended: ReturnType<typeof setTimeout> | undefined;
    const leave = setTimeout(() => {
      const fadedItself = playItself(
        SampledMotion.play(rootView.current, FADE_FRAMES, {
          durationMs: FADE_MS,
          pace: FADE_EASING,
          whenReduced: 'kit',
          onEnd: () => container.setValue(2),
        }),
      );
      if (!fadedItself) {
        fade = Animated.timing(container, {
          toValue: 2,
          duration: FADE_MS,
          easing: FADE_EASING,
          useNativeDriver: false,
        });
        fade.start();
      }
      ended = setTimeout(() => {
        if (mounted) onEnd.current?.();
      }, FADE_MS);
    }, DURATION);
    return () => {
      mounted = false;
      clearTimeout(leave);
      clearTimeout(ended);
      entry.stop();
      fade?.stop();
      played.forEach((motion) => motion.cancel());
    };
  }, [container, logo, sign, S]);
  const winner = win ? user : opp;
  const proLoss = !win && isProTeamGame(type);
  const anchor = win ? { right: 0 } : { left: 0 };
  const reward = gameResult.reward;
  const cost = Number(reward?.cost ?? 0);
  const opacity = container.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0] });
  const slide = container.interpolate({ inputRange: [0, 1, 2], outputRange: [sign * S, 0, 0] });
  const glide = logo.interpolate({ inputRange: [0, 1], outputRange: [sign * 0.2 * S, -sign * 0.2 * S] });
  const bandH = H / 4;

  return (
    <Animated.View
      ref={rootView}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      testID="playback-result"
    >
      <Animated.View
        ref={slabView}
        style={[styles.slab, anchor, { width: S, height: H, transform: [{ translateX: slide }] }]}
      >
        <SkewContainer
          width={S}
          height={H}
          flipX={win}
          flipY={win}
          contentContainerStyle={{ backgroundColor: win ? Colors.green : Colors.red }}
          testID={win ? 'playback-result.win' : 'playback-result.loss'}
        />
        <View
          style={[StyleSheet.absoluteFill, styles.content, { alignItems: win ? 'flex-end' : 'flex-start' }]}
        >
          <View
            style={[
              { height: 0.25 * H, width: 0.8 * H },
              win ? { marginRight: 0.35 * SW } : { marginLeft: 0.35 * SW },
            ]}
          >
            <FlashInImage
              source={Images[win ? 'sim/win.png' : 'sim/loss.png']}
              tintColor={Colors.white}
              tintFlash={win ? Colors.greenDark : Colors.redDark}
              resizeMode="contain"
              delay={250}
              from={{ x: sign * 0.25 * SW }}
              style={StyleSheet.absoluteFill}
              testID="playback-result.title"
            />
          </View>
          <View
            style={[styles.band, { width: S, height: bandH, backgroundColor: jerseyColor(winner.jersey) }]}
            testID="playback-result.band"
          >
            {proLoss ? (
              <>
                <View style={[styles.abs, { top: -0.1 * H, left: 0, opacity: 0.25 }]}>
                  <KitSlice teamImage={jerseyTeamCode(opp.jersey)} style={{ height: H / 2 }} />
                </View>
                <Animated.View
                  ref={glideView}
                  style={[styles.abs, { top: 0, left: 0, transform: [{ translateX: glide }] }]}
                >
                  <KitSlice teamImage={jerseyTeamCode(opp.jersey)} style={{ height: bandH }} />
                </Animated.View>
              </>
            ) : (
              <>
                <View style={[styles.abs, anchor, { top: 0, opacity: 0.25 }]}>
                  <UserLogo jersey={winner.jersey} slice style={{ height: H / 2 }} />
                </View>
                <Animated.View
                  ref={glideView}
                  style={[styles.abs, anchor, { top: 0, transform: [{ translateX: glide }] }]}
                >
                  <UserLogo
                    jersey={winner.jersey}
                    slice
                    style={{ height: bandH }}
                    testID="playback-result.logo"
                  />
                </Animated.View>
              </>
            )}
          </View>
        </View>
      </Animated.View>
      <Animatable.View
        animation="bounceInUp"
        duration={1000}
        useNativeDriver
        style={[styles.reward, { bottom: 0.1 * H }]}
        testID="playback-result.reward"
      >
        {reward && cost > 0 ? (
          <>
            <Text size={Fonts.size.h3} color={Colors.white} style={Fonts.style.textShadow}>
              Match Reward:
            </Text>
            <Image
              source={ItemAssets._currencyIcon('currency', reward.currencyId) as never}
              style={styles.icon}
              testID="playback-result.reward-icon"
            />
            <Text
              size={Fonts.size.h3}
              color={Colors.white}
              style={Fonts.style.textShadow}
              testID="playback-result.reward-amount"
            >
              {` +${reward.cost}`}
            </Text>
          </>
        ) : null}
      </Animatable.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slab: { position: 'absolute', top: 0 },
  content: { justifyContent: 'center' },
  band: { overflow: 'hidden' },
  abs: { position: 'absolute' },
  reward: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: su(4.375), height: su(4.375), marginLeft: su(0.75) },
});

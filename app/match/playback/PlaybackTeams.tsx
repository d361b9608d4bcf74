/**
 * The first step of the replay: both teams slide in from their sides with their colour, logo or kit
 * art and name, an emblem flashes between them, and the whole view collapses into the band that stays
 * on screen for the rest of the game. It reads no result, so it plays while the reply is on its way,
 * and it is drawn from its inputs as they were when it was shown.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { Images } from '../../img';
import { Analytics } from '../../platform/Analytics';
import { FlashInImage } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import { isProTeamGame, jerseyColor, jerseyTeamCode } from './replayRules';
import type { ReplaySides } from './types';

export interface PlaybackTeamsProps extends ReplaySides {
  type?: string;
  onEnd?: () => void;
}

/** The centre emblem's life from the view being shown, and when it comes in. */
const DURATION = 2500;
const EMBLEM_IN = 1700;
const TAN32 = Math.tan((32 * Math.PI) / 180);
const BAND_UNITS = 6;

type Driver = 'container' | 'logo' | 'logoBackdrop' | 'oName' | 'uName' | 'out';

const quadOut = Easing.out(Easing.quad);
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: quadOut, useNativeDriver: false });
const spring = (value: Animated.Value, tension: number, friction: number) =>
  Animated.spring(value, { toValue: 1, tension, friction, useNativeDriver: false });

export function PlaybackTeams(props: PlaybackTeamsProps) {
  // Later inputs (the result arriving at the modal) change nothing on screen.
  const [{ type, user, opp }] = useState(() => ({ type: props.type, user: props.user, opp: props.opp }));
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  const [d] = useState(
    () =>
      Object.fromEntries(
        (['container', 'logo', 'logoBackdrop', 'oName', 'uName', 'out'] as Driver[]).map((k) => [
          k,
          new Animated.Value(0),
        ]),
      ) as Record<Driver, Animated.Value>,
  );

  useEffect(() => {
    let mounted = true;
    void Analytics.logEvent('screen_view', {
      screen_name: 'PlaybackTeams-Modal',
      screen_class: 'PlaybackTeams-Modal',
    });
    // The two pauses and the hold keep their places in the stagger; the collapse waits for every
    // spring of it to settle.
    const timeline = Animated.sequence([
      Animated.delay(1000),
      Animated.stagger(150, [
        timing(d.container, 1, 250),
        spring(d.logo, 80, 8),
        spring(d.logoBackdrop, 60, 10),
        spring(d.oName, 60, 6),
        Animated.delay(100),
        Animated.delay(100),
        spring(d.uName, 60, 6),
        Animated.delay(600),
      ]),
      Animated.parallel([timing(d.out, 1, 300), timing(d.logo, 2, 300)]),
    ]);
    timeline.start(({ finished }) => {
      if (finished && mounted) onEnd.current?.();
    });
    return () => {
      mounted = false;
      timeline.stop();
    };
  }, [d]);

  return <TeamsBand type={type} user={user} opp={opp} d={d} />;
}

interface TeamsBandProps extends ReplaySides {
  type?: string;
  d: Record<Driver, Animated.Value>;
}

/**
 * What the introduction draws, from inputs that never change once it is shown: the modal redraws
 * as the game moves on (the scoreboard's end lands in the middle of its frames), and none of it
 * draws this again.
 */
const TeamsBand = memo(function TeamsBand({ type, user, opp, d }: TeamsBandProps) {
  const H = Metrics.screenHeight;
  const SW = Metrics.screenWidth;
  const W = (TAN32 * H) / 2 + SW / 2;
  const pro = isProTeamGame(type);
  const height = d.out.interpolate({ inputRange: [0, 1], outputRange: [H, su(BAND_UNITS)] });
  const slide = (sign: 1 | -1) => d.container.interpolate({ inputRange: [0, 1], outputRange: [sign * W, 0] });
  const backdropSlide = (sign: 1 | -1) =>
    d.logoBackdrop.interpolate({ inputRange: [0, 1], outputRange: [(sign * SW) / 2, 0] });
  const emblemMotion = (sign: 1 | -1) => [
    {
      translateX: d.logo.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [(sign * SW) / 2, 0, (sign * SW) / 2.5],
      }),
    },
    { scale: d.out.interpolate({ inputRange: [0, 1], outputRange: [1, 0.4] }) },
  ];
  const ranked = type === 'RANKED';

  return (
    <Animated.View style={[styles.view, { height, width: SW }]} testID="playback-teams" pointerEvents="none">
      <View style={{ width: SW, height: H }}>
        <Animated.View
          style={[styles.half, { width: W, height: H, left: 0, transform: [{ translateX: slide(-1) }] }]}
        >
          <SkewContainer
            width={W}
            height={H}
            contentContainerStyle={{ backgroundColor: jerseyColor(opp.jersey) }}
          />
          {pro ? (
            <View style={[styles.abs, { bottom: 0, left: -0.4 * SW, opacity: 0.4 }]}>
              <KitSlice teamImage={jerseyTeamCode(opp.jersey)} style={{ height: H }} />
            </View>
          ) : (
            <Animated.View
              style={[
                styles.abs,
                {
                  bottom: -0.4 * H,
                  left: -0.2 * SW,
                  opacity: 0.2,
                  transform: [{ translateX: backdropSlide(-1) }],
                },
              ]}
            >
              <UserLogo jersey={opp.jersey} style={{ height: 1.5 * H }} />
            </Animated.View>
          )}
          <Animated.View
            testID="playback-teams.opp-band"
            style={[
              styles.nameBand,
              {
                width: W,
                top: 0.05 * SW,
                transform: [
                  { translateY: d.oName.interpolate({ inputRange: [0, 1], outputRange: [-H / 2, 0] }) },
                  { rotate: '8deg' },
                ],
              },
            ]}
          >
            <Text
              size={Fonts.size.h2}
              color={Colors.black}
              weight="semibold"
              numberOfLines={1}
              style={{ paddingLeft: Metrics.safeArea.left + su(2), paddingRight: 0.25 * W }}
              testID="playback-teams.opp-name"
            >
              {opp.teamName ?? ''}
            </Text>
          </Animated.View>
        </Animated.View>

        <Animated.View
          style={[styles.half, { width: W, height: H, right: 0, transform: [{ translateX: slide(1) }] }]}
        >
          <SkewContainer
            width={W}
            height={H}
            flipX
            flipY
            contentContainerStyle={{ backgroundColor: jerseyColor(user.jersey) }}
          />
          <Animated.View
            style={[
              styles.abs,
              {
                top: -0.4 * H,
                right: -0.2 * SW,
                opacity: 0.2,
                transform: [{ translateX: backdropSlide(1) }],
              },
            ]}
          >
            <UserLogo jersey={user.jersey} style={{ height: 1.5 * H }} />
          </Animated.View>
          <Animated.View
            testID="playback-teams.user-band"
            style={[
              styles.nameBand,
              {
                width: W,
                bottom: 0.05 * SW,
                right: 0,
                transform: [
                  { translateY: d.uName.interpolate({ inputRange: [0, 1], outputRange: [H / 2, 0] }) },
                  { rotate: '8deg' },
                ],
              },
            ]}
          >
            <Text
              size={Fonts.size.h2}
              color={Colors.black}
              weight="semibold"
              numberOfLines={1}
              align="right"
              style={{ paddingRight: Metrics.safeArea.right + su(2), paddingLeft: 0.25 * W }}
              testID="playback-teams.user-name"
            >
              {user.teamName ?? ''}
            </Text>
          </Animated.View>
        </Animated.View>

        {pro ? (
          <Animated.View
            style={[
              styles.abs,
              styles.kitPanel,
              {
                width: 0.65 * SW,
                top: 0.3 * H,
                left: -0.05 * SW,
                backgroundColor: d.out.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Colors.rgbAlpha(Colors.blackTrue, 0.8), Colors.rgbAlpha(Colors.blackTrue, 0)],
                }),
                transform: [
                  ...emblemMotion(-1),
                  {
                    rotate: d.logo.interpolate({
                      inputRange: [0, 1, 2],
                      outputRange: ['8deg', '8deg', '0deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <KitSlice teamImage={jerseyTeamCode(opp.jersey)} style={{ height: 0.4 * H }} />
          </Animated.View>
        ) : (
          <Animated.View
            style={[
              styles.abs,
              { top: 0.15 * H, left: 0.05 * SW + Metrics.safeArea.left, transform: emblemMotion(-1) },
            ]}
          >
            <UserLogo jersey={opp.jersey} style={{ height: 0.7 * H }} testID="playback-teams.opp-logo" />
          </Animated.View>
        )}
        <Animated.View
          style={[
            styles.abs,
            { top: 0.15 * H, right: 0.05 * SW + Metrics.safeArea.right, transform: emblemMotion(1) },
          ]}
        >
          <UserLogo jersey={user.jersey} style={{ height: 0.7 * H }} testID="playback-teams.user-logo" />
        </Animated.View>

        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <FlashInImage
            source={ranked ? Images['showdown/art.png'] : Images['sim/versus.png']}
            tintColor={ranked ? undefined : Colors.white}
            tintFlash={ranked ? Colors.white : Colors.red}
            resizeMode="contain"
            delay={EMBLEM_IN}
            duration={DURATION - EMBLEM_IN}
            from={{ y: 0.25 * H }}
            style={ranked ? { width: 0.8 * H, height: 0.5 * H } : { width: 0.4 * H, height: 0.4 * H }}
            testID={ranked ? 'playback-teams.showdown' : 'playback-teams.versus'}
          />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  view: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  half: { position: 'absolute', top: 0 },
  abs: { position: 'absolute' },
  nameBand: { position: 'absolute', backgroundColor: Colors.white, paddingVertical: su(0.5) },
  kitPanel: { alignItems: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

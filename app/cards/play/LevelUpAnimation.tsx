/**
 * The overlay that announces a play's new level: a tinted backdrop at once, "LEVEL UP" flipping in at
 * 400 ms and fading, then the level's name, icon and number, then a fade of the whole overlay, after
 * which it stays empty. The overlay owns its start timer; every later step comes from the end of a
 * motion and is ignored once the overlay has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animatable, FlashInImage } from '../../ui/animations';
import { CornerShadow, GlassCorner } from '../../ui/GlassEffects';
import { Colors, Fonts, Utilities, type ColorRamp } from '../../ui/theme';
import { getLevel } from '../RewardUtils';
import { CenterContainer } from './CenterContainer';
import type { CardMetrics } from './playCardStyles';

export interface LevelUpAnimationProps {
  /** The play's store level, 0 (Bronze) to 6 (Diamond). */
  level?: number;
  /**
   * Text, shadow and icon sizes are multiples of these measures, so the overlay scales with its
   * card.
   */
  metrics: CardMetrics;
  /**
   * Called with fractions from 0.125 for the backdrop to 0.75 for the text shadows.
   */
  keyColorMap: ColorRamp;
}

const START_DELAY = 400;
/**
 * Printed after the slash. Store levels count from 0 and the shown ones from 1, so store level 1
 * reads "LEVEL 2/7" and 6 reads "LEVEL 7/7".
 */
const LEVEL_COUNT = 7;

/**
 * 0 is the bare backdrop, 1 the "LEVEL UP" text, 2 the level's name, icon and number. It never
 * goes back.
 */
type Stage = 0 | 1 | 2;

/**
 * Not counting frame delays, stage 1 starts at 400 ms, stage 2 at 1520 (800 delay and 320 fade
 * later), closing at 4040 (2200 and 320 later), and the overlay is empty at 4440.
 */
export function LevelUpAnimation({ level, metrics, keyColorMap }: LevelUpAnimationProps) {
  // Level 0 and a missing level both give false, so a Bronze play gets neither a drawing nor a
  // timer.
  const info = level ? getLevel(level) : false;
  const [stage, setStage] = useState<Stage>(0);
  // Kept apart from ended because the view has to stay mounted while its own fade runs.
  const [closing, setClosing] = useState(false);
  const [ended, setEnded] = useState(false);
  // A ref, so that callbacks made in an earlier drawing still read the current value.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!info) return () => void (mounted.current = false);
    // The start timer is cleared on unmount; a card removed after 200 ms leaves nothing pending.
    const timer = setTimeout(() => {
      if (mounted.current) setStage((s) => (s < 1 ? 1 : s));
    }, START_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The overlay runs once from its first drawing; a new level is shown only by a card drawn anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run in every drawing.
  if (!info || ended) return null;

  const { u, w, h } = metrics;
  const accent = Colors.rgbAlpha(keyColorMap(0.75), 0.6);
  // Motion ends can be reported after unmounting, hence the mounted check here and in the next two
  // handlers. The comparison makes a repeated report harmless.
  const toSecondStage = () => {
    if (mounted.current) setStage((s) => (s < 2 ? 2 : s));
  };
  const toClosing = () => {
    if (mounted.current) setClosing(true);
  };
  const toEnd = () => {
    if (mounted.current) setEnded(true);
  };
  // Wider than the card. Its negative margins take an eighth off the top and bottom, so it
  // occupies 0.75 of its height in the column, about 0.84 of the card's width.
  const icon = 1.125 * w;

  // The backdrop has no animation until closing, so it appears at once. Its end handler is
  // attached together with the fade, and the two stages report their ends through handlers of
  // their own.
  return (
    <Animatable.View
      testID="level-up"
      animation={closing ? 'fadeOut' : undefined}
      duration={400}
      onAnimationEnd={closing ? toEnd : undefined}
      style={[styles.backdrop, { backgroundColor: Colors.rgbAlpha(keyColorMap(0.125), 0.9) }]}
    >
      <GlassCorner flipX flipY style={{ tintColor: keyColorMap(0.25) }} />
      <CornerShadow style={{ tintColor: keyColorMap(0.5) }} />
      {stage === 1 ? (
        <CenterContainer animation="flipInX" duration={1000} easing="ease-out-quad">
          <Animatable.Text
            allowFontScaling={false}
            animation="fadeOut"
            duration={320}
            delay={800}
            easing="ease-in-out-quad"
            onAnimationEnd={toSecondStage}
            style={{
              paddingTop: 4 * u,
              fontFamily: Fonts.type.dspSemi,
              fontSize: 6.25 * u,
              lineHeight: 5 * u,
              color: Colors.white,
              textAlign: 'center',
              ...Fonts.addTextShadow(0, -0.25 * u, 1.5 * u, accent),
            }}
          >
            LEVEL UP
          </Animatable.Text>
        </CenterContainer>
      ) : null}
      {stage === 2 ? (
        <CenterContainer
          animation="fadeOut"
          duration={320}
          delay={2200}
          easing="ease-in-out-quad"
          onAnimationEnd={toClosing}
        >
          <Animatable.Text
            allowFontScaling={false}
            numberOfLines={1}
            animation="fadeInUp"
            duration={480}
            delay={180}
            easing="ease-out-back"
            style={{
              fontFamily: Fonts.type.dspSemi,
              fontSize: 3 * u,
              ...Fonts.lineHeightFix(3 * u),
              color: Colors.white,
              textAlign: 'center',
              ...Fonts.addTextShadow(0, -0.125 * u, 0.5 * u, accent),
            }}
          >
            {(info.name ?? '').toUpperCase()}
          </Animatable.Text>
          <FlashInImage
            testID="level-up.icon"
            source={info.iconLg ?? info.icon}
            resizeMode="contain"
            from={{ y: 0.125 * h }}
            style={{ width: icon, height: icon, marginVertical: -0.125 * icon }}
          />
          <Animatable.Text
            allowFontScaling={false}
            numberOfLines={1}
            animation="fadeIn"
            duration={320}
            delay={600}
            easing="ease-out-quad"
            style={{
              fontFamily: Fonts.type.dsp,
              fontSize: 2.5 * u,
              ...Fonts.lineHeightFix(2.5 * u),
              color: keyColorMap(0.6),
              textAlign: 'center',
            }}
          >
            {`LEVEL ${info.level}/${LEVEL_COUNT}`}
          </Animatable.Text>
        </CenterContainer>
      ) : null}
    </Animatable.View>
  );
}

/**
 * The hidden overflow cuts the oversized icon and the moving text at the overlay's edges.
 */
const styles = StyleSheet.create({
  backdrop: { ...Utilities.absFillObj, ...Utilities.centerContent, overflow: 'hidden' },
});

/**
 * A sealed card pack holding the card or cards of a reward, torn open by one tap: the wrapper tilts
 * back and swells, then its art drops off the screen while the pack springs back flat over what it
 * held. The owner hears of the tear twice, at once and 800 ms later, and steps its stages on those two
 * calls. Every motion is handed whole to the platform where it plays such motions itself, and to
 * the animation kit elsewhere, and moves the pack by transforms alone, so that no frame of the tear
 * renders the pack or the cards inside it again.
 *
 * A pack may be told to draw its content ahead, while it still sits sealed: the content is then
 * there but invisible and hidden from assistive technology until the tear shows it, so that the
 * tear does not carry the content's first drawing.
 */
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '../../img';
import {
  SampledMotion,
  sampleMotion,
  type MotionKeyframe,
  type PlayingMotion,
} from '../../platform/SampledMotion';
import { _packWrapper } from '../../ui/art/packArt';
import { isRemotePicture, type PictureRef } from '../../ui/art/pictures';
import { ImageCached } from '../../ui/ImageCached';
import { Cards, Metrics } from '../../ui/theme';
import { packFrame, tearMotion, type SpringSettings } from './tearMotion';

export type { SpringSettings } from './tearMotion';

export interface PackWrapperProps {
  /** The pack kind, which picks the wrapper art. */
  type?: string;
  /** The limited series' level for the limited packs. */
  playerLevel?: number | string;
  scale: number;
  /** Friction of all three return springs; 4, 4 and 5 when absent. */
  frictionOverride?: number;
  onPressCallback: () => void;
  /**
   * When given, the content is drawn this long after the pack appears, hidden under the sealed pack
   * (a wait that lets the pack's own entrance play first); absent, it is drawn at the tear.
   */
  drawAheadAfterMs?: number;
  children?: React.ReactNode;
}

/** The second call to the owner follows the tear by this long. */
export const SECOND_CALL_MS = 800;

const PHASE_A_MS = 400;
const DROP_MS = 200;
const SPRING_TENSION = 80;
const DEFAULT_TILT_FRICTION = 4;
const DEFAULT_SIZE_FRICTION = 5;

/** The frictions of the tilt and size springs of the tear's second phase. */
export function returnFrictions(frictionOverride?: number): { tilt: number; size: number } {
  if (typeof frictionOverride === 'number' && Number.isFinite(frictionOverride)) {
    return { tilt: frictionOverride, size: frictionOverride };
  }
  return { tilt: DEFAULT_TILT_FRICTION, size: DEFAULT_SIZE_FRICTION };
}

/** A spring given by tension and friction, as a spring of mass 1 (80 and 4 make 375 and 13). */
export function springOf(tension: number, friction: number): SpringSettings {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

const LIMITED_PACK = /^packLimited[123]$/;

/**
 * The wrapper art: a limited pack whose level is not a whole number has no art of its own, so the
 * default art stands in for it (the remote picture is never asked for).
 */
function wrapperArt(type: string | undefined, level: number | string | undefined): PictureRef | 'none' {
  const text = String(level ?? 0);
  if (typeof type === 'string' && LIMITED_PACK.test(type) && !/^\d+$/.test(text)) return 'none';
  return _packWrapper(type, text);
}

const decelerate = Easing.out(Easing.quad);
const accelerate = Easing.in(Easing.quad);

interface PackFrames {
  frictionOverride?: number;
  frames: readonly MotionKeyframe[];
  durationMs: number;
  pace?: (t: number) => number;
}

const FLAT = packFrame(0, 1);
/** The flat pack, the fully bent one and the flat one again, for a tear that is one share. */
const BEND_AND_BACK: readonly MotionKeyframe[] = [FLAT, { ...packFrame(1, 1.5), offset: 0.5 }, FLAT];

/**
 * The pack's part of the tear, for a platform that plays it itself: where turn and size move in step,
 * three frames and the pace through them, which the browser starts far sooner than a frame a sample.
 */
function packFrames(frictionOverride: number | undefined): PackFrames {
  const frictions = returnFrictions(frictionOverride);
  const motion = tearMotion({
    bendMs: PHASE_A_MS,
    bend: decelerate,
    tilt: springOf(SPRING_TENSION, frictions.tilt),
    grow: springOf(SPRING_TENSION, frictions.size),
  });
  const { bendShareAt, packMs } = motion;
  if (bendShareAt) {
    const pace = (t: number) => bendShareAt(t * packMs) / 2;
    return { frictionOverride, frames: BEND_AND_BACK, durationMs: packMs, pace };
  }
  return { frictionOverride, frames: sampleMotion(motion.packAt, packMs), durationMs: packMs };
}

/** The four motions of the tear's second phase, all of which end before the art layer goes. */
const PHASE_B_MOTIONS = 4;

export function PackWrapper({
  type,
  playerLevel,
  scale,
  frictionOverride,
  onPressCallback,
  drawAheadAfterMs,
  children,
}: PackWrapperProps) {
  const [art] = useState(() => wrapperArt(type, playerLevel));
  const [ripped, setRipped] = useState(false);
  const [drawnAhead, setDrawnAhead] = useState(false);
  const [rippedAnimationComplete, setComplete] = useState(false);
  const [displayDefaultPack, setDisplayDefaultPack] = useState(() => art === 'none' || isRemotePicture(art));
  const tiltX = useSharedValue(0);
  const tiltY = useSharedValue(0);
  const size = useSharedValue(1);
  const drop = useSharedValue(0);
  const live = useRef(true);
  const torn = useRef(false);
  const wrapperView = useRef<View>(null);
  const artView = useRef<View>(null);
  const played = useRef<PlayingMotion[]>([]);
  const ownFrames = useRef<PackFrames | undefined>(undefined);
  const framesNow = useCallback((): PackFrames => {
    const known = ownFrames.current;
    if (known && known.frictionOverride === frictionOverride) return known;
    const frames = packFrames(frictionOverride);
    ownFrames.current = frames;
    return frames;
  }, [frictionOverride]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onPressCallback);
  callback.current = onPressCallback;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      for (const value of [tiltX, tiltY, size, drop]) cancelAnimation(value);
      for (const motion of played.current) motion.cancel();
      played.current = [];
    };
  }, [tiltX, tiltY, size, drop]);

  useEffect(() => {
    if (!SampledMotion.available) return undefined;
    // Worked out as soon as the pack is drawn, before its entrance, so that the tap tears at once.
    const ahead = setTimeout(() => {
      const { frames, durationMs, pace } = framesNow();
      SampledMotion.prepare(frames, { durationMs, pace });
    }, 0);
    return () => clearTimeout(ahead);
  }, [framesNow]);

  useEffect(() => {
    if (drawAheadAfterMs === undefined) return undefined;
    // Drawn in slices that give way to the frames of whatever still moves on the screen.
    const ahead = setTimeout(() => startTransition(() => setDrawnAhead(true)), drawAheadAfterMs);
    return () => clearTimeout(ahead);
  }, [drawAheadAfterMs]);

  const packMotion = useAnimatedStyle(() => ({
    transform: [
      { perspective: 500 },
      { scale: size.value },
      { rotateX: `${tiltX.value * 40}deg` },
      { rotateY: `${tiltY.value * 12}deg` },
    ],
  }));
  const artMotion = useAnimatedStyle(() => ({ transform: [{ translateY: drop.value }] }));

  /** Hands the tear to a platform that plays it itself; false where there is none. */
  const playTearItself = (): boolean => {
    if (!SampledMotion.available) return false;
    const pack = framesNow();
    let ended = 0;
    const complete = () => {
      ended += 1;
      if (ended === 2 && live.current) setComplete(true);
    };
    const playing = SampledMotion.play(wrapperView.current, pack.frames, {
      durationMs: pack.durationMs,
      pace: pack.pace,
      onEnd: complete,
    });
    const art = SampledMotion.play(
      artView.current,
      [{ transform: [{ translateY: 0 }] }, { transform: [{ translateY: Metrics.screenHeight }] }],
      { delayMs: PHASE_A_MS, durationMs: DROP_MS, pace: accelerate, onEnd: complete },
    );
    if (!playing || !art) {
      playing?.cancel();
      art?.cancel();
      return false;
    }
    played.current.push(playing, art);
    return true;
  };

  const tear = () => {
    if (torn.current) return;
    torn.current = true;
    // The cards are drawn under the art, which covers them for the first 400 ms: drawing them may
    // take several frames, so it gives way to the tear's motion rather than holding up its first frame.
    // So does what the owner draws on the first call, which nothing shows before the art has moved.
    startTransition(() => {
      setRipped(true);
      callback.current();
    });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (live.current) callback.current();
    }, SECOND_CALL_MS);

    if (playTearItself()) return;
    const frictions = returnFrictions(frictionOverride);
    const tilt = springOf(SPRING_TENSION, frictions.tilt);
    const grow = springOf(SPRING_TENSION, frictions.size);
    let ended = 0;
    const complete = () => {
      ended += 1;
      if (ended === PHASE_B_MOTIONS && live.current) setComplete(true);
    };
    const onEnd = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(complete);
    };
    const phaseA = (toValue: number) => withTiming(toValue, { duration: PHASE_A_MS, easing: decelerate });
    tiltX.value = withSequence(phaseA(1), withSpring(0, tilt, onEnd));
    tiltY.value = withSequence(phaseA(1), withSpring(0, tilt, onEnd));
    size.value = withSequence(phaseA(1.5), withSpring(1, grow, onEnd));
    drop.value = withDelay(
      PHASE_A_MS,
      withTiming(Metrics.screenHeight, { duration: DROP_MS, easing: accelerate }, onEnd),
    );
  };

  const box = { width: Cards.packWidth * scale, height: Cards.packHeight * scale };

  return (
    <Animated.View
      ref={wrapperView}
      testID="pack-wrapper"
      style={rippedAnimationComplete ? box : [box, packMotion]}
    >
      <View
        testID="pack-content"
        style={ripped ? styles.content : [styles.content, styles.sealed]}
        pointerEvents="box-none"
        aria-hidden={!ripped}
      >
        {ripped || drawnAhead ? children : null}
      </View>
      {rippedAnimationComplete ? null : (
        <Animated.View ref={artView} style={[StyleSheet.absoluteFill, artMotion]}>
          <Pressable testID="pack-art" onPress={tear} style={StyleSheet.absoluteFill}>
            {art === 'none' || !art ? null : isRemotePicture(art) ? (
              <ImageCached
                testID="pack-art-remote"
                source={art}
                style={styles.fill}
                resizeMode="stretch"
                onLoad={() => {
                  if (live.current) setDisplayDefaultPack(false);
                }}
              />
            ) : (
              <Image testID="pack-art-packaged" source={art} style={styles.fill} resizeMode="stretch" />
            )}
            {displayDefaultPack ? (
              <Image
                testID="pack-default-art"
                source={Images['card/pack-default.png']}
                style={[StyleSheet.absoluteFill, styles.fill]}
                resizeMode="stretch"
              />
            ) : null}
          </Pressable>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sealed: { opacity: 0 },
  fill: { width: '100%', height: '100%' },
});

/**
 * The greeting after a franchise is made: it presents the first-time objective's special-edition card
 * in four steps and ends with "Let's get started!". Without the card (no objective when it opened, or
 * its card not yet in the catalogue) only the greeting and the way out show. It has no close button
 * and talks to no server.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { packaged } from '../../ui/art/pictures';
import { Animatable, CardShine, type Keyframes } from '../../ui/animations';
import { Colors, Metrics, Utilities } from '../../ui/theme';
import { getFirstTimeObjective, getRewardCard } from '../firstTime';
import { Advance } from './Advance';
import { Exit } from './Exit';
import { SlicesFlash } from './SlicesFlash';
import { SlicesLock } from './SlicesLock';
import { TextBlock } from './TextBlock';

export interface GettingStartedIntroProps {
  /**
   * Called by the closing button, the only way out that this screen draws.
   */
  _pop?: () => void;
}

/** Step 1 begins this long after the pop-up is shown. */
export const FIRST_STEP_MS = 500;
/**
 * Caps the step counter and also decides when the closing button replaces "CONTINUE", so both
 * change together.
 */
const LAST_STEP = 4;

/**
 * Played with `alternate`, so the card grows by 5% and rises by a fortieth of the screen height,
 * then returns the same way. On a screen 800 high the rise is 20.
 */
const SWELL: Keyframes = {
  0: { scale: 1, translateY: 0 },
  100: { scale: 1.05, translateY: -0.025 * Metrics.screenHeight },
};
/**
 * Starts one full screen width to the right, turned almost edge-on, and comes to rest still
 * slightly tilted (-15 and 4 degrees). Both stops list the same transforms in the same order, so
 * each value has a partner to move towards.
 */
const FLY_IN: Keyframes = {
  0: { perspective: 400, translateX: Metrics.screenWidth, rotateY: '-75deg', rotate: '0deg' },
  100: { perspective: 400, translateX: 0, rotateY: '-15deg', rotate: '4deg' },
};
/**
 * The band is transparent at both ends of its path, which hides the moment when `alternate` turns
 * it round. With a 16 second pass, each fade takes 1.6 seconds.
 */
const DRIFT: Keyframes = {
  0: { translateX: 0, opacity: 0 },
  10: { opacity: 1 },
  90: { opacity: 1 },
  100: { translateX: -0.5 * Metrics.screenWidth, opacity: 0 },
};

/**
 * Lays out the whole telling at once and lets `step` choose: blocks of other steps return null.
 * Step 0 matches none of them, so the column is empty until the first timer fires. Since a block
 * mounts only when its step begins, delays count from there: step 1 brings its texts at 600 and
 * 800 ms and its button at 1600 ms.
 */
function Steps({
  step,
  first,
  last,
  next,
  close,
}: {
  step: number;
  first: string;
  last: string;
  next: () => void;
  close?: () => void;
}) {
  return (
    <>
      <TextBlock key="1a" exit={step !== 1} text="Time to get your franchise off the ground!" />
      <TextBlock
        key="1b"
        exit={step !== 1}
        delay={200}
        text="First, you'll need a cornerstone player for your new roster..."
      />
      <Advance key="1c" exit={step !== 1} delay={1000} onPress={next} />
      <TextBlock
        key="2a"
        exit={step !== 2}
        text={`${first} ${last} is looking to join your franchise but you'll need to prove your worth first.`}
      />
      <Advance key="2c" exit={step !== 2} delay={800} onPress={next} testID="intro-continue-2" />
      <TextBlock
        key="3a"
        exit={step !== 3}
        text={`Completing your introductory challenges will unlock pieces of ${first} ${last}'s card.`}
      />
      <Advance key="3c" exit={step !== 3} delay={800} onPress={next} testID="intro-continue-3" />
      <TextBlock
        key="4a"
        exit={step !== 4}
        text={`Once the challenges are complete, claim ${last} and have him take the field for you!`}
      />
      {step === LAST_STEP ? <Exit onPress={close} /> : null}
    </>
  );
}

/**
 * The hooks stand before the early return for the missing card, so the step timer runs in both
 * layouts. If the card turns up later, the telling opens at whatever step has been reached.
 */
export function GettingStartedIntro({ _pop }: GettingStartedIntroProps) {
  // The function itself is passed, so React calls it on the first render only. The objective is
  // then fixed for the visit, whatever the store receives afterwards.
  const [objective] = useState(getFirstTimeObjective);
  const [step, setStep] = useState(0);
  // `Math.max` lets the timer lift 0 to 1 but never pull a later step back. The cleanup cancels it
  // if the pop-up closes within the first half second.
  useEffect(() => {
    const timer = setTimeout(() => setStep((s) => Math.max(s, 1)), FIRST_STEP_MS);
    return () => clearTimeout(timer);
  }, []);
  // Works from the latest value rather than the rendered one, and stops at 4, where no block would
  // exist for a higher number.
  const next = () => setStep((s) => Math.min(LAST_STEP, s + 1));

  // Looked up again on each render, unlike the objective, so a card that reaches the catalogue
  // late is picked up by the next render.
  const card = getRewardCard(objective);
  const { safeArea, isTablet } = Metrics;
  // With a safe area 800 wide and no left inset, the text column starts at 80 and is 360 wide,
  // leaving the right side for the card.
  const column = { left: safeArea.left + 0.1 * safeArea.width, width: 0.45 * safeArea.width };
  const background = (
    <Image source={packaged('background/ftue.jpg')} resizeMode="stretch" style={Utilities.bgImage} />
  );

  if (!card) {
    return (
      <Animatable.View
        testID="popup-GettingStartedIntro"
        animation="fadeIn"
        duration={350}
        style={styles.screen}
      >
        {background}
        <View style={[styles.column, column]}>
          <TextBlock testID="intro-greeting" text="Ready to build your franchise?!" />
          <Exit onPress={_pop} />
        </View>
      </Animatable.View>
    );
  }

  // The card grows with the safe width: 950 on a phone and 1100 on a tablet both give a scale of
  // 2.
  const scale = safeArea.width / (isTablet ? 550 : 475);
  // The explicit box matters because the slice overlays fill their parent: it has to match the
  // card's drawn size for the pieces to lie over it.
  const cardSize = { width: 17 * Metrics.unit * scale, height: 25 * Metrics.unit * scale };
  // Width of the card's area, taken from the height: 400 high gives 400 on a phone, while 800 high
  // gives 560 on a tablet.
  const area = (isTablet ? 0.7 : 1) * safeArea.height;
  const first = String(card.item.firstName ?? '');
  const last = String(card.item.lastName ?? '');
  // Swelling and flying in sit on separate nested views because each drives its own transform. The
  // overlays mount at step 2 and stay mounted through steps 3 and 4, so their timetable runs once
  // and the locked pieces remain.
  return (
    <Animatable.View
      testID="popup-GettingStartedIntro"
      animation="fadeIn"
      duration={350}
      style={styles.screen}
    >
      {background}
      <Animatable.Image
        source={packaged('background/logoFade.png')}
        resizeMode="contain"
        animation={DRIFT}
        duration={16_000}
        direction="alternate"
        iterationCount="infinite"
        useNativeDriver
        style={[styles.band, { width: 1.5 * Metrics.screenWidth, height: 0.35 * Metrics.screenHeight }]}
      />
      <View style={[styles.column, column]}>
        <Steps step={step} first={first} last={last} next={next} close={_pop} />
      </View>
      {step >= 1 ? (
        <View
          testID="intro-card"
          style={[
            styles.cardArea,
            { width: area, top: safeArea.top, height: safeArea.height, right: safeArea.right },
          ]}
        >
          <Animatable.View
            animation={SWELL}
            duration={3000}
            direction="alternate"
            iterationCount="infinite"
            useNativeDriver
          >
            <Animatable.View
              animation={FLY_IN}
              delay={1000}
              duration={1000}
              useNativeDriver
              style={{ opacity: 1 }}
            >
              <View style={cardSize}>
                <CardShine scale={scale} delay={2000} iterationCount="infinite" iterationDelay={3000}>
                  <PlayerCard data={card.ref} scale={scale} hideOverlay hideRatings isDisabled />
                </CardShine>
                {step >= 2 ? (
                  <>
                    <SlicesFlash />
                    <SlicesLock lastStep={step === LAST_STEP} />
                  </>
                ) : null}
              </View>
            </Animatable.View>
          </Animatable.View>
        </View>
      ) : null}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  // The drifting band is wider than the screen: nothing may reach past its edges.
  screen: { flex: 1, backgroundColor: Colors.blackTrue, overflow: 'hidden' },
  band: { position: 'absolute', bottom: 0, left: 0, tintColor: Colors.blueDark, opacity: 0.4 },
  column: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  cardArea: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});

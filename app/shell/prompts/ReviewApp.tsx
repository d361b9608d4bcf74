/**
 * The store-review prompt: "Enjoying Hoopwright 2021?" with two answers. A
 * happy user is sent to the store's review flow; an unhappy one is offered
 * the support form. Either way the prompt remembers under "@ReviewModal:level"
 * when it may ask again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConstants } from '../../data/constants/AppConstants';
import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Animatable, type AnimatableHandle } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { SafeAreaView } from '../../ui/kit/SafeAreaView';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, Utilities } from '../../ui/theme';
import type { PopupProps } from '../../kit/PopupProps';
import { FeedbackButton, type Feedback } from './FeedbackButton';
import { deferReview, rateApp } from '../../kit/prompts/promptStorage';
import { PROMPT_PULSE, safeWidth, promptStyles } from './promptStyles';
import { openModal } from '../../kit/modals';

/** The question rises into view this long after the prompt opens. */
export const QUESTION_DELAY_MS = 500;

/**
 * Shared by the question and both answer panels. Each also takes the hidden style, so it stays
 * invisible until its entrance starts; without it the question would show during its delay. The
 * question is fully in after 500 + 600 = 1100 ms.
 */
const ENTER = {
  animation: 'fadeInUp',
  duration: 600,
  easing: 'ease-in-out-quad',
  useNativeDriver: true,
} as const;

function Stars() {
  return <Image source={Images['panel/review-stars.png']} resizeMode="contain" style={promptStyles.stars} />;
}

/**
 * Two states steer the screen: feedback picks the answer panel, and removed unmounts the question.
 * They are separate because both layers are on screen together while the question fades out.
 */
export function ReviewApp({ _pop }: PopupProps) {
  // Kept up to date by the listener below, because the deferral is worked out from the level held
  // when the button is pressed.
  const [team, setTeam] = useState<TeamInfo | undefined>(() => TeamStore.getTeamInfo());
  const [feedback, setFeedback] = useState<Feedback | undefined>();
  const [removed, setRemoved] = useState(false);
  // Gives answer a handle to start the question's exit; it is null whenever the question is not
  // mounted.
  const question = useRef<AnimatableHandle>(null);
  // A ref rather than state, so a second tap that comes before the next render already sees the
  // change.
  const closing = useRef(false);

  // Subscribes once on mount and unsubscribes on unmount. If the level goes from 12 to 30 while
  // the prompt is open, a deferral stores 50 instead of 32.
  useEffect(() => {
    const subscription = TeamStore.addListener(() => setTeam(TeamStore.getTeamInfo()));
    return () => subscription.remove();
  }, []);

  // Mounts the answer panel at once and starts the question's exit at the same time, so the two
  // animations overlap.
  const answer = (value: Feedback) => {
    setFeedback(value);
    const leaving = question.current?.fadeOutUp();
    // The question goes whether its fade finishes or is rejected, and at once when there is no
    // handle. Left mounted, this full-size layer, drawn last, would stay in front of the answer
    // panel's buttons.
    if (leaving)
      leaving.then(
        () => setRemoved(true),
        () => setRemoved(true),
      );
    else setRemoved(true);
  };

  // The guard lets rateApp run once however often the button is tapped. Closing waits in finally,
  // so the prompt goes away after the attempt has ended, even if it failed.
  const rate = () => {
    if (closing.current) return;
    closing.current = true;
    void rateApp().finally(() => _pop?.());
  };

  // Puts the question off by 20 levels: a level-12 team stores "32". Without a numeric level
  // nothing is stored, but the prompt closes all the same.
  const later = () => {
    deferReview(team);
    _pop?.();
  };

  // Defers by the same rule as later, so a player who writes to support is not asked again
  // straight away. Unlike later, it does not call _pop.
  const sendFeedback = () => {
    deferReview(team);
    // The support form takes the prompt's place in the pop-up route.
    openModal('ContactSupportDialog');
  };

  return (
    <View style={styles.screen} testID="review-app">
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      {feedback === 'positive' && (
        <Animatable.View {...ENTER} style={[promptStyles.fill, styles.hidden]}>
          <SafeAreaView style={promptStyles.safeArea}>
            <Stars />
            <Text style={promptStyles.heading}>Help us out!</Text>
            <Text style={promptStyles.copy}>
              Your ratings help us to make our games better and grow the Hoopwright community!
            </Text>
            <View style={styles.column}>
              <Animatable.View {...PROMPT_PULSE} style={styles.rate}>
                <ButtonAction
                  state="priority"
                  text="Rate us"
                  scale={1.2}
                  testID="review-rate"
                  onPress={rate}
                />
              </Animatable.View>
              <ButtonAction
                state="default"
                staticState="active"
                text="No thanks, maybe later."
                scale={0.9}
                style={styles.spaced}
                testID="review-later"
                onPress={later}
              />
            </View>
          </SafeAreaView>
        </Animatable.View>
      )}
      {feedback === 'negative' && (
        <Animatable.View {...ENTER} style={[promptStyles.fill, styles.hidden]}>
          <SafeAreaView style={promptStyles.safeArea}>
            <Text style={promptStyles.heading}>Sorry to hear that.</Text>
            <Text style={promptStyles.copy}>If you have specific feedback for us, let us know.</Text>
            <View style={styles.column}>
              <ButtonAction
                state="default"
                staticState="active"
                text="Send Feedback"
                testID="review-feedback"
                onPress={sendFeedback}
              />
              <ButtonAction
                state="default"
                staticState="active"
                text="No thanks, maybe later."
                scale={0.9}
                style={styles.spacedSmall}
                testID="review-later"
                onPress={later}
              />
            </View>
          </SafeAreaView>
        </Animatable.View>
      )}
      {!removed && (
        <Animatable.View
          ref={question}
          {...ENTER}
          delay={QUESTION_DELAY_MS}
          style={[promptStyles.fill, styles.hidden]}
          testID="review-question"
        >
          <SafeAreaView style={promptStyles.safeArea}>
            <Stars />
            <Text style={promptStyles.heading}>{`Enjoying ${AppConstants.AppName}?`}</Text>
            <Text style={promptStyles.copy}>
              We&apos;d love to know if you&apos;re still having fun building your franchise?
            </Text>
            <View style={styles.row}>
              <FeedbackButton feedback="positive" onPress={answer} />
              <FeedbackButton feedback="negative" onPress={answer} />
            </View>
          </SafeAreaView>
        </Animatable.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blueDark },
  hidden: { opacity: 0 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  rate: { marginTop: safeWidth * 0.025 },
  spaced: { marginTop: safeWidth * 0.025 },
  spacedSmall: { marginTop: safeWidth * 0.0125 },
});

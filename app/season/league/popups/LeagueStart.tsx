/**
 * The season start interstitial: this season's challenges and the level they lead to, under a
 * "STARTING SEASON" strip, for 9 s while the start request travels. It shows the status held when
 * "Start Season" was pressed and never reads it again. When it closes on its own it offers the push
 * opt-in, if that is due; replaced earlier by another pop-up, it does neither.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LeagueStore, type LeagueStatus } from '../../../data/stores/LeagueStore';
import type { PopupProps } from '../../../kit/PopupProps';
import { Animatable } from '../../../ui/animations/Animatable';
import { BlockReveal } from '../../../ui/animations/BlockReveal';
import { Text } from '../../../ui/kit/Text';
import { SkewContainer } from '../../../ui/SkewContainer';
import { Colors, Fonts, Metrics, su } from '../../../ui/theme';
import type { LeagueChallenge } from '../../../kit/challenges/challengeRules';
import { isDone } from '../../../kit/challenges/challengeRules';
import { LeagueChallengeRow } from '../../../kit/challenges/LeagueChallengeRow';
import { LoaderText } from './LoaderStrip';
import { optInDue } from './optInGate';
import { SeasonBackdrop } from './SeasonBackdrop';
import { SeasonHeader } from './SeasonHeader';
import { openModal } from '../../../kit/modals';

/**
 * Counted from mounting; the close and the opt-in check both hang on this one timer.
 */
export const LEAGUE_START_MS = 9000;
/**
 * Counted from the moment the opt-in check answers, not from the close itself.
 */
export const OPT_IN_DELAY_MS = 1000;

/**
 * Runs after the pop-up has asked to close, so it lives outside the component and its timer is not
 * tied to the component's cleanup. The level is passed in because the check depends on it.
 */
function openOptInWhenDue(level: unknown): void {
  void optInDue(level).then((due) => {
    if (!due) return;
    setTimeout(() => openModal('NotificationOptInDialog'), OPT_IN_DELAY_MS);
  });
}

/**
 * Draws from the status captured on mounting, while a single timer decides the ending. The rows
 * and the goal text come from the same record, so they can't show two different seasons.
 */
export function LeagueStart({ _pop }: PopupProps) {
  const [status] = useState<LeagueStatus | ''>(() => LeagueStore.getStatus());

  useEffect(() => {
    const timer = setTimeout(() => {
      // The pop-up closes first and the opt-in follows, so the dialog opens after this one has
      // been dismissed. Without a status the close still happens, but there is no level to check.
      _pop?.();
      if (status) openOptInWhenDue(status.level);
    }, LEAGUE_START_MS);
    // Cancelling this timer is enough to stop both steps, since the opt-in check is started from
    // inside it.
    return () => clearTimeout(timer);
    // The dialog runs once, on the record it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hooks above have already run, so the bare screen still closes after its time.
  if (!status) return <View style={styles.screen} testID="league-start-popup" />;
  // A missing or non-numeric level counts as 0, which makes the goal name level 1 instead of NaN.
  // The tier and the rows get the level as the record holds it.
  const level = Number(status.level) || 0;
  const tier = Colors.teamLevelTierProps(status.level);
  // A status without achievements gives an empty list: the header and the strip are drawn with no
  // rows between them.
  const achievements = (status.leagueachievements?.achievements ?? []) as LeagueChallenge[];
  const { screenWidth, screenHeight } = Metrics;
  // The rows open one after another at 800, 1020, 1240 ms and so on, 220 apart. A finished
  // challenge gets a dark veil after its row, so it lies on top and is revealed with it. The
  // loading strip is widened by the left inset and its text padded by the same amount, so the
  // white reaches the screen edge while the text stays clear of the inset.
  return (
    <Animatable.View
      testID="league-start-popup"
      animation="fadeIn"
      duration={350}
      easing="ease-out-quad"
      useNativeDriver
      style={styles.screen}
    >
      <SeasonBackdrop diagonals={tier.palette[3]} logo={Colors.rgbAlpha(Colors.grey, 0.4)} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{
          paddingHorizontal: 0.125 * screenWidth,
          paddingTop: su(10),
          paddingBottom: su(10),
        }}
      >
        {achievements.map((challenge, i) => (
          <BlockReveal
            key={i}
            testID={`start-challenge-reveal-${i}`}
            horizontal
            delay={i * 220 + 800}
            layerColor={{ a: Colors.white, b: tier.palette[1] }}
            style={styles.rowBox}
          >
            <LeagueChallengeRow testID={`start-challenge-row-${i}`} level={status.level} data={challenge} />
            {isDone(challenge) ? <View testID={`start-challenge-veil-${i}`} style={styles.veil} /> : null}
          </BlockReveal>
        ))}
      </ScrollView>
      <SeasonHeader tier={tier} level={status.level} title="THIS SEASON'S CHALLENGES">
        <Text testID="league-start-goal" multiline size={Fonts.size.h6} style={styles.goal}>
          {`Complete 3 of 5 challenges\n to advance to ${Fonts.formatLevelName(level + 1)}`}
        </Text>
      </SeasonHeader>
      <Animatable.View
        animation="fadeInLeft"
        delay={350}
        duration={500}
        easing="ease-out-cubic"
        useNativeDriver
        style={styles.loader}
      >
        <SkewContainer
          flipY
          height={0.15 * screenHeight}
          width={screenHeight / 2 + Metrics.safeArea.left}
          contentContainerStyle={styles.loaderFill}
        >
          <View style={{ flex: 1, paddingLeft: Metrics.safeArea.left }}>
            <LoaderText testID="league-start-loading" text="STARTING SEASON" />
          </View>
        </SkewContainer>
      </Animatable.View>
    </Animatable.View>
  );
}

/**
 * `veil` fills its parent, so it must stay inside the reveal box, whose fixed height in `rowBox`
 * bounds it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  rowBox: { height: su(7), marginVertical: su(0.5) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  goal: { textAlign: 'right' },
  loader: { position: 'absolute', left: 0, bottom: 0 },
  loaderFill: { backgroundColor: Colors.white },
});

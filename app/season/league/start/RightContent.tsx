/** The start panel's right side: the packs the season pays and its five challenges. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { FlashInImage } from '../../../ui/animations/FlashInImage';
import { Text } from '../../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, type TeamLevelTier } from '../../../ui/theme';
import type { TierText } from '../tierText';
import { packArt, rewardLines } from './startRules';
import { plateWidth, PLATE_ASPECT } from './startMetrics';

export interface RightContentProps {
  tier: TeamLevelTier;
  text: TierText;
  status: LeagueStatus;
}

/**
 * Given as imageStyle, so it flips just the plate picture; the reward lines and challenge icons
 * laid over it still read left to right.
 */
const MIRROR = { transform: [{ scaleX: -1 }] };

/**
 * The blocks arrive from the top down except for the pack art, which flashes in last at 480 ms,
 * after the rewards at 240 and the challenges at 320.
 */
export function RightContent({ tier, text, status }: RightContentProps) {
  const W = plateWidth();
  // Undefined for pack counts without a picture, such as 5. The box around the art keeps its size
  // either way, so the plates below do not move. Its negative bottom margin draws them up by an
  // eighth of W, which is 25 when W is 200.
  const art = packArt(status.level, status.playerPacks);
  // A missing level is named as level 1. The name heads both blocks, and level 100 reads "LEGEND 1
  // REWARDS" because the formatter switches to legend names there.
  const levelName = Fonts.formatLevelName(status.level ?? 1).toUpperCase();
  // One or two lines share a plate of fixed height. When there is more than one, font size and
  // line height both shrink to 0.7, so two lines need 1.4 times the height of a single full-size
  // line.
  const lines = rewardLines(status);
  const width = Metrics.safeArea.width;
  // The side margins are negative, so neighbouring icons overlap. With a safe width of 800 an icon
  // is 44 wide, each margin is -4 and the step from one to the next is 36, making the row of five
  // take 180.
  const icon = 0.055 * width;
  // A missing or non-numeric value counts as 0. Icon i is complete when done is greater than i, so
  // 3 fills icons 0, 1 and 2, and a value above 5 simply fills all five. Open icons are also drawn
  // at 0.9 of the size.
  const done = Number(status.challengesVal) || 0;
  return (
    <View style={styles.side} testID="start-right">
      <View style={{ width: 0.85 * W, height: 0.5 * W, marginBottom: -W / 8 }}>
        {art ? (
          <FlashInImage
            testID="start-pack-art"
            source={Images[art]}
            delay={480}
            from={{ y: su(1), scale: 0.8 }}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : null}
      </View>
      <Animatable.View
        animation="fadeInRight"
        duration={350}
        delay={240}
        easing="ease-out-back"
        useNativeDriver
      >
        <Text style={[text.label, styles.right]}>{`${levelName} REWARDS`}</Text>
        <FlashInImage
          source={tier.module}
          delay={240}
          resizeMode="stretch"
          imageStyle={MIRROR}
          style={{ width: W, height: W * PLATE_ASPECT }}
          childrenContainerStyle={styles.plateContent}
        >
          {lines.map((line, i) => (
            <Text
              key={i}
              testID={`start-reward-${i}`}
              numberOfLines={1}
              style={[
                text.plate,
                lines.length > 1
                  ? {
                      fontSize: Number(text.plate.fontSize) * 0.7,
                      lineHeight: Number(text.plate.lineHeight) * 0.7,
                    }
                  : null,
              ]}
            >
              {line}
            </Text>
          ))}
        </FlashInImage>
      </Animatable.View>
      <Animatable.View
        animation="fadeInRight"
        duration={350}
        delay={320}
        easing="ease-out-back"
        useNativeDriver
        style={styles.challenges}
      >
        <Text style={[text.label, styles.right]}>{`${levelName} CHALLENGES`}</Text>
        <FlashInImage
          source={tier.module}
          delay={320}
          resizeMode="stretch"
          imageStyle={MIRROR}
          style={{ width: W, height: W * PLATE_ASPECT }}
          childrenContainerStyle={styles.icons}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <Image
              key={i}
              testID={`start-challenge-${i}-${done > i ? 'complete' : 'open'}`}
              source={done > i ? tier.challengeIcon : tier.challengeIconInc}
              resizeMode="contain"
              style={{
                width: icon,
                height: icon,
                marginHorizontal: -0.005 * width,
                transform: [{ scale: done > i ? 1 : 0.9 }],
              }}
            />
          ))}
        </FlashInImage>
        <Text size={Fonts.size.h6} color={Colors.white} style={styles.right}>
          COMPLETE 3 TO LEVEL UP
        </Text>
      </Animatable.View>
    </View>
  );
}

/**
 * Everything hugs the right edge, mirroring the left side. The fill style stretches the art to its
 * fixed box, where contain keeps the picture's proportions.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  right: { textAlign: 'right' },
  plateContent: { alignItems: 'center', justifyContent: 'center' },
  challenges: { marginTop: su(2) },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

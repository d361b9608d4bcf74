/**
 * The five challenge icons on the tier's plate with the rule beside them. The plate's entrance plays
 * once; the icons follow the completed count of the record held now.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BlockFadeIn } from '../../ui/animations/BlockFadeIn';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { completedIcons } from './challengeRules';

/**
 * `challengesVal` is typed unknown because `completedIcons` does the narrowing: anything but a
 * finite number lights no icon.
 */
export interface ChallengesHeaderProps {
  level?: number;
  challengesVal: unknown;
}

/** The plate art's proportion, height over width. */
const PLATE_ASPECT = 20 / 103;

export function ChallengesHeader({ level, challengesVal }: ChallengesHeaderProps) {
  const tier = Colors.teamLevelTierProps(level);
  // Sizes follow the safe area. With 800 by 400 the plate is 400 - 100 = 300 wide and about 58
  // high, and an icon is 44. The negative margin of 4 on both sides leaves each icon 36 of row
  // width, so five take 180. The plate's width would reach zero if the height were twice the
  // width, so the formula relies on a wide layout.
  const { width, height } = Metrics.safeArea;
  const plateWidth = width / 2 - height / 4;
  const icon = 0.055 * width;
  const overlap = 0.005 * width;
  const completed = completedIcons(challengesVal);
  return (
    <BlockFadeIn testID="challenges-header" delay={120} duration={350} fromY={su(2)} style={styles.header}>
      <FlashInImage
        source={tier.module}
        delay={320}
        tintFlash={Colors.white}
        resizeMode="stretch"
        style={{ width: plateWidth, height: plateWidth * PLATE_ASPECT }}
        childrenContainerStyle={styles.icons}
      >
        {[1, 2, 3, 4, 5].map((k) => {
          // Icons fill from the left: a count of 3 completes icons 1 to 3 and leaves 4 and 5
          // incomplete. Those are drawn at 0.9 through a transform, which does not change the
          // space they take, so the row keeps its width as the count rises.
          const done = completed >= k;
          return (
            <Image
              key={k}
              testID={`challenges-icon-${k}-${done ? 'complete' : 'incomplete'}`}
              source={done ? tier.challengeIcon : tier.challengeIconInc}
              resizeMode="contain"
              style={{
                width: icon,
                height: icon,
                marginHorizontal: -overlap,
                transform: [{ scale: done ? 1 : 0.9 }],
              }}
            />
          );
        })}
      </FlashInImage>
      <View style={styles.rule}>
        <Text numberOfLines={1} size={Fonts.size.h5} style={styles.ruleText}>
          COMPLETE 3 OF 5
        </Text>
        <Text numberOfLines={1} size={Fonts.size.h6} style={[styles.ruleText, styles.ruleSub]}>
          TO ADVANCE
        </Text>
      </View>
    </BlockFadeIn>
  );
}

/**
 * `ruleSub` is applied after `ruleText` and must stay second, or its grey would lose to the white.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flexShrink: 1, marginLeft: su(1.5) },
  ruleText: { fontFamily: Fonts.type.dspSemi, color: Colors.white, ...Fonts.lineHeightFix(Fonts.size.h5) },
  ruleSub: { color: Colors.greyLight, marginTop: su(0.5) },
});

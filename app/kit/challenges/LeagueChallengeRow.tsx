/** One season challenge: its tier icon, its description over a progress bar, and an optional gain box. */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../img';
import { CornerShadow, GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su, Utilities } from '../../ui/theme';
import { Bar } from '../../ui/widgets/Bar';
import { barFill, barText, gainOf, gainText, isDone, type LeagueChallenge } from './challengeRules';

/**
 * `prevData` shows only together with `showPrevData`; without an earlier record the gain box still
 * appears, with a gain of 0.
 */
export interface LeagueChallengeRowProps {
  level?: number;
  data: LeagueChallenge;
  showPrevData?: boolean;
  prevData?: LeagueChallenge;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the bar line, the bar and the gain box, so that the three stay level.
 */
const BAR_H = su(2.25);

/**
 * Takes its figures and texts from the challenge rules and its colours from the tier. For a
 * challenge that went from 2 to 4 of 5, the bar is filled to 0.8 and reads "4/5", and the gain box
 * reads "+2" in black on white.
 */
export function LeagueChallengeRow({
  level,
  data,
  showPrevData,
  prevData,
  style,
  testID = 'challenge-row',
}: LeagueChallengeRowProps) {
  const tier = Colors.teamLevelTierProps(level);
  // Only the third and fourth palette entries are used: `mid` for the border, glass and bar fill,
  // `dark` for the pattern, corner shadow and title shadow.
  const [, , mid, dark] = tier.palette;
  // A claimed challenge counts as done even without its complete flag, which switches both the
  // icon and the bar's text to "COMPLETE".
  const done = isDone(data);
  // Never negative: progress that fell or is not a number gives 0, which selects the grey box.
  const gain = gainOf(data, prevData);
  // Order matters here: the pattern, shadow and glass come first so that the icon and texts are
  // painted over them.
  return (
    <View testID={testID} style={[styles.row, { borderColor: mid }, style]}>
      <Image
        source={Images['effects/pattern-hex-2.png']}
        resizeMode="cover"
        style={[Utilities.absFillImage, { tintColor: Colors.rgbAlpha(dark, 0.6) }]}
      />
      <CornerShadow style={[StyleSheet.absoluteFill, { tintColor: dark }]} />
      <View style={styles.glass} pointerEvents="none">
        <GlassCorner style={{ tintColor: mid }} />
      </View>
      <Image
        testID={`${testID}.icon-${done ? 'complete' : 'incomplete'}`}
        source={done ? tier.challengeIcon : tier.challengeIconInc}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={styles.content}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          size={Fonts.size.h5}
          style={[styles.title, Fonts.addTextShadow(0, 2, 1, dark)]}
        >
          {data.description}
        </Text>
        <View style={styles.barLine}>
          <Bar
            testID={`${testID}.bar`}
            value={barFill(data)}
            fillColor={mid}
            barText={barText(data)}
            style={styles.bar}
          />
          {showPrevData ? (
            <View testID={`${testID}.gain`} style={[styles.gain, gain > 0 ? styles.gainUp : styles.gainNone]}>
              <Text
                testID={`${testID}.gain-text`}
                size={su(1.75)}
                style={[styles.gainText, gain > 0 ? styles.gainTextUp : styles.gainTextNone]}
              >
                {gainText(data, gain)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `Rows.container` is spread first so that the keys after it win. The fixed height with no
 * shrinking keeps rows equal, and the icon is as tall as the row. The gain box has a fixed width,
 * so bars end at the same place in each row, and it drops its left border where it meets the bar.
 */
const styles = StyleSheet.create({
  row: {
    ...Rows.container,
    flexShrink: 0,
    height: su(7),
    alignItems: 'center',
    borderWidth: 1,
  },
  glass: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%', opacity: 0.5 },
  icon: { width: su(7), height: su(7) },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: su(1) },
  title: {
    fontFamily: Fonts.type.dsp,
    color: Colors.white,
    marginBottom: su(0.5),
    ...Fonts.lineHeightFix(Fonts.size.h5),
  },
  barLine: { flexDirection: 'row', alignItems: 'stretch', height: BAR_H },
  bar: { flex: 1, height: BAR_H },
  gain: {
    width: su(5),
    height: BAR_H,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: su(0.125),
    borderLeftWidth: 0,
    borderColor: Colors.rgbAlpha(Colors.white, 0.2),
  },
  gainUp: { backgroundColor: Colors.white },
  gainNone: { backgroundColor: Colors.grey, opacity: 0.8 },
  gainText: { fontFamily: Fonts.type.dsp, ...Fonts.lineHeightFix(su(1.75)) },
  gainTextUp: { color: Colors.black },
  gainTextNone: { color: Colors.greyLight },
});

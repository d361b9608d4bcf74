/** The panel that opens the bonus-pack list: what bonus packs are, and the odds of each reward. */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { VideoReward } from '../../data/stores/ItemStore';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { BonusOddsRow } from './BonusOddsRow';

/**
 * The number five is spelled out here and does not follow DAILY_BONUS_PACKS, so a change to that
 * constant needs a change to this text too.
 */
export const BONUS_PACKS_COPY =
  'Open your bonus packs and claim your rewards! Everyday, you are given five new bonus packs to boost your franchise.';

/**
 * Passed to the bonus list as its header component. The odds keep the order they arrive in, and
 * each row's key joins the name with its position, so two rewards of the same name, or with none,
 * still get distinct keys.
 */
export function BonusPacksHeader({ rewardedVideoOdds }: { rewardedVideoOdds: readonly VideoReward[] }) {
  // The height limit is worked out at draw time from the safe area: a height of 400 caps the panel
  // at 240, and longer odds scroll inside it. The foot lies over the scroll view and takes no
  // touches, so a drag that starts on the fade still scrolls the text.
  return (
    <View testID="bonus-packs-header" style={[styles.panel, { maxHeight: Metrics.safeArea.height * 0.6 }]}>
      <Image source={Images['store/bonusPanel.jpg']} resizeMode="cover" style={styles.art} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text size={Fonts.size.h3} style={styles.title}>
          Bonus Packs
        </Text>
        <Text size={Fonts.size.medium} multiline style={styles.copy}>
          {BONUS_PACKS_COPY}
        </Text>
        <Text size={Fonts.size.h4} style={[styles.title, styles.oddsTitle]}>
          Bonus Odds
        </Text>
        {rewardedVideoOdds.map((odds, i) => (
          <BonusOddsRow key={`${odds.name ?? ''}-${i}`} odds={odds} testID={`bonus-odds-${i}`} />
        ))}
      </ScrollView>
      <View style={styles.foot} pointerEvents="none">
        {[0.15, 0.35, 0.6, 0.85].map((alpha) => (
          <View
            key={alpha}
            style={[styles.footBand, { backgroundColor: Colors.rgbAlpha(Colors.redDark, alpha) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The column's bottom padding equals the foot's height, su(4), so the last odds row can scroll
 * clear of the fade. Keep the two equal when changing either.
 */
const styles = StyleSheet.create({
  panel: {
    width: su(28),
    minHeight: su(25),
    marginRight: su(1),
    overflow: 'hidden',
    borderLeftWidth: su(0.5),
    borderLeftColor: Colors.white,
    backgroundColor: Colors.black,
  },
  art: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.8 },
  column: { paddingHorizontal: su(1.5), paddingTop: su(1.5), paddingBottom: su(4) },
  title: { fontFamily: Fonts.type.dspSemi, color: Colors.white },
  oddsTitle: { marginTop: su(1) },
  copy: { fontFamily: Fonts.type.copy, color: Colors.rgbAlpha(Colors.white, 0.9), marginTop: su(0.5) },
  // The fade to dark red at the foot, drawn in four bands so no gradient library is needed.
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: su(4) },
  footBand: { flex: 1 },
});

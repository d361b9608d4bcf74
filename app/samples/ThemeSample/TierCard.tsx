/*
 * Draws a card for the league tier that a level belongs to. One theme lookup supplies the tier
 * number, the art and the palette, and the caller supplies the level span and the width. Layers
 * are stacked by order: background, dark tint, badge, then the texts, with the palette stripes and
 * an edge line at the foot.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, su, Utilities } from '../../ui/theme';

interface Props {
  /**
   * Looks up the tier and is also printed as the "from" level, so it should be the first level of
   * the tier.
   */
  level: number;
  /** The levels the tier spans, as shown on the card. */
  range: string;
  width: number;
}

/** One league tier: its background, faded badge, level span and palette. */
export default function TierCard({ level, range, width }: Props) {
  const tier = Colors.teamLevelTierProps(level);
  // The palette is read by position, lightest first, and needs four entries, since the border,
  // tint, texts and edge each rely on one of them.
  const [lightest, light, dark, darkest] = tier.palette;
  return (
    <View
      testID={`tier-${tier.tier}`}
      style={[styles.card, { width, borderColor: light, backgroundColor: darkest }]}
    >
      {tier.background !== undefined && (
        <Image source={tier.background} resizeMode="cover" style={[Utilities.bgImage, styles.background]} />
      )}
      <View style={[Utilities.absFill, { backgroundColor: Colors.rgbAlpha(darkest, 0.45) }]} />
      {tier.iconFade !== undefined && (
        <Image source={tier.iconFade} resizeMode="contain" style={[styles.badge, { tintColor: lightest }]} />
      )}
      <Text style={[styles.tier, { color: lightest }]}>{`TIER ${tier.tier}`}</Text>
      <Text style={styles.range}>{range}</Text>
      <Text style={[styles.level, { color: light }]}>{`from ${Fonts.formatLevelName(level)}`}</Text>
      <View style={styles.palette}>
        {tier.palette.map((color, i) => (
          <View key={i} style={[styles.stripe, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={[styles.edge, { backgroundColor: dark }]} />
    </View>
  );
}

/**
 * The edge line fills the bottom `su(0.5)` and the stripes start at that same height, so the two
 * meet without overlapping. Clipping on the card keeps the art inside the border.
 */
const styles = StyleSheet.create({
  card: {
    height: su(13),
    marginBottom: su(1),
    paddingHorizontal: su(1.25),
    paddingTop: su(1),
    borderWidth: su(0.125),
    overflow: 'hidden',
  },
  background: { opacity: 0.9 },
  badge: { position: 'absolute', right: su(0.5), top: su(0.5), width: su(8), height: su(8), opacity: 0.35 },
  tier: { ...Fonts.style.h3, ...Fonts.lineHeightFix(Fonts.size.h3), ...Fonts.style.textShadow },
  range: {
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    marginTop: su(0.5),
    ...Fonts.style.textShadow,
  },
  level: { fontFamily: Fonts.type.wide, fontSize: su(1.125), marginTop: su(0.25) },
  palette: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: su(0.5),
    flexDirection: 'row',
    height: su(1.5),
  },
  stripe: { flex: 1 },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: su(0.5) },
});

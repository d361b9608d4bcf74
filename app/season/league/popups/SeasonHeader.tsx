/** The band across the top of the season pop-ups: the tier emblem, the level badge and the title. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Animatable } from '../../../ui/animations/Animatable';
import { Text } from '../../../ui/kit/Text';
import { TeamLevel } from '../../../ui/TeamLevel';
import { Colors, Fonts, su, type TeamLevelTier } from '../../../ui/theme';

export interface SeasonHeaderProps {
  tier: TeamLevelTier;
  /**
   * Handed to TeamLevel unchanged; the cast there affects only the type checker and converts
   * nothing at run time.
   */
  level: unknown;
  title: string;
  /**
   * Drawn after the title in the same row. The title has flex 1 and takes the spare width, so
   * children end up against the band's right padding.
   */
  children?: React.ReactNode;
}

/**
 * Reads palette entries 2 and 3, so a tier needs at least four colours. The emblem is absolute and
 * comes first, which keeps it out of the row's layout and behind the badge and title.
 */
export function SeasonHeader({ tier, level, title, children }: SeasonHeaderProps) {
  return (
    <Animatable.View
      testID="season-header"
      animation="slideInDown"
      delay={220}
      duration={500}
      easing="ease-out-cubic"
      useNativeDriver
      style={[styles.band, { backgroundColor: tier.palette[3] }]}
    >
      <Image
        source={tier.iconFade}
        resizeMode="cover"
        style={[styles.emblem, { tintColor: Colors.rgbAlpha(tier.palette[2], 0.6) }]}
      />
      <View style={styles.badge}>
        <TeamLevel level={level as number} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <Text testID="season-header-title" numberOfLines={1} size={Fonts.size.h3} style={styles.title}>
        {title}
      </Text>
      {children}
    </Animatable.View>
  );
}

/**
 * The emblem is su(12) high in a band of su(6) and starts su(3) above it, so the band's hidden
 * overflow leaves just its middle half in view.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: su(6),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingRight: su(2),
  },
  emblem: { position: 'absolute', left: 0, top: -su(3), width: su(24), height: su(12) },
  badge: { width: su(12), height: su(6), overflow: 'hidden' },
  title: { flex: 1, marginLeft: su(1) },
});

/** A key player of the game: the card, and beside it the player's three best stats of the game. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { topStats } from './replayRules';
import type { KeyPlayerEntry } from './types';

export interface KeyPlayerProps {
  entry: KeyPlayerEntry;
  testID?: string;
}

/** The block's scale: from the safe area's width on tablets, from the screen's scale on phones. */
export function keyPlayerScale(): number {
  return 0.8 * (Metrics.isTablet ? Metrics.safeArea.width / 667 : Metrics.screenScale);
}

export function KeyPlayer({ entry, testID }: KeyPlayerProps) {
  const k = keyPlayerScale();
  const { stats: _stats, ...card } = entry;
  return (
    <View style={[styles.block, { height: 200 * k, marginRight: su(1) * k }]} testID={testID}>
      {/* An opponent's card is not the user's to unlock: no collection message over it here. */}
      <PlayerCard data={card} scale={k} hideOverlay />
      <View style={{ width: 80 * k }}>
        <View style={[styles.box, { borderTopWidth: su(0.5) * k, padding: su(0.75) * k }]}>
          <GlassCorner style={{ tintColor: Colors.rgbAlpha(Colors.orangeDark, 0.6) }} />
          {topStats(entry.stats).map((stat, i) => (
            <View key={i} style={{ marginBottom: su(0.5) * k }} testID={testID && `${testID}.stat-${i}`}>
              <Text size={Fonts.size.small * k * 1.2} color={Colors.orange} numberOfLines={1}>
                {String(stat.name ?? '').toUpperCase()}
              </Text>
              <Text
                size={Fonts.size.h3 * k}
                color={Colors.white}
                numberOfLines={1}
                testID={testID && `${testID}.value-${i}`}
              >
                {stat.value === undefined || stat.value === null ? '' : String(stat.value)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.rest}>
          <GlassCorner style={{ tintColor: Colors.rgbAlpha(Colors.orange, 0.6) }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  box: {
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
    borderTopColor: Colors.orange,
    overflow: 'hidden',
  },
  rest: { flex: 1, overflow: 'hidden' },
});

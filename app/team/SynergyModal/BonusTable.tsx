/**
 * The synergy's OVR bonus by counting players: this level's figure and, dimmed, the next level's. One
 * player earns nothing at any level; past level 10 there is no next figure.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { ItemAssets } from '../../ui/art';
import { Colors, Fonts, su } from '../../ui/theme';
import { bonusFraction, percentOf } from '../../kit/teams/synergyModel';

export interface BonusTableProps {
  badge: UserBadgeType;
  keyColor: string;
}

/**
 * Caps the level read from the badge and marks where the next-level column runs out.
 */
const TOP_LEVEL = 10;

/**
 * Ordered by player count from one to five and read with players - 1, so the order must be kept.
 */
const PLAYER_COUNTS = [
  Images['icon/players-1.png'],
  Images['icon/players-2.png'],
  Images['icon/players-3.png'],
  Images['icon/players-4.png'],
  Images['icon/players-5.png'],
] as ImageSourcePropType[];

/**
 * Works out the two levels once, then draws a heading with their icons and five rows, each asking
 * bonusFraction for the same player count at both levels. The key colour tints the frame and the
 * heading at different strengths.
 */
export function BonusTable({ badge, keyColor }: BonusTableProps) {
  // A missing or non-numeric level becomes 0, then the number is rounded and held within 0 to 10:
  // "3" gives 3, 12 gives 10 and undefined gives 0.
  const level = Math.max(0, Math.min(TOP_LEVEL, Math.round(Number(badge.level) || 0)));
  const top = level >= TOP_LEVEL;
  // At level 10 next stays 10, so no icon or bonus is looked up for level 11. At level 3 it is 4.
  const next = top ? level : level + 1;
  return (
    <View
      testID="synergy-bonus-table"
      style={[styles.table, { borderColor: Colors.rgbAlpha(keyColor, 0.6) }]}
    >
      <View style={[styles.row, styles.head, { backgroundColor: Colors.rgbAlpha(keyColor, 0.35) }]}>
        <View style={styles.countCell} />
        <View style={styles.cell}>
          <Image source={ItemAssets._synergyLevel(level) as ImageSourcePropType} style={styles.levelIcon} />
        </View>
        <View style={[styles.cell, styles.dim]}>
          <Image
            testID={`synergy-bonus-table.next-${next}`}
            source={ItemAssets._synergyLevel(next) as ImageSourcePropType}
            style={styles.levelIcon}
          />
        </View>
      </View>
      {[1, 2, 3, 4, 5].map((players) => {
        // With a level 3 badge, the row for two players takes its figure here from level 3 and the
        // dimmed one from level 4.
        const now = percentOf(bonusFraction(badge, level, players));
        const then = top ? '-' : percentOf(bonusFraction(badge, next, players));
        // The even counts, 2 and 4, get the lighter stripe.
        return (
          <View key={players} style={[styles.row, players % 2 === 0 && styles.stripe]}>
            <View style={styles.countCell}>
              <Image source={PLAYER_COUNTS[players - 1]} resizeMode="contain" style={styles.countIcon} />
            </View>
            <View style={styles.cell}>
              <Text testID={`synergy-bonus-table.now-${players}`} style={styles.value}>{`+${now}%`}</Text>
            </View>
            <View style={[styles.cell, styles.dim]}>
              <Text
                testID={`synergy-bonus-table.next-${players}-value`}
                style={styles.value}
              >{`+${then}%`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the row height and the player icon, which takes 0.8 of it, so both change together.
 */
const ROW = su(3.6);

/**
 * The heading lists head after row in its style array, so its own height replaces ROW there.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, backgroundColor: Colors.rgbAlpha(Colors.black, 0.55) },
  head: { height: su(4.2) },
  row: { flexDirection: 'row', height: ROW, alignItems: 'center' },
  stripe: { backgroundColor: Colors.rgbAlpha(Colors.white, 0.06) },
  countCell: { width: su(7), alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  levelIcon: { width: su(3.4), height: su(3.4) },
  countIcon: { width: su(6), height: 0.8 * ROW },
  value: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.white },
});

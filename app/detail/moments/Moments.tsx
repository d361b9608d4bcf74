/**
 * The player detail's Moments page: how many of the card's moments the user owns and the OVR they add,
 * then the moments along a timeline. The list is fixed when the page opens; the two counts follow
 * ownership on every redraw. A tier-5 ultimate's players are told the ultimate needs a moment.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BONUS_MULTIPLIER, KEY_COLOR } from '../../cards/MomentUtils';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { Images } from '../../img';
import { BlockReveal } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { PanelHeading } from '../../kit/player/PanelHeading';
import { Timeline } from './Timeline';

export interface MomentsProps {
  player: PoolItem;
  ultimateTier?: number | string;
}

const SIDE = 0.3 * Metrics.safeArea.height;

/**
 * The ids are sorted first, then those without a record in the store are dropped, so the total on
 * the page counts just the moments that can be drawn. A moment without a momentId goes by its id.
 */
function timeline(poolItemId: PoolItem['poolItemId']): MomentRef[] {
  const valid = PlayerStore.getValidMomentByPoolItemId(poolItemId);
  return PlayerStore.sortMomentsByDate(valid.map((m) => ({ momentId: m.momentId ?? m.id }))).filter(
    (m) => PlayerStore.getMoment(m.momentId) !== undefined,
  );
}

/**
 * Called as a plain function and not mounted as a component, so it runs on each redraw of the page
 * and must not use hooks of its own.
 */
export function _overview(moments: readonly MomentRef[]) {
  // Looks each moment up again instead of trusting the list, which was fixed on mount; this is how
  // a moment unlocked since then gets counted. A record that has gone from the store is skipped.
  const owned = moments.map((m) => PlayerStore.getMoment(m.momentId)).filter((m) => m && !m.locked);
  // A bonus that is missing or not a number adds 0: bonuses of '3', nothing and 2 sum to 5. The
  // multiplier is applied once, to the sum, when the figure is drawn.
  const bonus = owned.reduce((sum, m) => sum + (Number(m?.bonus) || 0), 0);
  // The two squares are revealed 200 ms apart with their layer colours swapped, matching the dark
  // square and the white one.
  return (
    <View style={styles.summary}>
      <BlockReveal delay={200} layerColor={{ a: KEY_COLOR.DARK, b: Colors.white }} style={styles.block}>
        <View testID="moments-owned" style={[styles.square, { backgroundColor: KEY_COLOR.DARK }]}>
          <Text size={su(4)} weight="semibold" color={Colors.white}>
            {`${owned.length} of ${moments.length}`}
          </Text>
          <Text size={su(2.25)} color={Colors.white}>
            Moments
          </Text>
        </View>
      </BlockReveal>
      <BlockReveal delay={400} layerColor={{ a: Colors.white, b: KEY_COLOR.DARK }} style={styles.block}>
        <View testID="moments-bonus" style={[styles.square, { backgroundColor: Colors.white }]}>
          <Text size={su(2.25)} color={Colors.blackTrue}>
            OVR Bonus
          </Text>
          <Text size={su(5.5)} weight="semibold" color={KEY_COLOR.DARK}>
            {`+${bonus * BONUS_MULTIPLIER}`}
          </Text>
        </View>
      </BlockReveal>
    </View>
  );
}

export function Moments({ player, ultimateTier }: MomentsProps) {
  // The list is built by the initialiser on mount, so a different player prop would still show the
  // first player's moments; the page has to be mounted anew for another card.
  const [moments] = useState(() => timeline(player.poolItemId));
  // The page has no store listener, so fresh counts depend on a redraw from above. The tier may be
  // 5 or '5'; a missing one becomes NaN and shows no tip. The tip lies over the timeline and
  // ignores touches, so drags beneath it still scroll.
  return (
    <View testID="detail-tab-moments" style={styles.page}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={styles.fill} />
      <PanelHeading icon={Images['icon/moments.png']} backgroundColor="transparent" style={styles.heading} />
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {_overview(moments)}
        <Timeline moments={moments} />
      </ScrollView>
      {Number(ultimateTier) === 5 ? (
        <View style={styles.tip} pointerEvents="none">
          <HelpTip
            testID="moments-ultimate-tip"
            text={`Ultimate ${player.firstName ?? ''} ${player.lastName ?? ''} requires a moment to unlock`}
            delay={1100}
            from={{ y: -su(4) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reveal block and the square inside it share SIDE, so the moving layers cover the square
 * exactly; change the size there and not in one of the styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  heading: { opacity: 0.25 },
  row: { alignItems: 'center', paddingHorizontal: su(2) },
  summary: { justifyContent: 'center', marginRight: su(2) },
  block: { width: SIDE, height: SIDE },
  square: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: su(1), left: 0, right: 0, alignItems: 'center' },
});

/**
 * The pop-up's first page: the slot's titles and level on the left, the synergy's bonus table on the
 * right, the card and the way to the Swap page in the middle, over the key-coloured backdrop with the
 * slot's category and line written large behind.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TeamStore } from '../../data/stores/TeamStore';
import type { BadgeSlot } from '../../data/stores/TeamStoreTypes';
import { PanelHeading } from '../../kit/player/PanelHeading';
import { Images } from '../../img';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { placedTypeId } from '../../kit/teams/synergyModel';
import { CenterOverlay } from './CenterOverlay';
import { LeftColumn } from './LeftColumn';
import { PAGE_LEFT } from './modalMetrics';
import { RightColumn } from './RightColumn';
import type { SynergyStyles } from './synergyStyles';

/**
 * slot may be undefined; the page then draws as for an empty slot, with no category word behind
 * it.
 */
export interface OverviewProps {
  slot: BadgeSlot | undefined;
  synergyStyles: SynergyStyles;
  tabsMounted: boolean;
  onSwap: () => void;
  tabLabel?: string;
}

/**
 * Resolves the slot to one badge and hands it to the parts, which keeps them in agreement: with
 * null the level ring and bonus table go and the button offers to add. The store is read during
 * rendering without a subscription, so a changed badge shows only when something renders this page
 * again.
 */
export function Overview({ slot, synergyStyles, tabsMounted, onSwap }: OverviewProps) {
  // Compared with undefined below instead of tested for truth, so a type id of 0 would still be
  // looked up. No id and an unknown id both end as null.
  const typeId = placedTypeId(slot);
  // A synergy the type index does not know counts as no synergy.
  const badge = (typeId !== undefined && TeamStore.getBadgeId(typeId)) || null;
  const { keyColor, lineStr, backgroundImage } = synergyStyles;
  // Later siblings are drawn over earlier ones: backdrop, large words, columns, centre layer,
  // heading. The words and the heading take no touches, which matters most for the heading, as it
  // lies above the layer with the button. The right column's box stays even when empty, so the
  // left one keeps its place.
  return (
    <View testID="synergy-overview" style={styles.page}>
      <Image source={backgroundImage} resizeMode="cover" style={Utilities.absFillImage} />
      <View pointerEvents="none" style={styles.words}>
        <Text numberOfLines={1} style={[styles.word, { color: Colors.rgbAlpha(keyColor, 0.2) }]}>
          {String(slot?.category ?? '').toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={[styles.word, { color: Colors.rgbAlpha(keyColor, 0.2) }]}>
          {lineStr.toUpperCase()}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <LeftColumn category={slot?.category} badge={badge} synergyStyles={synergyStyles} />
        </View>
        <View style={styles.right}>
          {badge ? <RightColumn badge={badge} synergyStyles={synergyStyles} /> : null}
        </View>
      </View>
      <CenterOverlay category={slot?.category} badge={badge} tabsMounted={tabsMounted} onSwap={onSwap} />
      <View pointerEvents="none" style={[styles.heading, { left: PAGE_LEFT }]}>
        <PanelHeading icon={Images['icon/player.png']} backgroundColor={Colors.rgbAlpha(Colors.black, 0.6)} />
      </View>
    </View>
  );
}

/**
 * Line height and bottom offset are fractions of this size, so the two words keep their tight
 * spacing on tablets and phones alike. The offset of -0.1 pushes them slightly past the page's
 * foot, where overflow hidden cuts them off.
 */
const WORD = Metrics.isTablet ? su(22) : su(14);

/**
 * The body's padding starts from PAGE_LEFT on one side and the safe area on the other, so the
 * columns stay clear of both edges while the backdrop fills the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  words: { position: 'absolute', left: PAGE_LEFT + su(1), bottom: -0.1 * WORD },
  word: { fontFamily: Fonts.type.dspBold, fontSize: WORD, lineHeight: 0.85 * WORD },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: PAGE_LEFT + su(3),
    paddingRight: Metrics.safeArea.right + su(3),
  },
  left: { width: '28%' },
  right: { width: '30%' },
  heading: { position: 'absolute', top: 0, opacity: 0.25 },
});

/**
 * One player collection in the collections list: its look (icon and key colour from its `key`, grey
 * without a usable one), its name, its progress bar and, when the collection rewards a card, that card
 * behind a double chevron, covered and checked once the user owns it. The reward card is looked up
 * once, when the row is made; the name and the bar follow the record given at each draw.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitTop } from '../cards/Kits';
import { PlayerCardUtils } from '../cards/PlayerCardUtils';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { PoolItem } from '../data/stores/PlayerStoreTypes';
import { ownsCard } from '../kit/player/rowRules';
import { Images } from '../img';
import { GlassCorner } from '../ui/GlassEffects';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, Rows, su, Utilities } from '../ui/theme';
import { Bar } from '../ui/widgets/Bar';
import { collectionLook } from './collectionProps';
import type { PlayerCollectionSummary } from './types';

export interface CollectionRowProps {
  data: PlayerCollectionSummary;
  onPressCallback?: () => void;
}

/** The collection's reward card, when the store holds one for it. */
export function rewardCard(collectionId: string): PoolItem | undefined {
  // Two steps: the collection's id gives a reference, and the reference's `poolItemId` gives the
  // full card. If either finds nothing the result is undefined and the row draws neither chevron
  // nor reward. With the data in the screen's test, the id COLLECTION-00002-00003 leads to card
  // 703, a card filed under another collection id.
  const ref = PlayerStore.getPreUltimateByLevel(collectionId);
  return ref ? PlayerStore.getPoolItem(ref.poolItemId) : undefined;
}

/**
 * A cast for the type checker only; the value passes through unchanged, so callers test for a
 * missing icon first.
 */
const asIcon = (icon: unknown) => icon as ImageSourcePropType;

/**
 * Draws the reward end of a row. The jersey and icon come first, then the text, and the owned
 * cover last: it is absolutely placed over the whole block, so it has to follow the rest to lie on
 * top of it.
 */
function Reward({ card, testID }: { card: PoolItem; testID: string }) {
  // The card's type and level can be strings, such as "8" and "3", so both are turned into numbers
  // before the lookup. The look supplies the small icon and the coloured third line; without an
  // icon no image is drawn, and without a name that line is empty.
  const look = PlayerCardUtils.cardCollection(Number(card.playerTypeId), Number(card.level));
  const owned = ownsCard(card);
  return (
    <View testID={testID} style={styles.reward}>
      <KitTop teamImage={card.teamImage} style={styles.kitTop} resizeMode="contain" />
      {look.icon ? <Image source={asIcon(look.icon)} resizeMode="contain" style={styles.rewardIcon} /> : null}
      <View style={styles.rewardText}>
        <Text numberOfLines={1} size={su(2)} color={Colors.white}>
          {String(card.shortName ?? '')}
        </Text>
        <Text numberOfLines={1} size={su(1.5)} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          {`${card.position?.abbrev ?? ''} - ${String(card.teamAbbrev ?? '')}`}
        </Text>
        <Text numberOfLines={1} size={su(1.5)} color={look.keyColor} upperCase>
          {look.name ?? ''}
        </Text>
      </View>
      {owned ? (
        <View testID={`${testID}.owned`} style={Utilities.absFill}>
          <Image
            source={Images['background/gradient_rtl.png'] as ImageSourcePropType}
            resizeMode="stretch"
            style={[Utilities.absFillImage, styles.shade]}
          />
          <Image
            source={Images['icon/check-grey.png'] as ImageSourcePropType}
            resizeMode="contain"
            style={styles.check}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws from the record it is given at each call, apart from the reward held in state. The edge,
 * the glass corner and the bar share one key colour, so a row reads as a single tint.
 */
export function CollectionRow({ data, onPressCallback }: CollectionRowProps) {
  // The initializer form runs the two store lookups at the first draw only. A row that was given
  // another collection would keep the old reward; the collections screen avoids this by putting
  // the collection's id in the list key, which makes a new row for a new id.
  const [reward] = useState(() => rewardCard(String(data.collectionId)));
  // Undefined when the key cannot be used: a missing key or "x-2" gives no look, while "x-2-3"
  // does. The row then falls back to grey and leaves the icon's box empty, so the names still line
  // up.
  const look = collectionLook(data.key);
  const keyColor = look?.keyColor ?? Colors.grey;
  // Text counts are converted, and a missing or non-numeric count becomes 0, so the bar's text
  // does not show "NaN".
  const owned = Number(data.totalOwned) || 0;
  // A total of 0 is kept apart when the bar is filled, as dividing by it would give no usable
  // share. With 1 owned of 4, the bar is filled to 0.25 and reads "1/4"; with no total it is empty
  // and reads "0/0" when nothing is owned.
  const total = Number(data.totalPlayers) || 0;
  const id = String(data.collectionId);
  return (
    <Pressable
      testID={`collection-row-${id}`}
      onPress={onPressCallback}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={[styles.edge, { backgroundColor: keyColor }]} />
      <GlassCorner flipY style={[styles.glass, { tintColor: Colors.rgbAlpha(keyColor, 0.4) }]} />
      <View style={styles.icon}>
        {look?.icon ? (
          <Image
            testID={`collection-row-${id}.icon`}
            source={asIcon(look.icon)}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {String(data.name ?? '')}
      </Text>
      <Bar
        testID={`collection-row-${id}.bar`}
        value={total > 0 ? owned / total : 0}
        fillColor={keyColor}
        barText={`${owned}/${total}`}
        style={styles.bar}
      />
      {reward ? (
        <>
          <Image
            source={Images['icon/chevrons.png'] as ImageSourcePropType}
            resizeMode="contain"
            style={styles.chevrons}
          />
          <Reward card={reward} testID={`collection-row-${id}.reward`} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The shared row style is flattened so that it can be spread, and the keys after it override it.
 * The edge and the glass are absolutely placed and take no room in the row, hence the icon's own
 * left margin. The jersey, at 8 units plus a top margin of 1.5, is taller than the 6.5 unit row,
 * and `overflow: 'hidden'` cuts it at the row's bottom.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(Rows.container),
    height: su(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: su(0.5) },
  glass: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%' },
  icon: { width: su(5), height: su(5), marginLeft: su(1.5) },
  fill: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginHorizontal: su(1.5),
    fontFamily: Fonts.type.dspSemi,
    fontSize: su(3),
    color: Colors.white,
  },
  bar: { width: 0.25 * Metrics.safeArea.width, height: su(3) },
  chevrons: {
    width: su(3),
    height: su(3),
    marginHorizontal: su(1),
    tintColor: Colors.rgbAlpha(Colors.white, 0.6),
  },
  reward: {
    width: su(16),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: su(1),
  },
  kitTop: { height: su(8), marginTop: su(1.5) },
  rewardIcon: { position: 'absolute', left: 0, bottom: su(0.25), width: su(3), height: su(3) },
  rewardText: { flex: 1, marginLeft: su(0.75) },
  shade: { opacity: 0.85, tintColor: Colors.blackTrue },
  check: { position: 'absolute', right: 0, top: su(1.25), width: su(4), height: su(4) },
});

/**
 * Every reward and store item that is not a card of its own (currency amounts, game allowances,
 * bonuses, medals and packs) as a card of the player card's size: the item's picture, the amount and
 * its tag at the top right, and up to three lines at the bottom left. The card is drawn once from the
 * props it was created with; a press only gives the shrink feedback, callers put the item's button
 * beside it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShrinkPressable } from '../ui/animations';
import { ItemAssets } from '../ui/art/ItemAssets';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, Utilities } from '../ui/theme';
import { itemLines, type ItemReward } from './itemCardText';
import { CardPicture } from './PlayerIcon';

export interface ItemCardData {
  reward?: ItemReward | null;
  price?: { sale?: unknown; cost?: number | string | null } | null;
  locked?: unknown;
  limitedSeriesLevel?: number | string | null;
  [field: string]: unknown;
}

export interface ItemCardProps {
  data: ItemCardData;
  scale: number;
  isDisabled?: boolean;
  cardWrap?: StyleProp<ViewStyle>;
  testID?: string;
}

function build(scale: number) {
  const u = Metrics.unit * scale;
  const width = 17 * u;
  const height = 25 * u;
  const tagShadow = Fonts.addTextShadow(0, Metrics.unit / 4, 1, Colors.black);
  // Each line box is as tall as its font size: the display font then leaves about a fifth of the size
  // clear above its capitals and a sixth below, the same on every platform, and the margins below
  // tuck the lines together by that room without letting them touch.
  const line = (size: number, marginTop: number) => ({
    fontFamily: Fonts.type.dspSemi,
    fontSize: size * scale,
    lineHeight: size * scale,
    marginTop: marginTop * scale,
    marginBottom: 0,
    letterSpacing: 0.2,
    color: Colors.white,
    ...tagShadow,
  });
  return StyleSheet.create({
    card: { width, height, overflow: 'hidden' },
    art: { position: 'absolute', top: 0, left: 0, width, height },
    iconLeft: { position: 'absolute', top: height * 0.01, left: width * 0.01, width: width * 0.36, height: height * 0.2448 },
    iconRight: { position: 'absolute', top: height * 0.01, right: width * 0.01, width: width * 0.48, height: height * 0.3264 },
    border: { ...Utilities.absFillObj, borderWidth: 0.125 * u, borderColor: Colors.rgbAlpha(Colors.white, 0.2) },
    countBlock: { ...Utilities.absFillObj, alignItems: 'flex-end', justifyContent: 'flex-start', paddingRight: u },
    countBlockEmpty: { paddingTop: 0.5 * u },
    count: {
      fontFamily: Fonts.type.dsp,
      fontSize: 32 * scale,
      lineHeight: 32 * scale,
      marginBottom: 0,
      letterSpacing: 0.2,
      color: Colors.white,
      ...Fonts.style.textShadow,
    },
    tag: line(16, -5),
    tagAlone: { marginTop: 0 },
    nameBlock: { ...Utilities.absFillObj, alignItems: 'flex-start', justifyContent: 'flex-end', paddingLeft: u, paddingBottom: 0.5 * u },
    title: line(12, 0),
    name: line(16, -3),
    caption: line(12, -2),
  }); // prettier-ignore
}

type ItemStyles = ReturnType<typeof build>;
const tables = new Map<number, ItemStyles>();
function stylesFor(scale: number): ItemStyles {
  let table = tables.get(scale);
  if (!table) tables.set(scale, (table = build(scale)));
  return table;
}

function ItemCardView({ data, scale, isDisabled, cardWrap, testID = 'item-card' }: ItemCardProps) {
  const s = stylesFor(scale ? scale : 1);
  const sale = Boolean(data?.price?.sale);
  const art = sale ? ItemAssets._itemCardSale(data) : ItemAssets._itemCard(data);
  const lines = itemLines(art.type, data?.reward ?? {}, sale);
  const one = (value: string | undefined, style: object, id: string, upper = false) =>
    value ? (
      <Text style={style} numberOfLines={1} testID={`${testID}-${id}`}>
        {upper ? value.toUpperCase() : value}
      </Text>
    ) : null;
  return (
    <ShrinkPressable
      testID={testID}
      disabled={Boolean(isDisabled || data?.locked)}
      style={[s.card, cardWrap]}
    >
      <CardPicture testID={`${testID}-art`} source={art.source} style={s.art} />
      <CardPicture
        testID={`${testID}-icon`}
        source={lines.icon}
        style={lines.iconRight ? s.iconRight : s.iconLeft}
        resizeMode="contain"
      />
      <View style={s.border} pointerEvents="none" />
      <View
        testID={`${testID}-amount`}
        style={[s.countBlock, lines.count ? null : s.countBlockEmpty]}
        pointerEvents="none"
      >
        {one(lines.count, s.count, 'count', true)}
        {one(lines.tag, [s.tag, { color: lines.tagColor }, lines.count ? null : s.tagAlone], 'tag', true)}
      </View>
      <View style={s.nameBlock} pointerEvents="none">
        {one(lines.title, s.title, 'title')}
        {one(lines.name, s.name, 'name', true)}
        {one(lines.caption, s.caption, 'caption')}
      </View>
    </ShrinkPressable>
  );
}

/** Drawn once: a caller that needs another item in its place creates a new card. */
export const ItemCard = memo(ItemCardView, () => true);

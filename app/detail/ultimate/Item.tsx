/**
 * One slot of the ultimate tab's lists: a required card (limited, legend, special or the tier-5
 * moment) or a rank, with the label that says how far it is collected. Each slot reads its card once,
 * when it is created.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLocked } from '../../cards/CardLocked';
import { MomentCard } from '../../cards/MomentCard';
import { PlayerCard } from '../../cards/PlayerCard';
import {
  PlayerCardUtils,
  type CardCollection,
  type UltimateCollection,
  type UltimateCollectionItem,
} from '../../cards/PlayerCardUtils';
import { CardPicture } from '../../cards/PlayerIcon';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Animatable, type AnimatableProps } from '../../ui/animations';
import { asNumber } from '../../ui/art/numbers';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { signedDate } from '../signedDate';

export interface ItemProps {
  item: UltimateCollectionItem;
  /**
   * Goes into the test ids only; it has no effect on what is drawn.
   */
  index: number;
  /**
   * The collection this slot belongs to. Its player stands in where the slot has no card of its
   * own to show, and its owned flag turns labels into signing dates.
   */
  ultimateCollection: UltimateCollection;
  animatableProps?: AnimatableProps;
  /**
   * Marks a slot of the rank list: the card sits in a CardLocked with a rank badge, and the label
   * asks for more signings or gives the date.
   */
  rankItem?: boolean;
  /** The list cards' scale. */
  scale: number;
}

/**
 * Compared with the type of the stored card, not with the list item, so a legend that PlayerStore
 * does not hold is drawn by _player instead.
 */
const LEGEND_TYPE = 9;

export function Item({ item, index, ultimateCollection, animatableProps, rankItem, scale: S }: ItemProps) {
  // The initialiser runs on mount only. If a mounted slot were given another item, the id and
  // owned flag would be new but the card still the old one, so a different card needs a different
  // key in the list.
  const [player] = useState(() =>
    item.type === 'player' && item.id !== undefined ? PlayerStore.getPoolItem(item.id) : undefined,
  );
  const [moment] = useState(() =>
    item.type === 'moment' && item.id !== undefined ? PlayerStore.getMoment(item.id) : undefined,
  );
  // A card is 17 by 25 units at the list's scale; the slot, label and badge sizes follow from
  // these.
  const cardW = 17 * su(S);
  const cardH = 25 * su(S);
  // Ownership flips the colours as a pair, dark text on a white slot or white text on a dark one,
  // so text and background must change together.
  const owned = item.owned;
  const textColor = owned ? Colors.blackTrue : Colors.white;
  const slot = [
    styles.slot,
    { height: cardH + su(2.125), marginRight: 1.5 * su(S) },
    owned ? styles.owned : styles.open,
  ];
  const label = (text: string, testID = `ultimate-item-${index}.label`) => (
    <Text
      testID={testID}
      size={Fonts.size.small}
      weight="semibold"
      color={textColor}
      align="center"
      numberOfLines={1}
    >
      {text}
    </Text>
  );
  const names = (p: { firstName?: string; lastName?: string } | undefined) =>
    `${p?.firstName ?? ''} ${p?.lastName ?? ''}`.trim();

  // The widest slot, with the card on the left and the task text on the right. The label is the
  // signing date only when the whole collection is owned and the date is readable; signedDate
  // gives an empty string otherwise, and the label falls back to "1/1 Legend" or "0/1 Legend".
  const _legend = () => (
    <View testID={`ultimate-item-${index}`} style={[slot, styles.legend]}>
      <View style={{ width: cardW }}>
        <PlayerCard
          data={{ poolItemId: item.id }}
          scale={S}
          isDisabled
          testID={`ultimate-item-${index}.card`}
        />
        {label(
          ultimateCollection.owned && signedDate(player?.dateSigned)
            ? signedDate(player?.dateSigned)
            : `${owned ? '1/1 ' : '0/1 '}Legend`,
        )}
      </View>
      <View style={[styles.legendText, { width: cardW + su(0.5), height: cardH }]}>
        <Text size={Fonts.size.small} color={textColor} align="right" multiline style={styles.faint}>
          {`Collect and fully train Legend ${names(ultimateCollection.player)}`}
        </Text>
        <Text
          testID={`ultimate-item-${index}.train`}
          numberOfLines={1}
          size={Fonts.size.small}
          weight="semibold"
          color={textColor}
          align="right"
        >
          {`Train Lv.  ${item.trainLv ?? 0}/75`}
        </Text>
      </View>
    </View>
  );

  // A missing moment record becomes an empty object, so the slot keeps its place in the list.
  const _moment = () => (
    <View testID={`ultimate-item-${index}`} style={[slot, { width: cardW }]}>
      <View style={!owned && styles.faded}>
        <MomentCard data={moment ?? {}} scale={S} isDisabled testID={`ultimate-item-${index}.card`} />
      </View>
      {label(`${owned ? '1/1 ' : '0/1 '}Moment`)}
    </View>
  );

  const _player = (collection: CardCollection) => {
    // A limited card not yet owned is shown as the collection's own player with nullPlayer set,
    // even when the item has an id. Other kinds that are not owned still show their own card if
    // they have one.
    const placeholder = item.id === undefined || (collection.type === 'limited' && !owned);
    const kind = collection.type ? Fonts.capitalize(collection.type) : 'Limited';
    const card = placeholder ? (
      <PlayerCard
        data={{ poolItemId: ultimateCollection.player.poolItemId }}
        scale={S}
        isDisabled
        nullPlayer
        hideOverlay
      />
    ) : (
      <PlayerCard data={{ poolItemId: item.id }} scale={S} isDisabled hideOverlay />
    );
    const rank = item.rank ?? 0;
    const badge = rankItem ? PlayerCardUtils.ultimateRankIconSource(rank) : undefined;
    let text: string;
    // The stored card is needed besides ownership, because the date comes from it. An owned
    // limited card reads "1/1 Limited" until the whole collection is owned, then its date; a rank
    // slot shows the date straight away.
    if (owned && player) {
      text = rankItem || ultimateCollection.owned ? signedDate(player.dateSigned) : `1/1 ${kind}`;
    } else {
      text = rankItem ? 'Sign more LEs' : `0/1 ${kind}`;
    }
    // Only a placeholder outside the rank list is ghosted, as a rank slot shows its state through
    // CardLocked. The badge spans the card's width over a placeholder, and shrinks to a small
    // square just above the top edge once there is a card.
    return (
      <View testID={`ultimate-item-${index}`} style={[slot, { width: cardW }]}>
        <View style={!rankItem && placeholder ? styles.ghost : null}>
          {rankItem ? (
            <CardLocked unlocked={!placeholder} label="+25 OVR" scale={S} disableFade>
              {card}
            </CardLocked>
          ) : (
            card
          )}
        </View>
        {badge ? (
          <CardPicture
            source={badge}
            style={
              placeholder
                ? [styles.rankBadge, { width: cardW, height: 8.5 * su(S), top: 0 }]
                : [
                    styles.rankBadge,
                    { width: 6.5 * su(S), height: 6.5 * su(S), top: -0.25 * su(S), alignSelf: 'center' },
                  ]
            }
          />
        ) : null}
        {label(text)}
      </View>
    );
  };

  // An item of any other type leaves this null, and the slot then draws nothing, not even the
  // animated wrapper.
  let content: React.ReactNode = null;
  if (item.type === 'moment') content = _moment();
  else if (item.type === 'player') {
    // The type and level come from the stored card. Without one, cardCollection is called with no
    // arguments and its result for that case names the slot.
    if (player && asNumber(player.playerTypeId) === LEGEND_TYPE) content = _legend();
    else
      content = _player(
        player
          ? PlayerCardUtils.cardCollection(
              Math.trunc(asNumber(player.playerTypeId)),
              Math.trunc(asNumber(player.level)),
            )
          : PlayerCardUtils.cardCollection(),
      );
  }
  return content ? <Animatable.View {...animatableProps}>{content}</Animatable.View> : null;
}

const styles = StyleSheet.create({
  slot: { paddingTop: su(0.25), alignItems: 'center' },
  owned: { backgroundColor: Colors.white },
  open: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8) },
  legend: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: su(0.25) },
  legendText: { justifyContent: 'space-between', paddingLeft: su(0.5) },
  faint: { opacity: 0.6 },
  faded: { opacity: 0.6 },
  ghost: { opacity: 0.2 },
  rankBadge: { position: 'absolute', zIndex: 2 },
});

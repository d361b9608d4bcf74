/**
 * The overview's left column: the card's edition (or, for an ultimate, its tier, rank and rank bonus),
 * its medal slots, and its highlights with the day it was signed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medal, MedalStars } from '../../cards/medal';
import { type CardCollection, type UltimateCollection } from '../../cards/PlayerCardUtils';
import { PlayerIcon } from '../../cards/PlayerIcon';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Animatable, type AnimatableProps } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { signedDate } from '../signedDate';
import { medalSlots } from './overviewData';

/**
 * `collection.type` alone picks the ultimate or the edition heading; `ultimateCollection` only
 * supplies the tier, rank and bonus inside the ultimate one, so it may be absent without changing
 * which heading is drawn. `width` is both the column's width and the limit the medal row is sized
 * against.
 */
export interface LeftColumnProps {
  player: PoolItem;
  collection: CardCollection;
  ultimateCollection?: UltimateCollection;
  animatableProps?: AnimatableProps;
  width: number;
}

const T = Fonts.size;

/**
 * Keeps no state and reads no store: what it draws follows from the props, so new medals or
 * highlights on `player` show at the next render.
 */
export function LeftColumn({
  player,
  collection,
  ultimateCollection,
  animatableProps,
  width,
}: LeftColumnProps) {
  const key = collection.keyColor;
  // The count in the heading and the row of medals both come from this one list, so the total
  // after the slash equals the number of boxes drawn.
  const slots = medalSlots(player.medals);
  // An empty slot carries id 0. A missing id turns into NaN, which is not above 0 either, so it
  // counts as empty too. Ids 4, 9 and 0 give 2, shown as "2/3".
  const filled = slots.filter((s) => Number(s.id) > 0).length;
  // Anything but an array becomes an empty list, and entries that are not text or are empty are
  // dropped: `['', 'Scored 50']` leaves one line. An empty result hides the whole section.
  const highlights = Array.isArray(player.highlights)
    ? player.highlights.filter((h): h is string => typeof h === 'string' && h !== '')
    : [];
  // Drawn inside the highlights section, so a card with a signing date but no highlights shows no
  // date. A falsy result leaves out just this line.
  const signed = signedDate(player.dateSigned);
  // Each slot gets an equal share of the width less the `su(0.5)` margin that follows it. With
  // width 100, four slots and a margin of 2, a medal is 25 - 2 = 23 wide and the row fills 4 × 25
  // = 100. Counting at least three slots avoids dividing by zero on a card without medals, and
  // `su(5)` caps the size on wide columns.
  const medalSize = Math.min(su(5), width / Math.max(3, slots.length) - su(0.5));
  // Without an `ultimateCollection` the ultimate heading still draws, reading "Tier " with nothing
  // after it and "Rank 0", and the bonus lines are left out, as they are for a bonus of 0.
  return (
    <Animatable.View testID="overview-left" {...animatableProps} style={[styles.column, { width }]}>
      {collection.type === 'ultimate' ? (
        <View style={styles.ultimate}>
          <PlayerIcon
            size={su(7)}
            source={collection.icon}
            type="ultimate"
            ultimateCollection={ultimateCollection}
            alwaysShowRank
          />
          <View style={styles.ultimateText}>
            <Text size={T.h4} weight="semibold" color={key}>
              {collection.name ?? ''}
            </Text>
            <Text size={T.h5} color={Colors.white} multiline>
              {`Tier ${ultimateCollection?.tier ?? ''}\nRank ${ultimateCollection?.rank ?? 0}`}
            </Text>
            {ultimateCollection && ultimateCollection.rankBonus > 0 ? (
              <>
                <Text
                  testID="overview-rank-bonus"
                  size={T.h6}
                  weight="semibold"
                  color={key}
                  style={styles.gap}
                >
                  Rank Bonus
                </Text>
                <Text size={T.h5} color={Colors.white}>{`+${ultimateCollection.rankBonus} OVR`}</Text>
              </>
            ) : null}
          </View>
        </View>
      ) : (
        <View>
          {collection.type ? (
            <Text testID="overview-edition" size={T.h5} weight="semibold" color={key} numberOfLines={1}>
              {`${collection.type.toUpperCase()} EDITION`}
            </Text>
          ) : null}
          <Text size={T.h3} weight="semibold" color={Colors.white} numberOfLines={1}>
            {collection.name ?? ''}
          </Text>
        </View>
      )}

      <View style={styles.section}>
        <Text testID="overview-medals" size={T.h5} weight="semibold" color={key}>
          Medals<Text size={T.h5} color={Colors.white}>{` ${filled}/${slots.length}`}</Text>
        </Text>
        <View style={styles.medals}>
          {slots.map((slot, i) => (
            <View
              key={`${slot.slot ?? i}`}
              style={[styles.medal, { width: medalSize, height: 1.25 * medalSize }]}
            >
              <Medal
                id={slot.id}
                medalType={slot.medalType}
                medalSubTypeId={slot.medalSubTypeId}
                size={medalSize}
              />
              <MedalStars
                id={slot.id}
                medalType={slot.medalType}
                size={0.7 * medalSize}
                style={[styles.stars, { top: 0.7 * medalSize }]}
              />
            </View>
          ))}
        </View>
      </View>

      {highlights.length > 0 ? (
        <View testID="overview-highlights" style={styles.section}>
          <Text size={T.h5} weight="semibold" color={key}>
            Highlights
          </Text>
          {signed ? (
            <Text testID="overview-signed" size={T.small} color={Colors.rgbAlpha(Colors.white, 0.8)}>
              {`Signed ${signed}`}
            </Text>
          ) : null}
          {highlights.map((h, i) => (
            <Text key={i} size={T.small} color={Colors.white} numberOfLines={2} style={styles.highlight}>
              {h}
            </Text>
          ))}
        </View>
      ) : null}
    </Animatable.View>
  );
}

/**
 * The right margin of `medal` is the same `su(0.5)` that `medalSize` subtracts, so the two must
 * change together or the row no longer fits. `stars` is taken out of the flow and placed by the
 * inline `top`: for a medal of 20 the box is 20 by 25, and the stars, sized 14, start 14 down,
 * over the medal's lower edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  ultimate: { flexDirection: 'row', alignItems: 'flex-start' },
  ultimateText: { marginLeft: su(0.75), flexShrink: 1 },
  gap: { marginTop: su(0.5) },
  section: { marginTop: su(1.5), alignSelf: 'stretch' },
  medals: { flexDirection: 'row', marginTop: su(0.5) },
  medal: { marginRight: su(0.5), alignItems: 'center' },
  stars: { position: 'absolute', alignSelf: 'center' },
  highlight: { marginTop: su(0.4) },
});

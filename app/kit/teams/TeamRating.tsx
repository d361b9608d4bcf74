/**
 * A team's overall rating, large, with its offense and defense ratings stacked beside it on a white
 * slanted slab, and optionally the team's star player: the top starter's jersey, rating and name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitTop } from '../../cards/Kits';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, su } from '../../ui/theme';
import {
  formatRating,
  formatStarRating,
  ratingDecimals,
  slabUnits,
  sortStarters,
  type Starter,
} from './matchData';

/** What the widget reads of a team record or of the user's team info. */
export interface RatedTeam {
  /**
   * `overall` is read directly, while `offense` and `defense` may each be a record or a bare
   * figure, so both go through `overallOf` before they are formatted.
   */
  rating?: { overall?: unknown; offense?: unknown; defense?: unknown };
  starters?: unknown;
  [field: string]: unknown;
}

export interface TeamRatingProps {
  team: RatedTeam;
  /**
   * Asking is not enough: the star is drawn only when `starters` is a non-empty array and a card
   * is found for its top entry.
   */
  showStar?: boolean;
  /** The left-hand variant: slab anchored left and slanted the other way. */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A plain layout number that does not go through `su`, unlike the widths. The slab, its outer box
 * and the star block share it, so their edges line up.
 */
export const SLAB_HEIGHT = 52;
const STAR_UNITS = 15;

/** `overall` of a part rating, which may be a record or, in older lists, the number itself. */
function overallOf(part: unknown): unknown {
  // `typeof null` is also 'object', hence the truth test first. `{ overall: 81 }` and a bare 81
  // both give 81; null and undefined pass through as they are.
  return part && typeof part === 'object' ? (part as { overall?: unknown }).overall : part;
}

/** The star's card: the computer card it carries, or the pool item of a user's card. */
function starCard(starter: Starter | undefined): Starter | undefined {
  if (!starter) return undefined;
  // A starter with a truthy `cpu` is its own card, so the player store is not asked even when it
  // also has a `poolItemId`.
  if (starter.cpu) return starter;
  // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
  return starter.poolItemId === undefined
    ? undefined
    : (PlayerStore.getPoolItem(starter.poolItemId) as Starter | undefined);
}

export function TeamRating({ team, showStar, mirror, style, testID = 'team-rating' }: TeamRatingProps) {
  // Settled from the list alone, before the card lookup, because `slabUnits` needs it too: the
  // slab's width does not depend on whether the card is found.
  const starWanted = !!showStar && Array.isArray(team.starters) && team.starters.length > 0;
  const star = starWanted ? sortStarters(team)?.[0] : undefined;
  const card = starCard(star);
  const overall = team.rating?.overall;
  // One choice serves all three figures: with an overall of 100.2, an offense of 98.4 also loses
  // its decimal, so the stacked numbers keep one format.
  const decimals = ratingDecimals(overall);
  // An overall of 83.4 takes 16 units alone and 31 with the star; from 100 up it takes 18 and 33,
  // room for the third digit.
  const units = slabUnits(overall, starWanted);
  const width = su(units);
  // Reversing the row keeps the JSX order for both variants: overall, parts, star run left to
  // right, or right to left when mirrored.
  const row: ViewStyle = { flexDirection: mirror ? 'row-reverse' : 'row' };
  return (
    <View style={[styles.outer, { width }, style]} testID={testID}>
      <View
        style={[styles.slabBox, { width }, mirror ? styles.left : styles.right]}
        testID={`${testID}.slab`}
      >
        <SkewContainer
          width={width}
          height={SLAB_HEIGHT}
          flipX={mirror}
          contentContainerStyle={styles.white}
        />
        <View style={[StyleSheet.absoluteFill, styles.content, row]}>
          <Text size={Fonts.size.h1} color={Colors.black} style={styles.overall} testID={`${testID}.overall`}>
            {formatRating(overall, decimals)}
          </Text>
          <View style={styles.parts}>
            <Text size={Fonts.size.h6} color={Colors.grey} align="center" testID={`${testID}.offense`}>
              {formatRating(overallOf(team.rating?.offense), decimals)}
            </Text>
            <View style={styles.rule} />
            <Text size={Fonts.size.h6} color={Colors.grey} align="center" testID={`${testID}.defense`}>
              {formatRating(overallOf(team.rating?.defense), decimals)}
            </Text>
          </View>
          {card && star ? (
            <StarBlock card={card} starter={star} mirror={mirror} testID={`${testID}.star`} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Takes both records because they supply different things: jersey and name come from `card`, the
 * rating from `starter`. For a computer card the two are the same object. The slanted background
 * fills the block absolutely and comes first, so the icon, texts and jersey are drawn over it.
 */
function StarBlock({
  card,
  starter,
  mirror,
  testID,
}: {
  card: Starter;
  starter: Starter;
  mirror?: boolean;
  testID: string;
}) {
  const width = su(STAR_UNITS);
  return (
    <View style={[styles.star, { width }]} testID={testID}>
      <SkewContainer
        width={width}
        height={SLAB_HEIGHT}
        flipX={mirror}
        contentContainerStyle={styles.starFill}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.starBand} />
      </SkewContainer>
      <MaterialCommunityIcons
        name="star-outline"
        size={su(8) * 0.5}
        color={Colors.greyDark}
        style={styles.starIcon}
      />
      <View style={styles.starRow}>
        <KitTop teamImage={card.teamAbbrev as string | undefined} style={styles.kit} />
        <View>
          <Text size={Fonts.size.small} color={Colors.greyLight}>
            STAR
          </Text>
          <Text size={Fonts.size.h4} color={Colors.white} testID={`${testID}.rating`}>
            {formatStarRating(starter)}
          </Text>
        </View>
      </View>
      <Text size={Fonts.size.small} color={Colors.greyLight} numberOfLines={1} style={styles.starName}>
        {String(card.shortName ?? '')}
      </Text>
    </View>
  );
}

/**
 * The slab is positioned absolutely and gives `outer` no size, so `outer` sets its own height and
 * width. `right` and `left` choose the edge the slab holds on to when the caller's `style` makes
 * `outer` wider than the slab.
 */
const styles = StyleSheet.create({
  outer: { height: SLAB_HEIGHT, flexDirection: 'row' },
  slabBox: { position: 'absolute', top: 0, height: SLAB_HEIGHT },
  right: { right: 0 },
  left: { left: 0 },
  white: { backgroundColor: Colors.white },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: su(2) },
  overall: { marginHorizontal: su(0.5) },
  parts: { alignItems: 'center', marginHorizontal: su(0.5) },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.greyLight, marginVertical: 1 },
  star: { height: SLAB_HEIGHT, marginHorizontal: su(0.5), justifyContent: 'center', paddingLeft: su(2) },
  starFill: { backgroundColor: Colors.grey },
  starBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: su(2.65),
    backgroundColor: Colors.greyDark,
  },
  starIcon: { position: 'absolute', top: -su(1), right: 0 },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  kit: { width: su(4), height: su(4), marginRight: su(0.5) },
  starName: { position: 'absolute', bottom: 0, left: su(2), right: su(1) },
});

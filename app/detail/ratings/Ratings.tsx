/**
 * The ratings tab: under "Ratings Breakdown", one coloured row per skill category with its total and
 * the offence and defence ratings that make it up, sliding in one after another.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { SkewContainer } from '../../ui/SkewContainer';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { PanelHeading } from '../../kit/player/PanelHeading';
import { ratingRows, type RatingRow, type RatingTile } from './ratingRows';

/**
 * Turns a player into a list of rows through ratingRows and draws them over a background picture.
 * The _rating helper picks the category's colours by the row's colorKey and lays out a slanted
 * colour slab, the total, the name and two Tiles, offence before defence. The component holds no
 * state: a new player prop recomputes the rows.
 */
export interface RatingsProps {
  player: PoolItem;
}

/**
 * Shared by the row, its slab and its tiles, so that they fill the same height.
 */
const ROW_H = su(7);

/**
 * An undefined rating leaves the figure blank, while a rating of 0 is still shown as "0".
 */
function Tile({ tile, color }: { tile: RatingTile; color: string | undefined }) {
  return (
    <View style={styles.tile}>
      <Text size={Fonts.size.small} weight="semibold" color={color}>
        {tile.name}
      </Text>
      <Text testID={`rating-tile-${tile.key}`} size={Fonts.size.h3} weight="semibold" color={Colors.white}>
        {tile.v === undefined ? '' : String(tile.v)}
      </Text>
    </View>
  );
}

export function Ratings({ player }: RatingsProps) {
  const rows = ratingRows(player);

  // Delays grow by 75 ms a row. Row 2 starts to rise at 550 + 150 = 700 ms and its slab slides in
  // from 900 ms, 200 ms later, while the row is still moving. The colorKey doubles as the React
  // key, so it has to be unique among the rows.
  const _rating = (row: RatingRow, i: number) => {
    const colors = Colors.sklColor(row.colorKey, 'object');
    return (
      <Animatable.View
        key={row.colorKey}
        testID={`rating-row-${i}`}
        animation="fadeInUp"
        duration={750}
        delay={550 + 75 * i}
        easing="ease-out-circ"
        useNativeDriver
        style={[styles.row, { backgroundColor: colors.dark }]}
      >
        <Animatable.View
          animation="fadeInLeft"
          duration={350}
          delay={750 + 75 * i}
          easing="ease-out-circ"
          useNativeDriver
        >
          <SkewContainer
            width={su(5)}
            height={ROW_H}
            contentContainerStyle={{ backgroundColor: colors.default }}
          />
        </Animatable.View>
        <Text
          testID={`rating-row-${i}.total`}
          size={su(5)}
          weight="semibold"
          color={Colors.white}
          style={styles.total}
        >
          {row.total}
        </Text>
        <Text
          testID={`rating-row-${i}.name`}
          size={Fonts.size.h3}
          weight="semibold"
          color={colors.default}
          style={styles.name}
        >
          {row.name}
        </Text>
        <View style={styles.tiles}>
          <Tile tile={row.offence} color={colors.default} />
          <Tile tile={row.defence} color={colors.default} />
        </View>
      </Animatable.View>
    );
  };

  // The picture comes first and is positioned absolutely, so it takes no room in the column and
  // the heading and rows are drawn over it.
  return (
    <View testID="ratings" style={styles.page}>
      <Image source={Images['player/background-ratings.jpg']} resizeMode="cover" style={styles.background} />
      <PanelHeading title="Ratings Breakdown" icon={Images['icon/ratings.png']} />
      <View style={styles.rows}>{rows.map(_rating)}</View>
    </View>
  );
}

/**
 * The name's flex of 1 takes up the free width and pushes the tiles to the right end, where the
 * margin of the safe area's right inset holds them off the screen edge. The total's minimum width
 * lets the names start at the same place for short and long totals, as long as the figure fits
 * within su(7).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  rows: { flex: 1, marginTop: su(4.5), justifyContent: 'center', paddingVertical: su(1) },
  row: { height: ROW_H, flexDirection: 'row', alignItems: 'center', marginVertical: su(0.25) },
  total: { marginLeft: su(1.5), minWidth: su(7) },
  name: { marginLeft: su(1), flex: 1 },
  tiles: { flexDirection: 'row', height: ROW_H, marginRight: Metrics.safeArea.right },
  tile: {
    width: su(10),
    height: ROW_H,
    marginLeft: su(0.25),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

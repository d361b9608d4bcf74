/**
 * The overview's right column: the training and experience gauges, the OVR the card's moments add
 * with their icons, and the equipment level as four rows of ten dots, one row per equipment slot.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MomentUtils } from '../../cards/MomentUtils';
import { type CardCollection } from '../../cards/PlayerCardUtils';
import { CardPicture } from '../../cards/PlayerIcon';
import { PlayerStore, type PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Animatable, type AnimatableProps } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { RingGauge } from '../../ui/widgets/RingGauge';
import {
  equipmentDots,
  experienceGauge,
  momentBonus,
  trainingGauge,
  type DotKind,
  type GaugeFigures,
} from './overviewData';

/**
 * `width` sets the size of the rings and the dots as well as the column's, so both shrink with a
 * narrow page.
 */
export interface RightColumnProps {
  player: PoolItem;
  collection: CardCollection;
  animatableProps?: AnimatableProps;
  width: number;
}

const T = Fonts.size;
/**
 * Typed over all of `DotKind`, so a new kind does not compile until it has a picture here.
 */
const DOTS: Record<DotKind, ImageSourcePropType> = {
  white: Images['icon/dot-white.png'],
  green: Images['icon/dot-green.png'],
  empty: Images['icon/dot-empty.png'],
};

/**
 * The helpers below are plain functions that return elements, called during render, not
 * components. They share `key`, `ring` and `dot` through the closure, and must not call hooks,
 * since `_moments` returns early in one case.
 */
export function RightColumn({ player, collection, animatableProps, width }: RightColumnProps) {
  const key = collection.keyColor;
  // Read once at mount, so a moment gained or unlocked while the page is open shows after the next
  // mount.
  const [moments] = useState(() => PlayerStore.getValidMomentByPoolItemId(player.poolItemId));
  // Half the column less the `su(0.5)` margin each gauge has at its left, so two gauges fit side
  // by side. With width 100 and a margin of 4, a ring is 46 and the pair takes 2 × (46 + 4) = 100.
  const ring = Math.min(su(8), width / 2 - su(0.5));
  // The room for one dot with its gap. The picture takes 0.8 of it and the left margin 0.2, so ten
  // dots come to ten times this value, which is at most the column's width.
  const dot = Math.min(su(1.5), width / 10);

  // `id` names the gauge, its ring and its text for the tests, as in `gauge-train.text`. The icon
  // is centred by its numbers: 0.36 of the ring at the left, 0.28 for the icon and 0.36 left over,
  // so a ring of 50 has an icon 14 wide starting at 18.
  const _radialProgress = (caption: string, figures: GaugeFigures, icon: ImageSourcePropType, id: string) => (
    <View testID={`gauge-${id}`} style={styles.gauge}>
      <Text size={T.small} weight="semibold" color={key} align="center">
        {caption}
      </Text>
      <View style={{ width: ring, height: ring }}>
        <RingGauge
          testID={`gauge-${id}.ring`}
          size={ring}
          thickness={su(0.75)}
          value={figures.level}
          max={figures.max}
        >
          <Text testID={`gauge-${id}.text`} size={0.26 * ring} weight="semibold" color={Colors.white}>
            {figures.text}
          </Text>
        </RingGauge>
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.gaugeIcon, { width: 0.28 * ring, height: 0.28 * ring, left: 0.36 * ring }]}
        />
      </View>
    </View>
  );

  // Leaves out heading and icons alike when the card has no moments. Locked moments are in the
  // list given to `momentBonus` and are drawn too, at reduced opacity; `locked` also decides the
  // test id.
  const _moments = () =>
    moments.length === 0 ? null : (
      <View testID="overview-moments" style={styles.section}>
        <Text size={T.h6} weight="semibold" color={key} align="right">
          Moments<Text size={T.h6} color={Colors.white}>{` +${momentBonus(moments)} OVR`}</Text>
        </Text>
        <View style={styles.momentIcons}>
          {moments.map((m) => {
            const p = MomentUtils.getProperties(m);
            return (
              <View
                key={String(m.id)}
                testID={m.locked ? 'overview-moment-locked' : 'overview-moment'}
                style={[styles.momentPair, m.locked && styles.dim]}
              >
                <CardPicture source={p.bonusIcon} style={styles.momentIcon} />
                <CardPicture source={p.decadeIcon} style={styles.momentIcon} />
              </View>
            );
          })}
        </View>
      </View>
    );

  // The first kind in the list lands at the right edge, because `styles.dots` reverses the row, so
  // the level grows leftwards. At level 4 with this slot fitted, the row reads from the right:
  // three white, one green, six empty.
  const _equipmentProgress = (slot: number) => (
    <View key={slot} testID={`equipment-row-${slot}`} style={styles.dots}>
      {equipmentDots(player.equipmentLevel, player.equipmentSlots, slot).map((kind, i) => (
        <Image
          key={i}
          testID={`equipment-dot-${kind}`}
          source={DOTS[kind]}
          style={{ width: 0.8 * dot, height: 0.8 * dot, marginLeft: 0.2 * dot }}
        />
      ))}
    </View>
  );

  // The column's style comes after the spread, so it wins over a `style` inside `animatableProps`.
  // A level that is missing or not a number reads as "Lvl. 0".
  return (
    <Animatable.View testID="overview-right" {...animatableProps} style={[styles.column, { width }]}>
      <View style={styles.gauges}>
        {_radialProgress('Train Level', trainingGauge(player), Images['icon/train.png'], 'train')}
        {_radialProgress('Exp. Level', experienceGauge(player), Images['icon/exhibition.png'], 'exp')}
      </View>
      {_moments()}
      <View style={styles.section}>
        <Text testID="overview-skills" size={T.h6} weight="semibold" color={key} align="right">
          Skills<Text size={T.h6} color={Colors.white}>{` Lvl. ${Number(player.equipmentLevel) || 0}`}</Text>
        </Text>
        {[1, 2, 3, 4].map(_equipmentProgress)}
      </View>
    </Animatable.View>
  );
}

/**
 * The left margin of `gauge` is the one subtracted in `ring`; changing one without the other makes
 * the two gauges overrun the column or leave a gap. Moment pairs wrap onto further lines when a
 * card has many, staying aligned to the right.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  gauges: { flexDirection: 'row' },
  gauge: { marginLeft: su(0.5), alignItems: 'center' },
  // In the ring's open top, clear of the caption above the ring.
  gaugeIcon: { position: 'absolute', top: 0 },
  section: { marginTop: su(1), alignItems: 'flex-end' },
  momentIcons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: su(0.25) },
  momentPair: { flexDirection: 'row', marginLeft: su(0.5) },
  momentIcon: { width: su(3), height: su(3) },
  dim: { opacity: 0.4 },
  dots: { flexDirection: 'row-reverse', marginTop: su(0.4) },
});

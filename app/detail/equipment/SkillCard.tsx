/**
 * One equipment item of a card: its art, level badge and type name, ten level dots, and one row per
 * rating it raises with the percentage its level brings and the value it adds.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { Images } from '../../img';
import { ShrinkPressable } from '../../ui/animations';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import { bonusPercent, levelDots, skillLabel, type DotKind, type EquipmentItemRecord } from './equipmentData';

/**
 * `data.itemLevel` is this item's own level, while `equipmentLevel` is the card's level and
 * decides how many further dots show as available. `scale` multiplies text sizes, the badge, the
 * title offsets and the row height; the dots ignore it because they are sized in percent of the
 * card's width. `testID` is also the prefix for the ids of the type, the dots and the rows.
 */
export interface SkillCardProps {
  data: EquipmentItemRecord;
  scale?: number;
  equipmentLevel: number;
  cardWrap?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  testID?: string;
}

/**
 * Typed as a full record over `DotKind`, so adding a kind without a picture for it fails to
 * compile.
 */
const DOTS: Record<DotKind, ImageSourcePropType> = {
  white: Images['icon/dot-white.png'],
  available: Images['icon/dot-available.png'],
  empty: Images['icon/dot-empty.png'],
};

/**
 * Only a cast, with no check at run time. `undefined` stays in the result type, so callers test
 * the value before drawing an image from it.
 */
const src = (ref: unknown) => ref as ImageSourcePropType | undefined;

/**
 * The item's level drives the art, the badge, the dots and the percentage. At item level 3 with
 * equipment level 5, `levelDots` gives three white, two available and five empty dots, and
 * `bonusPercent` gives "+7.5%".
 */
export function SkillCard({ data, scale = 1, equipmentLevel, cardWrap, isDisabled, testID = 'skill-card' }: SkillCardProps) {
  const k = scale;
  // The trailing `|| 0` catches NaN, which `??` lets through: a level that is not numeric becomes
  // 0, so no dot is white and the rows read "0%".
  const level = Number(data.itemLevel ?? 0) || 0;
  // A missing reward or type becomes an empty string, which hides the type line and also drops the
  // negative margin that pulls "SKILL" up under it.
  const type = (data.reward?.equipmentType ?? '').toUpperCase();
  const art = src(ItemAssets._equipmentIcon(data.skill, level));
  // `.outline` is read without a guard, so the lookup has to return an object for every level, 0
  // included; only the picture itself may be absent.
  const badge = src(ItemAssets._equipmentLevel(level).outline);
  // Either `isDisabled` or the item's own `locked` flag blocks the press. Art and badge are
  // positioned absolutely and come first, so the title and the foot are painted over them.
  return (
    <ShrinkPressable testID={testID} disabled={!!isDisabled || !!data.locked} style={[styles.card, cardWrap]}>
      {art ? <Image source={art} resizeMode="contain" style={[styles.art, { top: -40 * k, transform: [{ scale: 0.8 }] }]} /> : null}
      {badge ? <Image source={badge} resizeMode="contain" style={[styles.badge, { width: 50 * k, height: 50 * k, top: 5 * k, right: 5 * k }]} /> : null}
      <View style={[styles.title, { left: 8 * k, top: type ? 4 * k : 4 * k }]}>
        {type ? (
          <Text testID={`${testID}.type`} size={22 * k} color={Colors.white} numberOfLines={1} style={styles.typeName}>
            {type}
          </Text>
        ) : null}
        <Text size={12 * k} weight="semibold" color={Colors.white} style={type ? { marginTop: -6 * k } : undefined}>
          SKILL
        </Text>
      </View>
      <View style={styles.foot}>
        <Text size={11 * k} weight="semibold" color={Colors.white} align="center">
          LEVEL
        </Text>
        <View style={styles.dots}>
          {levelDots(level, equipmentLevel).map((kind, i) => (
            <Image key={i} testID={`${testID}.dot-${kind}`} source={DOTS[kind]} resizeMode="contain" style={styles.dot} />
          ))}
        </View>
        {(data.skillList ?? []).map((key) => {
          // The rating's family picks the row's colours. The key also serves as React key, so
          // `skillList` must not name a rating twice.
          const family = PlayerCardUtils.sklCategory(key).abbr;
          // Either shade may be missing; the row then falls back to a black background or a white
          // label.
          const colors = Colors.sklColor(family, 'object');
          return (
            <View key={key} testID={`${testID}.row-${key}`} style={[styles.row, { height: 25 * k, backgroundColor: colors.dark ?? Colors.blackTrue }]}>
              <Text size={11 * k} weight="semibold" color={colors.light ?? Colors.white} style={styles.rowLabel}>
                {skillLabel(key)}
              </Text>
              <Text testID={`${testID}.pct-${key}`} size={11 * k} weight="semibold" color={Colors.white} align="right" style={styles.rowPct}>
                {bonusPercent(level)}
              </Text>
              <Text size={11 * k} weight="semibold" color={Colors.white} align="right" style={styles.rowValue}>
                {`+${data.skillValues?.[key] ?? 0}`}
              </Text>
            </View>
          );
        })}
      </View>
    </ShrinkPressable>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.2),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5),
    justifyContent: 'flex-end',
  },
  art: { position: 'absolute', left: 0, right: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute' },
  title: { position: 'absolute', right: 56 },
  typeName: {
    fontFamily: Fonts.type.dsp,
    textShadowColor: Colors.blackTrue,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
  foot: { paddingBottom: 2 },
  dots: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  dot: { width: '8.5%', aspectRatio: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 1, paddingHorizontal: 6 },
  rowLabel: { flex: 1 },
  rowPct: { flex: 1 },
  rowValue: { width: 36 },
});

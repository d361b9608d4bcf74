/**
 * One bonus plate: the skill family's plate (grey while the bonus is nothing), the OFF or DEF tab and
 * the amount, flat ("5") or with its percentage ("10%").
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlashInImage } from '../../ui/animations';
import { packaged, type PictureRef } from '../../ui/art/pictures';
import { Fonts, su } from '../../ui/theme';
import { medalStyles } from './medalStyles';

export interface MedalBonusProps {
  /**
   * Either "ovr" or a side and a family joined by an underscore, as in "off_ins". Left out, it
   * counts as "off_ins".
   */
  skill?: string;
  value?: number;
  percentage?: number;
  /**
   * The plate's width; the height follows at 41 to 150, so a width of 150 gives 41.
   */
  size?: number;
  delay?: number;
  disableFlash?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each family holds its coloured plate first and its grey one second; the component picks by that
 * position, so the order must stay.
 */
const plates = (): Record<string, [active: PictureRef, inactive: PictureRef]> => ({
  ovr: [packaged('player/medals/bonus-ovr.png'), packaged('player/medals/bonus-ovr-inactive.png')],
  ins: [packaged('player/medals/bonus-ins.png'), packaged('player/medals/bonus-ins-inactive.png')],
  out: [packaged('player/medals/bonus-out.png'), packaged('player/medals/bonus-out-inactive.png')],
  reb: [packaged('player/medals/bonus-reb.png'), packaged('player/medals/bonus-reb-inactive.png')],
  pas: [packaged('player/medals/bonus-pas.png'), packaged('player/medals/bonus-pas-inactive.png')],
});
const sides = (): Record<string, PictureRef> => ({
  off: packaged('player/medals/bonus-off.png'),
  def: packaged('player/medals/bonus-def.png'),
});

/**
 * Guards both tables against inherited keys, since the code being looked up comes from the data.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The plate's text: the value, then the percentage with "%" when there is one. */
export function bonusText(value?: number, percentage?: number): string {
  // A value of 0 is kept as "0"; only a missing one becomes empty.
  const flat = value === undefined || value === null ? '' : String(value);
  // A percentage of 0 is dropped like a missing one, so 0 with 0 reads "0", and no value with 10
  // reads "10%".
  return percentage ? `${flat}${percentage}%` : flat;
}

export function MedalBonus({ skill, value, percentage, size, delay, disableFlash, style }: MedalBonusProps) {
  const W = size ?? su(4);
  const code = skill ?? 'off_ins';
  // "def_reb" splits into side "def" and family "reb". "ovr" is handled apart because it has no
  // side, so it gets a plate but no tab.
  const [side, family] = code === 'ovr' ? [undefined, 'ovr'] : code.split('_');
  // A missing number becomes NaN, which is not above 0, so it counts as nothing. One positive part
  // is enough for the coloured plate; negative amounts stay grey.
  const active = Number(value) > 0 || Number(percentage) > 0;
  // An unknown family gives no plate, and an unknown side below no tab, but the amount is still
  // written.
  const pair = family && has(plates(), family) ? plates()[family] : undefined;
  const label = side && has(sides(), side) ? sides()[side] : undefined;
  const fontSize = 0.25 * W;
  return (
    <View
      testID="medal-bonus"
      style={[{ width: W, height: (W * 41) / 150, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {pair ? (
        <FlashInImage
          testID={active ? 'medal-bonus.plate' : 'medal-bonus.plate-inactive'}
          source={active ? pair[0] : pair[1]}
          resizeMode="contain"
          delay={delay ?? 0}
          disabled={disableFlash}
          style={medalStyles.bonusBackground}
        />
      ) : null}
      {label ? (
        <FlashInImage
          testID={`medal-bonus.${side}`}
          source={label}
          resizeMode="contain"
          delay={delay ?? 0}
          disabled={disableFlash}
          style={medalStyles.bonusLabel}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[medalStyles.bonusValue, { fontSize, ...Fonts.lineHeightFix(fontSize) }]}
      >
        {bonusText(value, percentage)}
      </Text>
    </View>
  );
}

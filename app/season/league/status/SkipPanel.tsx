/** The offer to skip the rest of the regular season: "Skip" for a season token, or tokens to buy. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Balances } from '../../../data/stores/TeamStoreTypes';
import { Images } from '../../../img';
import { ButtonAction } from '../../../ui/ButtonAction';
import { CornerShadow } from '../../../ui/GlassEffects';
import { Text } from '../../../ui/kit/Text';
import { Fonts, su, Utilities } from '../../../ui/theme';
import { skipOffer } from './statusRules';

/**
 * Undefined balances are a valid input and lead to the offer to buy tokens.
 */
export interface SkipPanelProps {
  balances: Balances | undefined;
}

export function SkipPanel({ balances }: SkipPanelProps) {
  // One button serves both offers, so its text, price, option and testID must come from the same
  // object. Tokens of 1 give "Skip" at a cost of 1; tokens of 0 give "Get 3 Tokens" at 6.99.
  // Balances such as cash 5 without tokens also give "Skip", since Number(undefined) is NaN and
  // NaN differs from 0.
  const button = skipOffer(balances);
  return (
    <View style={styles.panel} testID="skip-panel">
      <Image source={Images['league/panel-ff.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <CornerShadow style={styles.shadow} />
      <View style={styles.top}>
        <Text size={Fonts.size.h5}>SKIP TO THE</Text>
        <Text size={Fonts.size.h2}>POSTSEASON</Text>
      </View>
      <View style={styles.bottom}>
        <Text size={Fonts.size.h5} style={styles.right}>
          CLAIM YOUR
        </Text>
        <Text size={Fonts.size.h3} style={styles.right}>
          REWARDS NOW
        </Text>
      </View>
      <ButtonAction
        testID={button.testID}
        text={button.text}
        state="priority"
        price={button.price}
        option={button.option}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The colours are fixed here rather than taken from the level's tier. With space-between, the
 * heading sits at the top left, the button at the foot, and the rewards lines between them on the
 * right.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderWidth: su(0.25),
    borderColor: 'rgb(240, 46, 61)',
    backgroundColor: 'rgb(51, 29, 27)',
    padding: su(1.5),
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  shadow: { tintColor: 'rgb(223, 44, 94)' },
  top: { alignSelf: 'flex-start' },
  bottom: { alignSelf: 'flex-end' },
  right: { textAlign: 'right' },
  button: { height: su(5) },
});

/*
 * Draws the theme's colours as named swatches, taking the names from the theme's own lists. Each
 * family name is also the stem of two more colour names, so a family needs `Light` and `Dark`
 * members beside its base for its row to be complete.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, PaletteFamilies, PaletteSingles, su } from '../../ui/theme';
import Swatch from './Swatch';

/** Every family as Light, base and Dark, then the single colours. */
export default function PaletteSamples() {
  return (
    <View>
      <View style={styles.families}>
        {PaletteFamilies.map((family) => (
          <View key={family} style={styles.family}>
            <Text style={styles.label}>{family}</Text>
            <Swatch name={`${family}Light`} color={Colors[`${family}Light`]} />
            <Swatch name={family} color={Colors[family]} />
            <Swatch name={`${family}Dark`} color={Colors[`${family}Dark`]} />
          </View>
        ))}
      </View>
      <View style={styles.singles}>
        <Text style={styles.label}>singles</Text>
        {PaletteSingles.map((name) => (
          <Swatch key={name} name={name} color={Colors[name]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Families sit two to a row. The label has a fixed width and the swatches share what is left, so
 * the columns line up whatever the length of the name.
 */
const styles = StyleSheet.create({
  families: { flexDirection: 'row', flexWrap: 'wrap' },
  family: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: su(0.25),
    paddingRight: su(1),
  },
  label: {
    width: su(9),
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.medium,
    color: Colors.greyLight,
  },
  singles: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.75) },
});

/*
 * Draws one colour as a filled box with its name on it, choosing black or white lettering by the
 * brightness of the colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, su } from '../../ui/theme';

interface Props {
  name: string;
  color: string;
}

/** Light colours take dark lettering, the way the jersey text colours do. */
function letteringOn(color: string): string {
  const [r, g, b] = Colors.rgbStrToArr(color);
  // A weighted brightness with green counting most: yellow (255, 255, 0) gives about 226 and takes
  // black, while pure green gives 149.7, just under the limit, and takes white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? Colors.black : Colors.white;
}

export default function Swatch({ name, color }: Props) {
  return (
    <View testID={`swatch-${name}`} style={[styles.swatch, { backgroundColor: color }]}>
      <Text style={[styles.name, { color: letteringOn(color) }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  swatch: {
    flex: 1,
    height: su(3.5),
    marginHorizontal: su(0.25),
    justifyContent: 'center',
    paddingHorizontal: su(0.5),
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.12),
  },
  name: { fontFamily: Fonts.type.copy, fontSize: su(1.25) },
});

/**
 * The panel that opens a store strip and says what the list sells: a card-sized box, white-edged on
 * the left, with the list's title above its description.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface ItemScrollHeaderProps {
  title?: string;
  description?: string;
  /** Moves the panel down by 20 points times the strip's scale. */
  scale?: number;
}

export function ItemScrollHeader({ title, description, scale = 1 }: ItemScrollHeaderProps) {
  return (
    <View testID="item-scroll-header" style={[styles.panel, { marginTop: 20 * scale }]}>
      {title ? (
        <Text testID="item-scroll-header.title" size={Fonts.size.h4} multiline style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text
          testID="item-scroll-header.description"
          size={Fonts.size.medium}
          multiline
          style={styles.description}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: su(17),
    height: su(25),
    marginRight: su(1),
    paddingHorizontal: su(1.5),
    paddingVertical: su(2),
    borderLeftWidth: su(0.5),
    borderLeftColor: Colors.white,
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
  title: { fontFamily: Fonts.type.dspSemi, color: Colors.white, marginBottom: su(1) },
  description: { fontFamily: Fonts.type.copy, color: Colors.rgbAlpha(Colors.white, 0.85) },
});

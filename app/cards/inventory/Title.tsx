/** The strip over an inventory tile: its title upper-cased, joined to the tile without a line between. */
import React from 'react';
import { Text, View } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';
import { generateFontSizeStyles, tileBorderWidth, tileColors, type TileTheme } from './inventoryStyles';

export interface TitleProps {
  title: string;
  size: number;
  /**
   * Either colour may be left out; tileColors fills each gap on its own.
   */
  theme?: TileTheme;
}

/**
 * Everything scales from size: at 100 the padding is 2.5 by 5 and the text 15, with margins of -3
 * above and -4.5 below. A title too long for the width is cut to one line instead of making the
 * strip taller.
 */
export function Title({ title, size, theme }: TitleProps) {
  // The false asks for the light fallback, which matters only when a colour is missing.
  // InventoryItem passes both, already darkened for a spent count.
  const { backgroundColor, borderColor } = tileColors(theme, false);
  return (
    <View
      testID="inventory-item.title"
      style={{
        width: size,
        borderWidth: tileBorderWidth(),
        borderBottomWidth: 0,
        borderColor,
        backgroundColor,
        paddingVertical: 0.025 * size,
        paddingHorizontal: 0.05 * size,
      }}
    >
      <Text
        numberOfLines={1}
        style={{
          textAlign: 'left',
          fontFamily: Fonts.type.dspBold,
          color: Colors.white,
          ...Fonts.style.textShadow,
          ...generateFontSizeStyles(0.15 * size),
        }}
      >
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

/** A chip of the play collection: its text in capitals, white with black text unless told otherwise. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface TagProps {
  text: string;
  /**
   * Given as a pair, so ground and ink change together; leaving it out gives white and black.
   */
  colors?: [background: string, ink: string];
  /**
   * Drawn ahead of the text in the chip's row, so an icon passed here stands to its left.
   */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The text is held to one line, so a chip too narrow for it cuts it short instead of growing
 * taller.
 */
export function Tag({ text, colors, children, testID = 'play-row.tag' }: TagProps) {
  const [background, ink] = colors ?? [Colors.white, Colors.blackTrue];
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: background }]}>
      {children}
      <Text size={Fonts.size.small} color={ink} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: su(0.5),
    paddingTop: su(0.125),
    marginVertical: su(0.125),
  },
});

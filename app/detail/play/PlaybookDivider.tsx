/** The faint bar between an offence book's slot groups (1 and 2, 3 and 4, 5). */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../img';
import { Colors, su } from '../../ui/theme';
import { slotTabUnit } from './slotTabs';

/**
 * Draws a stretched gradient picture as a narrow bar tinted translucent white. Its width and
 * height are multiples of slotTabUnit, so they follow the safe area's width, while the side
 * margins are plain su measures.
 */
export function PlaybookDivider() {
  return (
    <Image
      testID="playbook-divider"
      source={Images['background/gradient_reflVert.png']}
      resizeMode="stretch"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: 0.25 * slotTabUnit,
    height: 20 * slotTabUnit,
    marginHorizontal: su(0.75),
    alignSelf: 'center',
    tintColor: Colors.rgbAlpha(Colors.white, 0.6),
  },
});

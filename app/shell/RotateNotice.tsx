/**
 * The game is drawn for a landscape screen. Held upright (a phone browser,
 * where nothing locks the orientation), a full-screen notice asks the player
 * to turn the device; the game keeps its landscape layout underneath and is
 * simply covered until the screen is wider than tall again.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from '../ui/glyphs/Glyph';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts } from '../ui/theme';

export const ROTATE_TITLE = 'ROTATE YOUR DEVICE';
export const ROTATE_MESSAGE = 'The court is wider than it is tall. Turn your phone sideways to play.';

export function RotateNotice() {
  const { width, height } = useWindowDimensions();
  if (width >= height) return null;
  // Sized by the upright window itself: the game's size unit is measured for the landscape layout.
  const base = Math.min(width, 480);
  return (
    <View style={styles.cover} testID="rotate-notice" accessibilityRole="alert">
      <View style={[styles.card, { padding: base * 0.08, borderRadius: base * 0.04 }]}>
        <Glyph name="phoneRotateLandscape" size={base * 0.28} color={Colors.orange} />
        <Text
          style={[styles.title, { fontSize: base * 0.1, lineHeight: base * 0.11, marginTop: base * 0.04 }]}
        >
          {ROTATE_TITLE}
        </Text>
        <Text
          style={[
            styles.message,
            { fontSize: base * 0.05, lineHeight: base * 0.065, marginTop: base * 0.02 },
          ]}
        >
          {ROTATE_MESSAGE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#071226',
  },
  card: {
    maxWidth: 480,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.orange,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  title: { fontFamily: Fonts.type.dspBold, color: Colors.white, textAlign: 'center' },
  message: { fontFamily: Fonts.type.dsp, color: Colors.white, opacity: 0.85, textAlign: 'center' },
});

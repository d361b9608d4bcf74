/** The panel after the opponents that refreshes them, at most once every two minutes. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { BlockReveal } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { CornerShadow } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, Panels, su } from '../../ui/theme';
import { useRefreshCooldown } from './refreshCooldown';

/**
 * Handed to BlockReveal as its delay, in milliseconds.
 */
export const REFRESH_REVEAL_MS = 1350;

/**
 * Holds no state of its own: useRefreshCooldown supplies the label, whether a press is allowed and
 * the action. While locked the button is drawn inactive and also gets no handler, so the lock does
 * not rest on its looks alone. Widths and type scale with the safe width: at W = 800 the panel is
 * 180 wide, with a title of 24 and a note of 16.
 */
export function RefreshPanel() {
  const { text, enabled, refresh } = useRefreshCooldown();
  const W = Metrics.safeArea.width;
  return (
    <BlockReveal
      testID="showdown-refresh-panel"
      delay={REFRESH_REVEAL_MS}
      layerColor={{ a: Colors.white, b: Colors.red }}
      style={[styles.panel, { width: 0.225 * W }]}
    >
      <View style={[styles.body, Panels.border]}>
        <CornerShadow />
        <Text numberOfLines={1} style={[styles.title, { fontSize: 0.03 * W, lineHeight: 0.034 * W }]}>
          Refresh Opponents
        </Text>
        <Text numberOfLines={1} style={[styles.note, { fontSize: 0.02 * W, lineHeight: 0.024 * W }]}>
          ONCE EVERY 2 MINUTES
        </Text>
        <Image source={Images['showdown/refresh.png']} resizeMode="contain" style={styles.picture} />
        <ButtonAction
          testID="showdown-refresh"
          text={text}
          state={enabled ? 'default' : 'inactive'}
          onPress={enabled ? refresh : undefined}
          style={styles.button}
        />
      </View>
    </BlockReveal>
  );
}

/**
 * The panel takes its height from its parent, and the picture's flex absorbs whatever the two text
 * lines and the 40-high button leave over, so it is the part that shrinks on low screens.
 */
const styles = StyleSheet.create({
  panel: { height: '100%', padding: Panels.margin },
  body: {
    flex: 1,
    padding: su(1),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6),
  },
  title: { fontFamily: Fonts.type.dsp, color: Colors.white, textAlign: 'center', marginTop: su(1) },
  note: { fontFamily: Fonts.type.dsp, color: Colors.greyLight, textAlign: 'center' },
  picture: { flex: 1, width: '100%', marginVertical: su(1) },
  button: { height: 40 },
});

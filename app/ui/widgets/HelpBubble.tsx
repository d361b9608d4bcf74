/**
 * A first-time explanation over a dim backdrop: a white slanted strip with a message (or the screen's
 * own picture in its place) and a "Got It!" button. It shows only while nothing is stored under its
 * key on this device; "Got It!" stores "true" there, so it never shows again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyValue } from '../../platform/KeyValue';
import { BlockFadeIn } from '../animations';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';
import { SkewContainer } from '../SkewContainer';
import { Colors, Fonts, Metrics, su, Utilities } from '../theme';

export interface HelpBubbleProps {
  /** The local flag key, "@HelpBubble:" and a topic. Without one the bubble never shows. */
  storageKey?: string;
  message?: string;
  /** Drawn in their own area in place of the message, such as a picture. */
  children?: React.ReactNode;
  /** Where the strip sits in the height of the screen. */
  align?: 'center' | 'flex-end';
  /** Laid over the overlay: screens give the dim backdrop and the stacking order. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const HIDE_AFTER_MS = 250;
const LEAN = Math.tan((32 * Math.PI) / 180);

export function HelpBubble({
  storageKey,
  message,
  children,
  align = 'center',
  style,
  testID = 'help-bubble',
}: HelpBubbleProps) {
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!storageKey) return undefined;
    let live = true;
    KeyValue.getItem(storageKey).then(
      (stored) => {
        // Any stored text counts as seen; a read that fails keeps the bubble away.
        if (live && stored === null) setShown(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [storageKey]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!shown) return null;

  const gotIt = () => {
    if (storageKey) KeyValue.setItem(storageKey, 'true').catch(() => undefined);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), HIDE_AFTER_MS);
  };

  const { screenWidth, safeArea } = Metrics;
  const stripHeight = su(12);
  const cut = LEAN * stripHeight;
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <BlockFadeIn testID={testID} duration={250} style={[styles.overlay, style, { justifyContent: align }]}>
      <View style={[styles.band, { width: screenWidth }]}>
        <BlockFadeIn delay={250} duration={250} fromX={-0.4 * screenWidth}>
          <SkewContainer
            width={screenWidth + cut}
            height={stripHeight}
            contentContainerStyle={[
              styles.strip,
              {
                paddingLeft: su(12) + safeArea.left - cut,
                paddingRight: su(12) + safeArea.right,
              },
              !!message && styles.stripWhite,
            ]}
          >
            {!hasChildren && !!message && (
              <Text testID={`${testID}-message`} style={styles.message}>
                {message}
              </Text>
            )}
          </SkewContainer>
        </BlockFadeIn>
        <BlockFadeIn
          delay={500}
          style={[styles.buttonBlock, { paddingRight: safeArea.right, paddingBottom: safeArea.bottom }]}
        >
          <Button
            testID={`${testID}-got-it`}
            type="priority"
            text="Got It!"
            size={su(6)}
            style={styles.button}
            onPress={gotIt}
          />
        </BlockFadeIn>
      </View>
      {hasChildren && (
        <BlockFadeIn
          testID={`${testID}-content`}
          delay={250}
          duration={250}
          fromY={25}
          style={[
            styles.content,
            {
              left: su(4) + safeArea.left,
              right: su(4) + safeArea.right,
              bottom: su(8) + safeArea.bottom,
            },
          ]}
        >
          {children}
        </BlockFadeIn>
      )}
    </BlockFadeIn>
  );
}

const styles = StyleSheet.create({
  overlay: { ...Utilities.absFillObj, overflow: 'hidden', zIndex: 1000 },
  band: { height: su(22), justifyContent: 'center', alignItems: 'flex-start' },
  strip: { justifyContent: 'center' },
  stripWhite: { backgroundColor: Colors.white },
  message: {
    marginTop: 4,
    fontFamily: Fonts.type.dsp,
    fontSize: Fonts.size.h4,
    lineHeight: Fonts.size.h4 + 4,
    color: Colors.black,
  },
  buttonBlock: { position: 'absolute', bottom: 0, right: su(4), padding: su(1) },
  button: { paddingHorizontal: su(3) },
  content: { position: 'absolute', top: su(1) },
});

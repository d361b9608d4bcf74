/**
 * The band under the completion carousel: a spinner, then from 5 s "Tap to Continue". A tap opens the
 * offer that follows the season when the status marks one and the store's offer can be drawn (it needs
 * its option); otherwise it closes the pop-up.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../img';
import { Animatable } from '../../../ui/animations/Animatable';
import { Text } from '../../../ui/kit/Text';
import { Colors, Metrics, Utilities } from '../../../ui/theme';
import { openModal } from '../../../kit/modals';

/**
 * Exported so that other code can wait for exactly this delay.
 */
export const CONTINUE_MS = 5000;

/**
 * offerAvailable is the status's mark and may be any value, since just its truthiness counts;
 * offer is the store's record and may be an empty object.
 */
export interface ContinuePromptProps {
  _pop?: () => void;
  offerAvailable: unknown;
  offer: Record<string, unknown>;
}

/**
 * Both parts are needed: a mark without an option would open an offer that cannot be drawn. The
 * null check is there because typeof null is also "object".
 */
export function canOpenOffer(offerAvailable: unknown, offer: Record<string, unknown>): boolean {
  const option = offer.option;
  return Boolean(offerAvailable) && typeof option === 'object' && option !== null;
}

export function ContinuePrompt({ _pop, offerAvailable, offer }: ContinuePromptProps) {
  const [ready, setReady] = useState(false);
  // Runs once per mount. Clearing the timer keeps a pop-up closed before the 5 s are up from
  // setting state after it is gone.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONTINUE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The two outcomes exclude each other: when the offer opens, _pop is not called here. Without a
  // _pop callback and without an offer, a tap does nothing.
  const tap = () => {
    if (canOpenOffer(offerAvailable, offer)) openModal('Bundle', { data: offer });
    else _pop?.();
  };

  // The bottom inset is added to the tenth of the screen: on a screen 800 high with an inset of
  // 34, the band is 114 high.
  const height = 0.1 * Metrics.screenHeight + Metrics.safeArea.bottom;
  // box-none stops the band itself from catching touches, so before the prompt appears its empty
  // parts let them through to the carousel beneath. Once ready, the Pressable fills the band and
  // takes them.
  return (
    <View style={[styles.band, { height }]} pointerEvents="box-none">
      {ready ? null : <ActivityIndicator testID="continue-spinner" size="small" color={Colors.black} />}
      {ready ? (
        <Animatable.View
          animation="fadeInUp"
          duration={500}
          easing="ease-out-cubic"
          useNativeDriver
          style={StyleSheet.absoluteFill}
        >
          <Pressable testID="tap-to-continue" onPress={tap} style={styles.tap}>
            <Animatable.Image
              source={Images['background/gradient_btt.png']}
              animation="fadeInUp"
              delay={200}
              duration={320}
              useNativeDriver
              resizeMode="stretch"
              style={[Utilities.absFillImage, { tintColor: Colors.rgbAlpha(Colors.black, 0.6) }]}
            />
            <Animatable.View
              animation={{ 0: { opacity: 1 }, 50: { opacity: 0.3 }, 100: { opacity: 1 } }}
              duration={4000}
              iterationCount="infinite"
              useNativeDriver
            >
              <Text size={0.05 * Metrics.safeArea.height} color={Colors.black}>
                Tap to Continue
              </Text>
            </Animatable.View>
          </Pressable>
        </Animatable.View>
      ) : null}
    </View>
  );
}

/**
 * The band lies over the bottom of its parent without taking layout space, and flex 1 on the tap
 * style makes its whole area pressable, not just the words.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The bright pieces of the intro's card: each flashes in turn, holds, then fades away. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Animatable, FlashInImage } from '../../ui/animations';
import { CARD_SLICES } from '../firstTime';
import { FLASH_FADE_MS, FLASH_TIMES, usePhases } from './slicePhases';

/**
 * Turns each piece's phase into what is drawn: 0 is not yet due, 1 is flashing in and holding, 2
 * is fading out, 3 is gone. Piece 1 enters those last three phases at 200, 1000 and 1250 ms.
 */
export function SlicesFlash({ testID = 'intro-slice-flash' }: { testID?: string }) {
  const phases = usePhases(FLASH_TIMES);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {CARD_SLICES.map((slice, i) => {
        // Phases 0 and 3 leave the piece unmounted. Between 1 and 2 the key stays the same, so the
        // fade acts on the image already showing instead of flashing it in again.
        const phase = phases[i];
        if (phase === 0 || phase === 3) return null;
        return (
          <Animatable.View
            key={slice.name}
            testID={`${testID}-${i + 1}`}
            animation={phase === 2 ? 'fadeOut' : undefined}
            duration={FLASH_FADE_MS}
            useNativeDriver
            style={StyleSheet.absoluteFill}
          >
            <FlashInImage
              source={packaged(slice.open)}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
          </Animatable.View>
        );
      })}
    </View>
  );
}

/** The locked pieces of the intro's card: each flashes in after the bright ones are gone, and stays. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { FlashInImage } from '../../ui/animations';
import { CARD_SLICES } from '../firstTime';
import { LOCK_TIMES, usePhases } from './slicePhases';

export function SlicesLock({ testID = 'intro-slice-lock' }: { testID?: string; lastStep?: boolean }) {
  const phases = usePhases(LOCK_TIMES);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {CARD_SLICES.map((slice, i) =>
        phases[i] ? (
          <FlashInImage
            key={slice.name}
            testID={`${testID}-${i + 1}`}
            source={packaged(slice.locked)}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        ) : null,
      )}
    </View>
  );
}

/** The music switch in a dark square at the lower right of the start screens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics, su } from '../../ui/theme';
import { SoundToggle } from '../SoundToggle';

export function SoundOption() {
  return (
    <View style={styles.square} testID="sound-option">
      <SoundToggle color={Colors.rgbAlpha(Colors.white, 0.8)} size={su(4)} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    right: su(2) + Metrics.safeArea.right,
    bottom: su(2) + Metrics.safeArea.bottom,
    width: su(5),
    height: su(5),
    borderRadius: su(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.4),
  },
});

export default SoundOption;

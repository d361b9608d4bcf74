/** The placeholder of screens whose data is missing: the game's logo, faded, over a spinner. */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img';
import { Colors, su } from '../theme';

/**
 * Takes no props and keeps no state, so it can stand in for a screen's content at any time; `flex:
 * 1` makes it fill the space its parent gives it.
 */
export function Loading() {
  return (
    <View testID="loading" style={styles.screen}>
      <Image source={Images['branding/logo.png']} resizeMode="contain" style={styles.logo} />
      <View style={styles.disc}>
        <ActivityIndicator size="large" animating color={Colors.blackTrue} />
      </View>
    </View>
  );
}

/**
 * The fade belongs to the logo alone, so the spinner keeps full strength on its nearly opaque
 * disc.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  logo: { width: su(16), height: su(16), opacity: 0.5 },
  disc: {
    marginTop: su(2),
    width: su(6),
    height: su(6),
    borderRadius: su(3.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.white, 0.9),
  },
});

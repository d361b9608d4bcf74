/**
 * The branded start art behind the loader and the sign-in screen: the arena
 * backdrop covering the screen, the franchise player at the left and the word
 * mark at the right, both flashing in after 750 ms.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../img/tables/branding';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { Metrics, su, Utilities } from '../../ui/theme';

const FLASH_DELAY_MS = 750;

export function DefaultContent() {
  return (
    <View style={StyleSheet.absoluteFill} testID="app-default-content" pointerEvents="none">
      <Image source={Images['branding/background.jpg']} style={styles.background} resizeMode="cover" />
      <FlashInImage
        source={Images['branding/player.png']}
        style={styles.player}
        resizeMode="cover"
        delay={FLASH_DELAY_MS}
        from={{ x: -su(10) }}
      />
      <View style={styles.logoBox}>
        <FlashInImage
          source={Images['branding/logo.png']}
          style={styles.logo}
          resizeMode="contain"
          delay={FLASH_DELAY_MS}
          from={{ x: su(10) }}
        />
      </View>
    </View>
  );
}

const { safeArea, screenHeight } = Metrics;

const styles = StyleSheet.create({
  background: { ...Utilities.absFillObj, width: '100%', height: '100%' },
  player: {
    position: 'absolute',
    top: 0,
    left: safeArea.left + screenHeight * 0.05,
    width: screenHeight,
    height: screenHeight,
  },
  logoBox: {
    position: 'absolute',
    right: safeArea.right,
    bottom: safeArea.height * 0.1,
    width: safeArea.width * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: safeArea.width * 0.6, height: safeArea.height * 0.8 },
});

export default DefaultContent;

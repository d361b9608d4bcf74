/**
 * The launch-news art over the start screen while a chosen franchise loads: a
 * backdrop and a foreground from the remote launch-news folder, each drifting
 * slowly sideways, and the word mark in the top left corner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../img/tables/branding';
import type { Keyframes } from '../../ui/animations/Animatable';
import { FADE_IN, KeyframeView } from '../../ui/animations/KeyframeView';
import { FlashInImage } from '../../ui/animations/FlashInImage';
import { ImageCached } from '../../ui/ImageCached';
import { Metrics, su, Utilities } from '../../ui/theme';
import { launchNewsPicture, type LaunchNews } from '../../kit/launchNews';

export interface LaunchNewsContentProps {
  launchNews: LaunchNews;
}

const DRIFT_MS = 32000;

function drift(fraction: number): Keyframes {
  const shift = Metrics.screenWidth * fraction;
  return {
    0: { translateX: -shift },
    50: { translateX: shift },
    100: { translateX: -shift },
  };
}

export function LaunchNewsContent({ launchNews }: LaunchNewsContentProps) {
  const background = launchNewsPicture(launchNews.background);
  const foreground = launchNewsPicture(launchNews.foreground);
  return (
    <KeyframeView
      animation={FADE_IN}
      duration={800}
      easing="ease-out-back"
      delay={0}
      style={styles.container}
      testID="app-launch-news"
      pointerEvents="none"
    >
      {background ? (
        <KeyframeView
          animation={drift(0.01)}
          duration={DRIFT_MS}
          easing="linear"
          direction="alternate"
          iterationCount="infinite"
          useNativeDriver
          style={StyleSheet.absoluteFill}
        >
          <View style={styles.scaled}>
            <ImageCached source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
        </KeyframeView>
      ) : null}
      {foreground ? (
        <KeyframeView
          animation={drift(0.018)}
          duration={DRIFT_MS}
          easing="linear"
          direction="alternate"
          iterationCount="infinite"
          useNativeDriver
          style={styles.foreground}
        >
          <ImageCached source={foreground} style={StyleSheet.absoluteFill} resizeMode="contain" />
        </KeyframeView>
      ) : null}
      <FlashInImage
        source={Images['branding/logo.png']}
        style={styles.logo}
        resizeMode="contain"
        from={{ y: -su(6) }}
      />
    </KeyframeView>
  );
}

const { safeArea } = Metrics;

const styles = StyleSheet.create({
  container: { ...Utilities.absFillObj, backgroundColor: '#000000' },
  scaled: { ...Utilities.absFillObj, transform: [{ scale: 1.05 }] },
  foreground: {
    position: 'absolute',
    top: safeArea.top,
    bottom: safeArea.bottom,
    left: safeArea.left,
    right: safeArea.right,
  },
  logo: {
    position: 'absolute',
    top: su(1) + safeArea.top,
    left: su(1) + safeArea.left,
    width: su(14),
    height: su(14),
  },
});

export default LaunchNewsContent;

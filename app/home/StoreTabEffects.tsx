/**
 * The "STORE" tab's standing glow: a warm wash, a lit fringe on both sides and thin lit edges all round,
 * so the one tab that sells stands out without moving.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../img';
import { su } from '../ui/theme';

const picture = (path: keyof typeof Images) => Images[path] as ImageSourcePropType;
const LINE = su(1 / 8);

export function StoreTabEffects() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="store-tab-effects">
      <Image
        source={picture('background/gradient_ttb.png')}
        resizeMode="stretch"
        style={[styles.topHalf, styles.warm]}
      />
      <Image
        source={picture('background/gradient_btt.png')}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, styles.ember]}
      />
      <Image source={picture('effects/tab-storeGlow.png')} resizeMode="stretch" style={styles.glowLeft} />
      <Image source={picture('effects/tab-storeGlow.png')} resizeMode="stretch" style={styles.glowRight} />
      <Image source={picture('effects/tab-storeEdge.png')} resizeMode="stretch" style={styles.edgeLeft} />
      <Image source={picture('effects/tab-storeTop.png')} resizeMode="stretch" style={styles.edgeTop} />
      <Image source={picture('effects/tab-storeTop.png')} resizeMode="stretch" style={styles.edgeBottom} />
      <Image source={picture('effects/tab-storeEdge.png')} resizeMode="stretch" style={styles.edgeRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  topHalf: { position: 'absolute', left: 0, right: 0, top: 0, height: '50%' },
  warm: { tintColor: 'rgb(255, 108, 0)' },
  ember: { tintColor: 'rgba(154, 43, 0,0.4)' },
  glowLeft: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '45%' },
  glowRight: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '45%',
    transform: [{ scaleX: -1 }],
  },
  edgeLeft: { position: 'absolute', left: 0, top: 0, bottom: 0, width: LINE },
  edgeRight: { position: 'absolute', right: 0, top: 0, bottom: 0, width: LINE },
  edgeTop: { position: 'absolute', left: 0, right: 0, top: 0, height: LINE },
  edgeBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LINE },
});

/**
 * The right panel of a reveal: the ultimate card the revealed card's collection leads to, tilted in a
 * clipped box, with a big lock until it can be had and a line saying how to get it. With the alert's
 * collection progress it knows whether the collection is complete; from the store's ultimate record
 * alone it never is.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Metrics, su } from '../../ui/theme';
import { PANEL_ENTRANCE, panelStyles, RIGHT_PANEL_DELAY_MS } from './panelStyles';
import { RevealPlayerCard } from './RevealCard';
import type { RevealExtraData } from './Series';

export interface UltimateProps {
  extraData?: RevealExtraData;
  /** The store's ultimate record, when there is no `extraData`. */
  ultimatePlayer?: { poolItemId?: number | string; [field: string]: unknown };
}

/** The two lines of the panel's message; the blanks around the break are the game's own. */
export function ultimateMessage(extraData: RevealExtraData | undefined): { text: string; complete: boolean } {
  if (!extraData) return { text: 'Collect all versions \nto unlock Ultimate card', complete: false };
  const name = extraData.collectionName ?? '';
  const who = extraData.ultimatePlayerName ?? '';
  const complete = Number(extraData.progress) >= Number(extraData.progressTotal);
  return complete
    ? { text: `Go to your ${name} player collection \n to unlock your Ultimate ${who}`, complete }
    : { text: `Complete the ${name} collection \n to unlock Ultimate ${who}`, complete };
}

export function Ultimate({ extraData, ultimatePlayer }: UltimateProps) {
  const styles = panelStyles();
  const { text, complete } = ultimateMessage(extraData);
  const card = extraData ? extraData.ultimatePoolItem : ultimatePlayer;
  const lockSize = 52 * Metrics.screenScale;
  return (
    <Animatable.View
      testID={extraData ? 'reveal-ultimate' : 'reveal-ultimate-record'}
      style={styles.right}
      pointerEvents="none"
      {...PANEL_ENTRANCE}
      delay={RIGHT_PANEL_DELAY_MS}
    >
      <Text allowFontScaling={false} style={[styles.sub, local.centred]}>
        {text}
      </Text>
      <Image
        source={Images['icon/playerCollection/ultimate/label.png']}
        resizeMode="contain"
        style={local.icon}
      />
      <View style={local.box}>
        <View style={[local.tilt, { opacity: complete ? 1 : 0.75 }]}>
          {card && card.poolItemId !== undefined ? (
            <RevealPlayerCard data={{ ...card, poolItemId: card.poolItemId }} scale={0.75} hideOverlay />
          ) : null}
        </View>
        {complete ? null : (
          <Image
            testID="reveal-ultimate-lock"
            source={Images['icon/iconLock.png']}
            resizeMode="stretch"
            style={[local.lock, { width: lockSize, height: lockSize }]}
          />
        )}
      </View>
    </Animatable.View>
  );
}

const local = StyleSheet.create({
  centred: { textAlign: 'center' },
  icon: {
    width: su(18),
    height: su(18),
    opacity: 0.3,
    zIndex: 2,
    marginTop: su(-8),
    marginBottom: su(-10),
    marginLeft: su(12),
  },
  box: { padding: su(1), overflow: 'hidden' },
  tilt: {
    transform: [{ perspective: 400 }, { rotate: '4deg' }, { rotateY: '-15deg' }, { rotateX: '10deg' }],
  },
  lock: { position: 'absolute', top: 0, left: 0, transform: [{ scaleX: -1 }, { rotate: '8deg' }] },
});

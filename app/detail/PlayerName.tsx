/**
 * The name block of a player row: the team's jersey slice, position and OVR, then the name. A plain
 * stand-in with the same prop until the detail screens' own player rows land in its place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitSlice } from '../cards/Kits';
import type { PoolItem } from '../data/stores/PlayerStoreTypes';
import { Colors, Fonts, formatFixed, su } from '../ui/theme';

export interface PlayerNameProps {
  player?: PoolItem;
}

export function PlayerName({ player }: PlayerNameProps) {
  if (!player) return null;
  const ovr = player.rating?.ovr ?? player.ovr;
  const name = [player.firstName, player.lastName].filter(Boolean).join(' ');
  return (
    <View testID={`player-name-${player.poolItemId}`} style={styles.row}>
      <KitSlice teamImage={player.teamImage} style={styles.kit} />
      <View style={styles.figures}>
        <Text style={styles.position}>{player.position?.abbrev ?? ''}</Text>
        <Text style={styles.ovr}>{ovr === undefined ? '' : formatFixed(ovr, 0)}</Text>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  kit: { height: su(4), width: su(6.4) },
  figures: { alignItems: 'center', width: su(4.5) },
  position: { fontFamily: Fonts.type.dsp, fontSize: su(1.8), color: Colors.rgbAlpha(Colors.white, 0.6) },
  ovr: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.6), color: Colors.white, marginTop: -su(0.6) },
  name: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.6), color: Colors.white, flexShrink: 1 },
});

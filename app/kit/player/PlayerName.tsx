/**
 * The left block of a player row: a glass corner in the collection's colour, the team's jersey slice,
 * the OVR, the collection icon and the names. The minimal layout (the key-player cards) tucks the OVR
 * and the icon into the jersey's corners; `hideOvr` (a card the user cannot have yet) shows "-" on a
 * faint box. Each name keeps to one line and shrinks to the room its column leaves. Without a player
 * nothing is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { PoolItem } from '../../data/stores/PlayerStoreTypes';
import { GlassCorner } from '../../ui/GlassEffects';
import { FitText } from '../../ui/kit/FitText';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { ratingText } from './rowRules';

/**
 * The two flags are independent: `minimal` picks sizes and placement, while `hideOvr` changes only
 * the figure and its box.
 */
export interface PlayerNameProps {
  player?: PoolItem;
  hideOvr?: boolean;
  minimal?: boolean;
}

/**
 * Works out the collection, the OVR text and the OVR box once, then places them in one of two
 * layouts that share the glass, the jersey and the names.
 */
export function PlayerName({ player, hideOvr, minimal }: PlayerNameProps) {
  if (!player) return null;
  // The type id may arrive as a string such as "9", so it is made a number before the lookup. The
  // result gives the tint, the first name's colour and the icon.
  const collection = PlayerCardUtils.cardCollection(Number(player.playerTypeId), player.level);
  // The card's own `ovr` stands in only when the rating has none. A rating of 0 does not fall
  // through; `ratingText` prints it as "-".
  const ovr = hideOvr ? '-' : ratingText(player.rating?.ovr ?? player.ovr);
  // Both layouts keep the icon's sized box when there is no icon, so the names do not shift.
  const icon = collection.icon as ImageSourcePropType | undefined;
  // `faint` comes last in the style list so that its translucent fill replaces the white of either
  // box.
  const ovrBox = (
    <View testID="player-name.ovr" style={[minimal ? styles.smallBox : styles.box, hideOvr && styles.faint]}>
      <Text size={minimal ? su(2.25) : su(2.75)} weight="semibold" color={Colors.black}>
        {ovr}
      </Text>
    </View>
  );
  // Order matters here: the glass and the jersey are absolute and come first, so the OVR, icon and
  // names are painted over them.
  return (
    <View testID={`player-name-${player.poolItemId}`} style={styles.row}>
      <GlassCorner flipY style={[styles.glass, { tintColor: Colors.rgbAlpha(collection.keyColor, 0.6) }]} />
      <KitSlice teamImage={player.teamImage} style={styles.kit} />
      {minimal ? (
        <>
          <View style={styles.smallIcon}>
            {icon ? <Image source={icon} resizeMode="contain" style={styles.fill} /> : null}
          </View>
          <View style={styles.smallOvr}>{ovrBox}</View>
        </>
      ) : (
        <>
          <View style={styles.ovrColumn}>
            <Text size={su(1.75)} color={Colors.white} upperCase>
              {player.position?.abbrev ?? ''}
            </Text>
            {ovrBox}
          </View>
          <View style={styles.icon}>
            {icon ? <Image source={icon} resizeMode="contain" style={styles.fill} /> : null}
          </View>
        </>
      )}
      <View style={[styles.names, minimal && styles.namesMinimal]}>
        <FitText size={su(1.75)} color={collection.keyColor} upperCase>
          {player.firstName ?? ''}
        </FitText>
        <FitText style={[styles.last, minimal && styles.lastMinimal]}>{player.lastName ?? ''}</FitText>
      </View>
    </View>
  );
}

/**
 * The jersey starts 3 units left of the row, where `overflow` cuts it, and ends at 9.5, which is
 * the OVR column's left margin. The full layout's names then start at 9.5 + 4.5 + 0.5 + 4 + 1 =
 * 19.5. In the minimal layout the icon and OVR are absolute and take no width, so the names need
 * their own margin of 10 to clear the jersey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: su(6.5), flexShrink: 1, overflow: 'hidden' },
  glass: { position: 'absolute', left: 0, top: 0, width: su(12), height: su(6.5) },
  kit: { position: 'absolute', left: -su(3), top: su(0.125), width: su(12.5), height: su(6.25) },
  ovrColumn: { width: su(4.5), marginLeft: su(9.5), alignItems: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.white, height: su(3.25) },
  smallBox: {
    minWidth: su(3),
    height: su(3.25),
    paddingHorizontal: su(0.25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  faint: { backgroundColor: Colors.rgbAlpha(Colors.white, 0.2) },
  icon: { width: su(4), alignSelf: 'stretch', marginLeft: su(0.5) },
  smallIcon: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: su(3),
    height: su(3),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.8),
  },
  smallOvr: { position: 'absolute', left: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  names: { flexShrink: 1, marginLeft: su(1), justifyContent: 'center' },
  namesMinimal: { marginLeft: su(10) },
  last: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white, marginTop: -su(0.5) },
  lastMinimal: { fontSize: su(2.5) },
});

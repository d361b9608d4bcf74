/**
 * One franchise roster in the rosters list: the franchise's jersey, location and team codes, and on
 * the right what the roster needs: creating, filling, or nothing more than its rating.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { UserRoster } from '../../data/stores/TeamStoreTypes';
import { franchiseCodes } from '../teams/franchiseCodes';
import { TeamRating } from '../teams/TeamRating';
import { Animatable } from '../../ui/animations';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';

export interface TeamRosterRowProps {
  data: UserRoster;
  /**
   * The row does not decide what a press does; the same callback serves all three states of its
   * right side.
   */
  onPressCallback: () => void;
}

export const ROW_HEIGHT = su(6.5);

/**
 * Starts faded and one unit to the left. Played alternately, it drifts right into place in one
 * second and back in the next.
 */
const NUDGE = {
  from: { opacity: 0.4, translateX: -su(1) },
  to: { opacity: 1, translateX: 0 },
};

function Arrow({ moving }: { moving: boolean }) {
  const icon = (
    <MaterialCommunityIcons name="chevron-right" size={su(3)} color={Colors.rgbAlpha(Colors.white, 0.6)} />
  );
  // The resting arrow skips the animated wrapper and its words, so "Tap to create roster" shows
  // only where nothing has been created yet.
  if (!moving) return icon;
  return (
    <Animatable.View
      animation={NUDGE}
      duration={1000}
      easing="ease-in-out-quad"
      iterationCount="infinite"
      direction="alternate"
      useNativeDriver
      style={styles.state}
    >
      <Text size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.6)}>
        Tap to create roster
      </Text>
      {icon}
    </Animatable.View>
  );
}

/**
 * Chooses by three checks in order: no id yet, fewer than five places filled, complete. A roster
 * with id 500 and a count of 4 reads "Slots Filled 4/5"; at 5 it shows its rating instead.
 */
function RightSide({ data }: { data: UserRoster }) {
  const id = `team-roster-row-${data.sportTeamRosterId}`;
  // The comparison is negated so that a missing id counts as not created, as 0 does: it turns into
  // NaN, which a plain `<= 0` would let through.
  if (!(Number(data.rosterId) > 0)) {
    return (
      <View testID={`${id}.create`}>
        <Arrow moving />
      </View>
    );
  }
  // The store's record for this id is preferred, and the row's own data stands in when the store
  // has none. The check above makes the non-null assertion hold.
  const created = TeamStore.getUserRoster(data.rosterId!) ?? data;
  // A missing count reads as 0 and so lands in the "Slots Filled 0/5" case.
  const count = Number(created.rosterCount ?? 0);
  if (count < 5) {
    return (
      <View testID={`${id}.filled`} style={styles.state}>
        <Text size={Fonts.size.h6} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          {`Slots Filled ${count}/5`}
        </Text>
        <Arrow moving={false} />
      </View>
    );
  }
  // A rating without its own overall shows the roster's average.
  const record = created.roster ?? {};
  const rating = (record.rating ?? {}) as { overall?: unknown };
  // Builds new objects by spreading, so the record held by the store is not altered. `??` keeps an
  // overall of 0 and replaces only null or undefined.
  const team = { ...record, rating: { ...rating, overall: rating.overall ?? created.ovr } };
  return (
    <TeamRating
      testID={`${id}.rating`}
      team={team}
      showStar={Array.isArray((record as { starters?: unknown }).starters)}
    />
  );
}

export function TeamRosterRow({ data, onPressCallback }: TeamRosterRowProps) {
  // The team may not be found. The row is still drawn then, with an empty code for the jersey and
  // colour and the location that came with the roster.
  const team = PlayerStore.getSportTeam(data.sportTeamId ?? '');
  const abbrev = String(team?.abbrev ?? '');
  const keyColor = Colors.sportTeamColors(abbrev).keyColor;
  return (
    <Pressable
      testID={`team-roster-row-${data.sportTeamRosterId}`}
      onPress={onPressCallback}
      style={({ pressed }) => [styles.row, { borderLeftColor: keyColor, opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={styles.glass} pointerEvents="none">
        <GlassCorner flipY style={{ tintColor: keyColor }} />
      </View>
      <KitSlice teamImage={abbrev} style={styles.kit} />
      <View style={styles.names}>
        <Text size={Fonts.size.h5} weight="semibold" color={Colors.white} numberOfLines={1}>
          {String(team?.location ?? data.sportTeamLocation ?? '')}
        </Text>
        <Text
          testID={`team-roster-row-${data.sportTeamRosterId}.codes`}
          size={Fonts.size.small}
          color={Colors.rgbAlpha(Colors.white, 0.6)}
          numberOfLines={1}
        >
          {franchiseCodes(data.sportTeamId)}
        </Text>
      </View>
      <RightSide data={data} />
    </Pressable>
  );
}

/**
 * The names take all the free width, which pushes the right side to the edge. The jersey is sized
 * from `ROW_HEIGHT`, so changing that constant scales both together.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: su(0.5),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.55),
    marginBottom: su(0.5),
    paddingRight: su(2),
    overflow: 'hidden',
  },
  glass: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%' },
  kit: { width: 2 * ROW_HEIGHT, height: ROW_HEIGHT },
  names: { flex: 1, paddingHorizontal: su(1.5), justifyContent: 'center' },
  state: { flexDirection: 'row', alignItems: 'center', gap: su(0.5) },
});

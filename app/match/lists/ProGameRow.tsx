/** One pro team: playable (a tap opens its game) or, once beaten, a dimmed "Team Defeated" row. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameTeam } from '../../data/stores/GameStore';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, su } from '../../ui/theme';
import { TeamName } from '../../kit/teams/TeamName';
import { TeamRating } from '../../kit/teams/TeamRating';
import { rowStyles } from './rowStyles';

export interface ProGameRowProps {
  data: GameTeam;
  /**
   * Optional: without it the row still dims under a finger, but a tap does nothing.
   */
  onPressCallback?: (team: GameTeam) => void;
}

function ProGameRowView({ data, onPressCallback }: ProGameRowProps) {
  const testID = `pro-row-${String(data.teamId)}`;
  // Only an exact true counts as beaten; a missing flag leaves the team playable. This branch
  // returns a plain View with no press handler, so a beaten team can't be opened again from here.
  if (data.isPlayed === true) {
    return (
      <View testID={`${testID}.defeated`} style={[rowStyles.row, styles.defeated]}>
        <View style={rowStyles.name}>
          <TeamName team={data} computer />
        </View>
        <Text style={styles.defeatedText}>Team Defeated</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={() => onPressCallback?.(data)}
      style={({ pressed }) => [rowStyles.row, pressed ? styles.pressed : null]}
    >
      <View style={rowStyles.name}>
        <TeamName team={data} computer />
      </View>
      <View style={styles.rating}>
        <TeamRating team={data} showStar />
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props by identity. Marking a team as played needs a new team object, since
 * changing isPlayed in place would not by itself redraw the row, and a callback rebuilt on each
 * parent render would redraw it every time.
 */
export const ProGameRow = memo(ProGameRowView);

const styles = StyleSheet.create({
  defeated: { opacity: 0.6 },
  defeatedText: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    color: Colors.greenLight,
    paddingRight: su(3),
  },
  pressed: { opacity: 0.5 },
  rating: { width: su(30), alignItems: 'center' },
});

/**
 * The right block of a player row: the OVR with the eight skills in a small grid, or, when one skill
 * is asked for and the card has it, the OFF and DEF ratings beside that skill. The card lists its four
 * offensive skills first, then the defensive ones in the same order; the grid's columns rely on it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PoolItem } from '../../../data/stores/PlayerStoreTypes';
import { Text } from '../../../ui/kit/Text';
import { Colors, su } from '../../../ui/theme';
import { ratingText } from '../rowRules';
import { SkillHighlight } from './SkillHighlight';
import { Skills } from './Skills';

export interface PlayerRatingsProps {
  data?: PoolItem;
  highlightSkill?: string;
}

function Figure({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <Text testID={testID} size={su(2.25)} color={Colors.white}>
      {`${label} ${ratingText(value)}`}
    </Text>
  );
}

function PlayerRatingsView({ data, highlightSkill }: PlayerRatingsProps) {
  const rating = data?.rating;
  if (!rating) return null;
  const skills = Array.isArray(rating.skills) ? rating.skills : [];
  const highlighted = highlightSkill ? skills.find((s) => s.key === highlightSkill) : undefined;
  if (highlighted) {
    return (
      <View testID="player-ratings.highlight" style={styles.row}>
        <View style={styles.sides}>
          <Figure label="OFF" value={rating.off} testID="player-ratings.off" />
          <Figure label="DEF" value={rating.def} testID="player-ratings.def" />
        </View>
        <SkillHighlight skill={highlighted} />
      </View>
    );
  }
  const offense = skills.slice(0, 4);
  return (
    <View testID="player-ratings.grid" style={styles.row}>
      <View style={styles.ovr}>
        <Text size={su(1.5)} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          OVR
        </Text>
        <Text testID="player-ratings.ovr" size={su(3)} weight="semibold" color={Colors.white}>
          {ratingText(rating.ovr)}
        </Text>
      </View>
      <View>
        <Skills label="" skills={offense} displayLabels />
        <Skills label="OFF" skills={offense} testID="player-ratings.off-row" />
        <Skills label="DEF" skills={skills.slice(4, 8)} testID="player-ratings.def-row" />
      </View>
    </View>
  );
}

/** Redrawn only when the card record or the highlighted skill changes. */
export const PlayerRatings = memo(PlayerRatingsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: su(6.5) },
  sides: { width: su(9), paddingHorizontal: su(0.5), justifyContent: 'center' },
  ovr: {
    width: su(8),
    height: su(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: su(0.5),
    borderBottomColor: Colors.white,
  },
});

/**
 * The card of one franchise: its logo large and faint behind, the level badge,
 * the logo and name, "Continue Team" and the trash button. A franchise without
 * a jersey is drawn in grey with the default logo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamId } from '../../data/IdentitySource';
import { splitJersey } from '../../ui/art/logos';
import { Glyph } from '../../ui/glyphs/Glyph';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, su, Utilities } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import type { FranchiseEntry } from './entries';
import { CARD_BUTTON, TeamCard } from './TeamCard';

/**
 * Loading needs the id alone, while deleting passes the whole entry, so that the receiver also has
 * the name to show when it asks for confirmation.
 */
export interface ContinueTeamItemProps {
  team: FranchiseEntry;
  onLoadTeam?: (teamId: TeamId) => void;
  onDeleteTeam?: (team: FranchiseEntry) => void;
}

export function ContinueTeamItem({ team, onLoadTeam, onDeleteTeam }: ContinueTeamItemProps) {
  // The string form serves the test ids only; onLoadTeam still receives team.id in its own type,
  // number or string.
  const id = String(team.id);
  // One colour drives both the border and the half-transparent fill. The grey steps in whenever
  // userColor gives null or undefined for the jersey's index.
  const color = Colors.userColor(splitJersey(team.jersey).colorIndex) ?? Colors.grey;
  // Later siblings are drawn over earlier ones, so the order matters: watermark at the back, then
  // the frame, then the trash button, which must come last to stay visible and pressable above the
  // frame. The watermark takes no touches.
  return (
    <TeamCard testID={`user-team-card-${id}`} style={styles.ground}>
      <View pointerEvents="none" style={styles.watermark}>
        <UserLogo jersey={team.jersey} style={styles.watermarkLogo} />
      </View>
      <View
        style={[styles.frame, { borderColor: color, backgroundColor: Colors.rgbAlpha(color, 0.5) }]}
        testID={`user-team-frame-${id}`}
      >
        <View style={styles.top}>
          <TeamLevel level={team.levelId} style={styles.level} testID={`user-team-level-${id}`} />
        </View>
        <View style={styles.middle}>
          <UserLogo jersey={team.jersey} style={styles.logo} testID={`user-team-${id}.logo`} />
          <Text size={su(2.5)} color={Colors.white} align="center" numberOfLines={1} style={styles.name}>
            {team.name ?? ''}
          </Text>
        </View>
        <Button
          type="priority"
          text="Continue Team"
          size={CARD_BUTTON}
          testID={`user-team-${id}`}
          onPress={() => onLoadTeam?.(team.id)}
        />
      </View>
      <Button
        type="danger"
        size={CARD_BUTTON}
        style={styles.trash}
        testID={`user-team-delete-${id}`}
        StartComponent={<Glyph name="deleteForever" size={su(3.5)} color={Colors.white} />}
        onPress={() => onDeleteTeam?.(team)}
      />
    </TeamCard>
  );
}

/**
 * A scale transform enlarges the drawing without changing the layout: the watermark logo is laid
 * out 14 units high and drawn at about 25, within the 26 left above its bottom inset of 6. That
 * inset has to follow the spread to override it. The trash button's width equals its height, and
 * without side padding the glyph has the full square.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.5) },
  watermark: {
    ...Utilities.absFillObj,
    bottom: su(6),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.4,
  },
  watermarkLogo: { height: su(14), transform: [{ scale: 1.8 }] },
  frame: { flex: 1, borderWidth: su(1) },
  top: { height: su(6), justifyContent: 'center' },
  level: { width: su(6), height: su(6), transform: [{ scale: 1.2 }] },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: su(0.5) },
  logo: { height: su(12), transform: [{ scale: 1.1 }] },
  name: { marginTop: su(0.75) },
  trash: { position: 'absolute', top: su(1), right: su(1), width: CARD_BUTTON, paddingHorizontal: 0 },
});

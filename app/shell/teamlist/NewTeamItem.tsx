/** The card that starts a new franchise; with the most franchises allowed, a card that says so instead. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../ui/glyphs/Glyph';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { MAX_USER_TEAMS, type NewFranchiseEntry } from './entries';
import { CARD_BUTTON, TeamCard } from './TeamCard';

export interface NewTeamItemProps {
  team: NewFranchiseEntry;
  onStartNewTeam?: () => void;
}

/**
 * UserTeamListItem picks this card for an entry that is neither a franchise nor the limit marker.
 * The label comes from the entry, and the press goes straight to the owner; nothing is created
 * here.
 */
export function NewTeamItem({ team, onStartNewTeam }: NewTeamItemProps) {
  return (
    <TeamCard testID="user-team-new-card" style={styles.ground}>
      <View style={styles.frame}>
        <View style={styles.middle}>
          <Glyph name="shieldAccount" size={su(10)} color={Colors.grey} />
          <Text size={su(2.5)} color={Colors.black} align="center" numberOfLines={1}>
            {team.name}
          </Text>
        </View>
        <Button
          type="priority"
          text="Start New Team"
          size={CARD_BUTTON}
          testID="user-team-new"
          onPress={onStartNewTeam}
        />
      </View>
    </TeamCard>
  );
}

/** Stands where the new-franchise card would: the limit is reached, and no button leads on. */
export function MaxEntriesItem() {
  // The number in the text is read from MAX_USER_TEAMS, so the wording follows when the limit
  // changes. The card takes no props, since the marker entry has nothing to show.
  return (
    <TeamCard testID="user-team-max" style={styles.ground}>
      <View style={[styles.frame, styles.maxFrame]}>
        <Glyph name="shieldLock" size={su(10)} color={Colors.grey} />
        <Text size={su(2.5)} color={Colors.black} align="center" numberOfLines={1}>
          Franchise limit reached
        </Text>
        <Text size={su(2)} color={Colors.greyDark} align="center" multiline style={styles.maxText}>
          {`You have the most franchises allowed (${MAX_USER_TEAMS}). Delete one to start a new team.`}
        </Text>
      </View>
    </TeamCard>
  );
}

/**
 * The frame's border is 1 unit thick, so a top padding of 5 puts the glyph 6 units below the
 * card's edge. Both cards come to that same sum, 6 - 1 here and a plain 5 in maxFrame; change them
 * together to keep the glyphs level.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.rgbAlpha(Colors.white, 0.7) },
  frame: { flex: 1, borderWidth: su(1), borderColor: Colors.white },
  middle: { flex: 1, alignItems: 'center', paddingTop: su(6) - su(1) },
  maxFrame: { alignItems: 'center', paddingTop: su(5), paddingHorizontal: su(1.5) },
  maxText: { marginTop: su(1) },
});

/** The administrator's card: loads any franchise by the id typed into it. */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CARD_BUTTON, TeamCard } from './TeamCard';

/**
 * The callback gets the field's state unconverted: the number 0 before any typing, a string
 * afterwards, which is empty again once the field is cleared.
 */
export interface AdminTeamItemProps {
  onSetAdminTeam?: (teamId: string | number) => void;
}

export const ADMIN_ID_MAX_LENGTH = 48;

/**
 * The typed id lives only in this component's state until the button is pressed. Typing 42 stores
 * the string '42'. Typing 0 stores '0', which the strict comparison with the number 0 does not
 * match, so the digit stays visible.
 */
export function AdminTeamItem({ onSetAdminTeam }: AdminTeamItemProps) {
  // Nothing typed yet is the number 0, which the field shows as empty.
  const [teamId, setTeamId] = useState<string | number>(0);
  // The keyboard's done key merely puts the keyboard away; loading takes a press on the button,
  // which the flexible spacer pushes to the bottom edge.
  return (
    <TeamCard testID="admin-team-card" style={styles.ground}>
      <View style={styles.frame}>
        <Text size={su(2.25)} color={Colors.red} weight="semibold" upperCase>
          Admin Team
        </Text>
        <Text size={su(2)} color={Colors.white} multiline style={styles.hint}>
          Enter the team ID of the franchise you wish to assume admin control over
        </Text>
        <TextInput
          testID="admin-team-id"
          value={teamId === 0 ? '' : String(teamId)}
          onChangeText={setTeamId}
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="done"
          enterKeyHint="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={ADMIN_ID_MAX_LENGTH}
          style={styles.field}
        />
        <View style={styles.spacer} />
        <Button
          type="danger"
          text="Admin Team"
          size={CARD_BUTTON}
          testID="admin-team-load"
          onPress={() => onSetAdminTeam?.(teamId)}
        />
      </View>
    </TeamCard>
  );
}

/**
 * The field's type size follows the safe area's width, for example 20 at a width of 800, and is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.rgbAlpha(Colors.greyDark, 0.7) },
  frame: { flex: 1, borderWidth: su(1), borderColor: Colors.red, padding: su(2) },
  hint: { marginTop: su(0.5) },
  field: {
    marginTop: su(1.5),
    height: su(5),
    borderWidth: 1,
    borderColor: Colors.white,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.type.dsp,
    fontSize: 0.025 * Metrics.safeArea.width,
  },
  spacer: { flex: 1 },
});

/**
 * The franchise list's "SETTINGS" tab: music, the policy links and the
 * deletion of the whole account, which stays locked while any franchise is
 * left, so an account is never deleted with a franchise in it by accident.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserTeamIndex } from '../../data/stores/LoginStore';
import { Glyph } from '../../ui/glyphs/Glyph';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { LinkBoxes } from '../settings/LinkBoxes';
import { SettingRow } from '../settings/SettingRow';
import { settingsTabStyles } from '../settings/settingsTabStyles';
import { SoundToggle } from '../SoundToggle';

export interface SettingsTabProps {
  userTeamIndex?: UserTeamIndex | null;
  /**
   * Called on the button's press; the tab shows no question of its own, so asking first is up to
   * the owner.
   */
  onDeleteUser?: () => void;
}

/**
 * True for a list such as [11, '12'], false for an empty list, and false too when the index or its
 * list is absent. The Array.isArray check also proves to the compiler that index exists on the
 * right-hand side.
 */
export function hasFranchises(index: UserTeamIndex | null | undefined): boolean {
  return Array.isArray(index?.userTeamIds) && index.userTeamIds.length > 0;
}

/**
 * The lock is worked out anew on every render and never stored. Once the owner passes an index
 * whose last id is gone, the button opens and the notice disappears in the same render.
 */
export function SettingsTab({ userTeamIndex, onDeleteUser }: SettingsTabProps) {
  const locked = hasFranchises(userTeamIndex);
  // The same flag disables the button and shows the notice, so a locked button always comes with
  // its explanation.
  return (
    <ScrollView
      testID="team-list-settings"
      style={settingsTabStyles.screen}
      contentContainerStyle={settingsTabStyles.content}
    >
      <SettingRow label="Toggle Music" testID="settings-music">
        <SoundToggle size={su(3)} />
      </SettingRow>
      <LinkBoxes />
      <View style={styles.account}>
        <Text size={su(3)} weight="semibold" color={Colors.red}>
          DELETE ACCOUNT
        </Text>
        <Text size={su(2.25)} color={Colors.white} multiline style={styles.line}>
          Delete your user account and all related information.
        </Text>
        <Button
          type="danger"
          text="Delete Account"
          disabled={locked}
          size={su(5)}
          style={styles.button}
          testID="settings-delete-account"
          StartComponent={
            <View style={styles.icon}>
              <Glyph name="accountRemove" size={su(3)} color={Colors.white} />
            </View>
          }
          onPress={onDeleteUser}
        />
        {locked ? (
          <View style={styles.notice} testID="settings-delete-notice">
            <Text size={su(2)} color={Colors.white} multiline>
              To enable account deletion, please go back to the load career screen and delete all your careers
              by tapping the &apos;trash&apos; button in the top right of each career.
            </Text>
            <Text size={su(2)} color={Colors.white} multiline style={styles.line}>
              This account protection measure is put in place to prevent accidental data loss and confirm your
              intention to delete your account.
            </Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Only the account block is styled here; the screen and its content use the styles shared with the
 * settings. Aligning to flex-start keeps the button as wide as its content instead of stretching
 * it across the tab.
 */
const styles = StyleSheet.create({
  account: { marginTop: su(2), alignItems: 'flex-start' },
  line: { marginTop: su(0.5) },
  button: { marginTop: su(1), paddingHorizontal: su(2) },
  icon: { marginRight: su(0.75) },
  notice: { marginTop: su(1), padding: su(1.5), borderRadius: su(1), backgroundColor: Colors.red },
});

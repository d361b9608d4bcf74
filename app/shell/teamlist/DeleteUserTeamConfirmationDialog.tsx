/** Asks before one franchise is deleted; the franchise list sends the deletion. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Dialog } from '../../ui/kit/Dialog';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { DeleteDialogTheme } from './dialogThemes';
import type { FranchiseEntry } from './entries';

export interface DeleteUserTeamConfirmationDialogProps {
  /**
   * Only the name is needed, so a caller can pass any object that has one; without a name the
   * white box stays empty.
   */
  team: Pick<FranchiseEntry, 'name'>;
  onConfirm?: () => void;
  onClose?: () => void;
}

/**
 * The dialog keeps no state and deletes nothing. Each button calls its own callback and no other:
 * confirming does not call onClose as well, so the owner has to take the dialog away in both
 * cases. Unlike the account dialog, it has no waiting time before the confirm button can be used.
 */
export function DeleteUserTeamConfirmationDialog({
  team,
  onConfirm,
  onClose,
}: DeleteUserTeamConfirmationDialogProps) {
  // The buttons travel as an array, which is why each one carries a key.
  return (
    <Dialog
      testID="delete-team-dialog"
      title="Delete Team"
      text="Are you sure you want to permanently delete this team?"
      theme={DeleteDialogTheme}
      actions={[
        <Button
          key="cancel"
          text="Cancel"
          style={styles.action}
          testID="delete-team-cancel"
          onPress={onClose}
        />,
        <Button
          key="confirm"
          type="danger"
          text="Confirm Delete"
          style={styles.action}
          testID="delete-team-confirm"
          onPress={onConfirm}
        />,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.nameBox}>
          <Text size={su(3)} weight="semibold" color={Colors.black} align="center" numberOfLines={1}>
            {team.name ?? ''}
          </Text>
        </View>
        <View style={styles.warning}>
          <Text size={su(2.5)} color={Colors.red} align="center" multiline>
            Deleting a team is permanent and cannot be undone.
          </Text>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Both buttons use the same flex share, so neither outweighs the other where they sit in one row.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  nameBox: {
    width: '90%',
    paddingVertical: su(1),
    paddingHorizontal: su(1),
    borderRadius: su(1),
    backgroundColor: Colors.white,
  },
  warning: { width: su(32), marginTop: su(1) },
  action: { flex: 1 },
});

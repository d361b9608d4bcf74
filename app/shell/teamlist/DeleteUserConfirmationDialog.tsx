/**
 * Asks before the whole account is deleted. "Delete Account" stays busy for
 * the first 3000 ms of every opening, so a hurried double tap on the settings
 * button cannot delete the account; once pressed it stays busy while the
 * dialog is open, because the sign-out that follows the deletion removes it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Dialog } from '../../ui/kit/Dialog';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { DeleteDialogTheme } from './dialogThemes';

export const DELETE_ACCOUNT_HOLD_MS = 3000;

export interface DeleteUserConfirmationDialogProps {
  onConfirm?: () => void;
  onClose?: () => void;
}

export function DeleteUserConfirmationDialog({ onConfirm, onClose }: DeleteUserConfirmationDialogProps) {
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), DELETE_ACCOUNT_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Dialog
      testID="delete-account-dialog"
      text="Are you sure you want to delete your account?"
      theme={DeleteDialogTheme}
      actions={[
        <Button
          key="cancel"
          text="Cancel"
          style={styles.action}
          testID="delete-account-cancel"
          onPress={onClose}
        />,
        <Button
          key="confirm"
          type="danger"
          text="Delete Account"
          busy={busy}
          style={styles.action}
          testID="delete-account-confirm"
          onPress={() => {
            setBusy(true);
            onConfirm?.();
          }}
        />,
      ]}
    >
      <View style={styles.content}>
        <View style={styles.warningBox}>
          <Text size={su(2.25)} color={Colors.white} align="center" multiline>
            If you proceed with account deletion, you will lose your all virtual currency that you earned or
            purchased in-game and related account data. You will NOT be refunded for unused items you may have
            purchased. This action is PERMANENT and your account CANNOT be recovered once deleted.
          </Text>
        </View>
        <Text size={su(2.25)} color={Colors.red} align="center" multiline style={styles.hint}>
          To proceed and delete your account, tap &apos;Delete Account&apos; below.
        </Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: su(1) },
  warningBox: { width: '90%', padding: su(1), borderRadius: su(1), backgroundColor: Colors.red },
  hint: { marginTop: su(1) },
  action: { flex: 1 },
});

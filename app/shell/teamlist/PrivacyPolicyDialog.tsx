/** The privacy gate: the policy and terms can be read from here; only "Accept & Continue" closes it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config';
import { Button } from '../../ui/kit/Button';
import { Dialog } from '../../ui/kit/Dialog';
import { su } from '../../ui/theme';
import { openLink } from '../../kit/openLink';
import { PrivacyDialogTheme } from './dialogThemes';

export interface PrivacyPolicyDialogProps {
  onAccept?: () => void;
}

/**
 * The dialog does not hide itself: it stays until the owner reacts to onAccept and stops rendering
 * it. No close handler is passed to Dialog, and accepting is the single action offered.
 */
export function PrivacyPolicyDialog({ onAccept }: PrivacyPolicyDialogProps) {
  // Opening a link leaves the dialog in place, so the user comes back to the same question. The
  // void operator marks the promise from openLink as deliberately not awaited.
  return (
    <Dialog
      testID="privacy-dialog"
      title="Privacy Policy"
      text="Please confirm that you have read and understand our Privacy Policy."
      theme={PrivacyDialogTheme}
      actions={[
        <Button
          key="accept"
          type="priority"
          text="Accept & Continue"
          style={styles.action}
          testID="privacy-accept"
          onPress={onAccept}
        />,
      ]}
    >
      <View style={styles.links}>
        <Button
          text="View Privacy Policy"
          size={su(4.5)}
          testID="privacy-view-policy"
          onPress={() => void openLink(Config.PRIVACY_POLICY_URL)}
        />
        <View style={styles.gap} />
        <Button
          text="View Terms of Service"
          size={su(4.5)}
          testID="privacy-view-terms"
          onPress={() => void openLink(Config.TERMS_OF_SERVICE_URL)}
        />
      </View>
    </Dialog>
  );
}

/**
 * The two link buttons share one centred row, held apart by an empty view of fixed width.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: su(1) },
  gap: { width: su(1) },
  action: { flex: 1 },
});

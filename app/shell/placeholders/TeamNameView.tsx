/**
 * The wizard's last step until the wizard is built: it returns the way the
 * wizard will, resetting the stack to the application view with `teamCreated`
 * set. No franchise is created on the way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { su } from '../../ui/theme';
import type { AppNavigationHandle } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { WizardStepProps } from './wizardStep';

/** The wizard's return: the one route left is a new application view that knows a franchise was created. */
export function resetAfterTeamCreated(navigation: Pick<AppNavigationHandle, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }] });
}

export function TeamNameView({ navigation }: WizardStepProps) {
  return (
    <PlaceholderScreen
      balances={false}
      routeName="Ziradivozi.TeamNameView"
      tabs={[]}
      navigation={navigation}
      note="Name the team."
    >
      <Button
        text="FINISH"
        style={styles.next}
        testID="wizard-finish"
        onPress={() => navigation && resetAfterTeamCreated(navigation)}
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  next: { width: su(16), marginTop: su(2) },
});

/** The wizard's first step until the wizard is built: leads on to the logo and colours. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { su } from '../../ui/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { WizardStepProps } from './wizardStep';

export function FavTeamView({ navigation }: WizardStepProps) {
  return (
    <PlaceholderScreen
      balances={false}
      routeName="Ziradivozi.FavTeamView"
      tabs={[]}
      navigation={navigation}
      note="Pick a favourite pro team."
    >
      <Button
        text="NEXT"
        style={styles.next}
        testID="wizard-next"
        onPress={() => navigation?.navigate('Ziradivozi.LogoColorsView', { teamData: undefined })}
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  next: { width: su(16), marginTop: su(2) },
});

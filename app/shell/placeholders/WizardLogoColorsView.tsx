/** The wizard's logo-and-colour step until the wizard is built (not the team card's logo editor): leads on to the name. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { su } from '../../ui/theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { WizardStepProps } from './wizardStep';

export function LogoColorsView({ navigation, route }: WizardStepProps) {
  return (
    <PlaceholderScreen
      balances={false}
      routeName="Ziradivozi.LogoColorsView"
      tabs={[]}
      navigation={navigation}
      note="Pick a logo and colours."
    >
      <Button
        text="NEXT"
        style={styles.next}
        testID="wizard-next"
        onPress={() =>
          navigation?.navigate('Ziradivozi.TeamNameView', {
            favTeamData: route?.params?.teamData,
            jersey: undefined,
          })
        }
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  next: { width: su(16), marginTop: su(2) },
});

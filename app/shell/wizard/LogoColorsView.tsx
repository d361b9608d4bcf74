/**
 * Step 2 of the new-franchise wizard: compose the jersey, a logo variant and
 * a colour, from the start jersey of this run; "Select" hands it to the name
 * step with the chosen pro team. Nothing is sent or stored here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../ui/theme';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { ColorSelector } from '../logo/ColorSelector';
import { withColor, withLogo } from '../logo/jerseyEdits';
import { LogoSelector, SELECT_BOUNCE } from '../logo/LogoSelector';
import { Showcase } from './Showcase';
import { START_JERSEY } from './startJersey';
import type { TeamEntry } from './TeamData';
import { ProgressStrip, WizardBackground } from './WizardBackdrop';
import type { WizardStepProps } from './wizardStep';

export const CREATE_LOGO_HELP_KEY = '@HelpBubble:createLogo';
export const CREATE_LOGO_HELP =
  'Create an identity for your franchise by choosing a logo and naming your team!';

export function LogoColorsView({ navigation, route }: WizardStepProps<{ teamData?: TeamEntry }>) {
  const [jersey, setJersey] = useState(START_JERSEY);

  const _updateLogo = (logo: string, variant: number) => setJersey((j) => withLogo(j, logo, variant));
  const _updateColor = (colorIndex: number) => setJersey((j) => withColor(j, colorIndex));
  const _selectLogoColors = () =>
    navigation?.navigate('Ziradivozi.TeamNameView', { favTeamData: route?.params?.teamData, jersey });

  return (
    <View style={styles.screen} testID="wizard-logo-view">
      <WizardBackground />
      <ProgressStrip step={2} />
      <View style={styles.row}>
        <View style={styles.pickers}>
          <LogoSelector
            userJersey={START_JERSEY}
            onPressCallback={_updateLogo}
            selectBounce={SELECT_BOUNCE}
          />
          <ColorSelector userJersey={START_JERSEY} onPressCallback={_updateColor} />
        </View>
        <Showcase jersey={jersey} onPressCallback={_selectLogoColors} />
      </View>
      <HelpBubble storageKey={CREATE_LOGO_HELP_KEY} message={CREATE_LOGO_HELP} style={styles.help} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen: the logo columns would otherwise stretch the step to their full height.
  screen: {
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: Colors.blackTrue,
    overflow: 'hidden',
  },
  row: { flex: 1, minHeight: 0, flexDirection: 'row' },
  pickers: { flex: 1, minHeight: 0 },
  help: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});

/**
 * Step 1 of the new-franchise wizard: pick a pro team, and its franchise
 * player is revealed as a pack opening; the tap that ends the reveal opens
 * the logo step. Nothing is sent to the game server here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { REWARD_REVEAL } from '../../data/PopupRegistry';
import { Colors, Metrics } from '../../ui/theme';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import type { TeamTokenCode } from '../../ui/art/teamTokens';
import { teamDataFor } from './TeamData';
import { TeamListView } from './TeamListView';
import { ProgressStrip, WizardBackground } from './WizardBackdrop';
import type { WizardStepProps } from './wizardStep';

export const CREATE_TEAM_HELP_KEY = '@HelpBubble:createTeam';
export const CREATE_TEAM_HELP =
  'It’s game time! Get started by picking up a franchise player from your favorite pro basketball team.';

export function FavTeamView({ navigation }: WizardStepProps) {
  const _selectFavTeam = (teamAbbrev: TeamTokenCode) => {
    const teamData = teamDataFor(teamAbbrev);
    if (!teamData) return;
    AppActions.modalOpen({
      name: REWARD_REVEAL,
      params: {
        type: 'REWARD',
        data: { ftue: true, player: teamData.player, packType: 'packHomefield' },
        onEndOverride: true,
        // The reveal stays beneath the next step; the last step's reset removes it.
        onEnd: () => navigation?.navigate('Ziradivozi.LogoColorsView', { teamData }),
      },
    });
  };

  return (
    <View style={styles.screen} testID="fav-team-view">
      <WizardBackground />
      <ProgressStrip step={1} />
      <TeamListView onPressCallback={_selectFavTeam} />
      <HelpBubble storageKey={CREATE_TEAM_HELP_KEY} message={CREATE_TEAM_HELP} style={styles.help} />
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
  help: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
});

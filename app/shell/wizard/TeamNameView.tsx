/**
 * Step 3, the last of the new-franchise wizard: the franchise player's card
 * and the jersey on the team colour, and the name field. The confirm button
 * sends the create operation and, in the same press, replaces the whole stack
 * by a new application view, which waits for the reply to bring the
 * franchise in. The name goes out as typed: the server judges it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { TeamActions } from '../../data/actions/TeamActions';
import { Images } from '../../img';
import { splitJersey } from '../../ui/art/logos';
import { Button } from '../../ui/kit/Button';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { UserLogo } from '../../ui/UserLogo';
import type { TeamEntry } from './TeamData';
import { ProgressStrip } from './WizardBackdrop';
import { resetAfterTeamCreated, type WizardStepProps } from './wizardStep';

export const TEAM_NAME_MAX_LENGTH = 16;

export interface TeamNameParams {
  favTeamData?: TeamEntry;
  jersey?: string;
}

const H = Metrics.screenHeight;
const tablet = Metrics.isTablet;
const CARD_SCALE = H * (tablet ? 0.0025 : 0.003);

/** The franchise player's card, tilted toward the name; drawn from the table's own record. */
function FranchisePlayerCard({ player }: { player: TeamEntry['player'] | undefined }) {
  if (!player) return null;
  return (
    <View pointerEvents="none" style={styles.card} testID="wizard-name-card">
      <PlayerCard data={player} scale={CARD_SCALE} isDisabled hideRatings />
    </View>
  );
}

export function TeamNameView({ navigation, route }: WizardStepProps<TeamNameParams>) {
  const favTeamData = route?.params?.favTeamData;
  const jersey = route?.params?.jersey ?? '';
  const [teamName, setTeamName] = useState<string>();
  const named = !!teamName;
  const teamColor = Colors.userColor(splitJersey(jersey).colorIndex) ?? Colors.black;

  const _submitCreateTeam = () => {
    if (!teamName || !favTeamData) return;
    TeamActions.createTeam(teamName, favTeamData, jersey);
    // Every reply of the create operation lands on the application view, never on this step.
    if (navigation) resetAfterTeamCreated(navigation);
  };

  return (
    <View style={[styles.screen, { backgroundColor: teamColor }]} testID="wizard-name-view">
      <Image
        source={Images['background/home.jpg'] as ImageSourcePropType}
        resizeMode="cover"
        style={styles.background}
      />
      <View pointerEvents="none" style={styles.watermarkHolder}>
        <UserLogo jersey={jersey} style={styles.watermark} />
      </View>
      <ProgressStrip step={3} />
      <FranchisePlayerCard player={favTeamData?.player} />
      <UserLogo jersey={jersey} style={styles.logo} testID="wizard-name-logo" />
      <KeyboardAvoidingView behavior="position" style={styles.barHolder} pointerEvents="box-none">
        <View style={styles.bar}>
          <TextInput
            testID="wizard-team-name"
            value={teamName ?? ''}
            onChangeText={setTeamName}
            placeholder="ENTER A TEAM NAME HERE"
            placeholderTextColor={Colors.rgbAlpha(Colors.blackTrue, 0.5)}
            maxLength={TEAM_NAME_MAX_LENGTH}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            returnKeyType="done"
            enterKeyHint="done"
            // The return key only closes the keyboard; the check button creates the franchise.
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.field}
          />
          <Button
            type={named ? 'priority' : 'inactive'}
            size={0.2 * H}
            style={styles.confirm}
            testID="wizard-create-team"
            StartComponent={
              <MaterialCommunityIcons
                name="check-bold"
                size={50}
                color={Colors.white}
                style={Fonts.style.textShadow}
              />
            }
            onPress={_submitCreateTeam}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth, height: H, opacity: 0.1 },
  watermarkHolder: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center', opacity: 0.2 },
  watermark: { height: 1.5 * H },
  card: {
    position: 'absolute',
    top: H * (tablet ? 0.125 : 0.1),
    right: H * (tablet ? 0.2 : 0.4),
    width: su(17) * CARD_SCALE,
    height: su(25) * CARD_SCALE,
    transform: [{ perspective: 400 }, { rotateZ: '4deg' }, { rotateY: '-15deg' }, { rotateX: '10deg' }],
  },
  logo: {
    position: 'absolute',
    height: H * (tablet ? 0.6 : 0.85),
    left: H * (tablet ? 0.125 : 0.2),
    top: tablet ? 0.1 * H : 0,
  },
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0.1 * H },
  bar: {
    width: Metrics.screenWidth,
    height: 0.2 * H,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  field: {
    height: 0.2 * H,
    paddingHorizontal: 0.2 * H + Metrics.safeArea.right,
    color: Colors.blackTrue,
    textAlign: 'center',
    fontFamily: Fonts.type.dsp,
    fontSize: 0.1 * H,
    // The white bar is the field's frame; a browser's focus ring would draw a second one.
    outlineWidth: 0,
    borderWidth: 0,
  },
  confirm: {
    position: 'absolute',
    top: 0,
    right: Metrics.safeArea.right,
    width: 0.2 * H,
    paddingHorizontal: 0,
  },
});

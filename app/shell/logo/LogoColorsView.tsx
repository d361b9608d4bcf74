/**
 * The team card's logo editor: pick a logo variant and a colour, preview the
 * jersey, and "Change Logo" sends it to the game server and closes a second
 * later. It starts from the franchise's current jersey and does not follow
 * TeamStore while shown; the close button discards the choice.
 *
 * The new-franchise wizard has a screen of the same name that starts from a
 * random jersey; it lives with the wizard.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';
import { Images } from '../../img';
import { Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import type { PopupProps } from '../../kit/PopupProps';
import { ColorSelector } from './ColorSelector';
import { withColor, withLogo } from './jerseyEdits';
import { LogoSelector } from './LogoSelector';
import { Showcase } from './Showcase';

/** The editor closes this long after sending, without waiting for the reply. */
export const CLOSE_AFTER_SEND_MS = 1000;

/** Opened without a franchise loaded, the editor starts from the first logo and colour. */
const FALLBACK_JERSEY = 'bear1:0:1';

export function LogoColorsView({ _pop }: PopupProps) {
  const [team] = useState<TeamInfo | undefined>(() => TeamStore.getTeamInfo());
  const [jersey, setJersey] = useState<string>(() => team?.jersey || FALLBACK_JERSEY);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const apply = () => {
    if (team?.teamId !== undefined) TeamActions.updateTeam(jersey, team.teamId);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => _pop?.(), CLOSE_AFTER_SEND_MS);
  };

  return (
    <View style={styles.screen} testID="logo-editor">
      <Image source={Images['background/home.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <View style={styles.pickers}>
        <LogoSelector
          userJersey={jersey}
          onPressCallback={(logo, variant) => setJersey((j) => withLogo(j, logo, variant))}
        />
        <ColorSelector userJersey={jersey} onPressCallback={(i) => setJersey((j) => withColor(j, i))} />
      </View>
      <Showcase jersey={jersey} onPressCallback={apply} />
      <ButtonClose onPress={_pop} testID="logo-editor-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  pickers: { flex: 1 },
});

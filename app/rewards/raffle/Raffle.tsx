/**
 * The 50/50 raffle pop-up: the pot beside the user's ticket, entry while the raffle is open to the
 * user, the claim once it is drawn, and the first-visit help bubble. It reads the raffle afresh on
 * opening and redraws from every status the stores receive; the server decides everything else.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, Image } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { TeamActions } from '../../data/actions/TeamActions';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { HelpBubble } from '../../ui/widgets/HelpBubble';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { Pot } from './Pot';
import { getRaffle, outcome, remainingMs } from './raffleRecord';
import { Status } from './Status';

export const RAFFLE_HELP_KEY = '@HelpBubble:raffle';
export const RAFFLE_HELP =
  "One of the best parts of a game is the storied 50/50 raffle! Want in on the action? Put up 50 RP and check back when time expires to see if you've won the pot.";

export interface RaffleProps {
  _pop?: () => void;
}

export function Raffle({ _pop }: RaffleProps) {
  const data = useStores([TeamStore], getRaffle, { everyDraw: true });
  useEffect(() => {
    AppActions.readData(['STATUS']);
  }, []);
  const { left, bottom } = Metrics.safeArea;
  const won = data ? outcome(data) === 'won' : false;
  const remaining = Math.max(0, remainingMs(data) || 0);
  return (
    <View testID="popup-Raffle" style={styles.screen}>
      <Image source={packaged('raffle/background.jpg')} resizeMode="cover" style={Utilities.bgImage} />
      {data ? (
        <View style={[styles.row, { paddingLeft: left }]}>
          <View style={styles.potSide}>
            <Pot data={data} remaining={remaining} />
            {data.active && data.completed ? (
              <View style={[styles.claim, { paddingBottom: su(2) + bottom }]}>
                <ButtonAction
                  testID="raffle-claim"
                  text={won ? 'Claim Your Prize!' : 'Next 50/50 Raffle'}
                  state="priority"
                  onPress={() => TeamActions.claimRaffle()}
                />
              </View>
            ) : null}
          </View>
          {!won ? <Status data={data} /> : null}
          {data.active && !data.completed ? (
            <HelpTip
              testID="raffle-help-tip"
              text="Check back after the raffle finishes to see if you've won!"
              style={[styles.tip, { bottom: su(2) + bottom, right: su(2) + Metrics.safeArea.right }]}
            />
          ) : null}
        </View>
      ) : null}
      <HelpBubble
        testID="raffle-help"
        storageKey={RAFFLE_HELP_KEY}
        message={RAFFLE_HELP}
        style={styles.backdrop}
      />
      <ButtonClose testID="raffle-close" onPress={_pop} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue },
  row: { flex: 1, flexDirection: 'row' },
  // The bursts turn beyond the pot's own box; the claim below it keeps clear of the pot and banner.
  potSide: { flex: 1, overflow: 'hidden' },
  claim: { alignItems: 'center', paddingTop: su(1) },
  tip: { position: 'absolute', maxWidth: '40%' },
  backdrop: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
  close: { position: 'absolute', top: su(0.5), right: su(0.5) },
});

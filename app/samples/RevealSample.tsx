/**
 * The reward and pack reveal against the local game server, one alert at a time:
 * `?sample=reveal&part=<alert>` with a part per alert of the fixtures (series9, bundle5, item, ...).
 * The sheet restores the stored sign-in, loads the first franchise of the account and then hands the
 * alert to the reply router as a server reply would carry it, so the reveal opens through the modal
 * store in the pop-up host, which closes when the reveal pops it. `part=claim` sends no alert of its
 * own: its button claims a rewarded-video reward from the server, whose reply carries the alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { LoginActions } from '../data/actions/LoginActions';
import { TeamActions } from '../data/actions/TeamActions';
import { alertReply, REWARD_ALERT_NAMES, type RewardAlertName } from '../data/fixtures/rewardAlerts';
import { GameServerActions } from '../data/GameServerActions';
import { LoginStore } from '../data/stores/LoginStore';
import { ModalStore } from '../data/stores/ModalStore';
import { TeamStore } from '../data/stores/TeamStore';
import { BlankModal } from '../shell/BlankModal';
import { listenToIdentity } from '../shell/navigation/AppNavigation';
import { registerPopups } from '../shell/registerPopups';
import { Button } from '../ui/kit/Button';
import { Text } from '../ui/kit/Text';
import { Colors, Metrics, su } from '../ui/theme';

const CLAIM = 'claim';

function partFromAddress(): RewardAlertName | typeof CLAIM {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const asked = new URLSearchParams(search).get('part') ?? '';
  if (asked === CLAIM) return CLAIM;
  return (REWARD_ALERT_NAMES as readonly string[]).includes(asked) ? (asked as RewardAlertName) : 'series9';
}

type Phase = 'signing-in' | 'loading' | 'ready';

/** Chooses the account's first franchise once the restored sign-in has its franchise list. */
function useFixtureFranchise(): Phase {
  const [phase, setPhase] = useState<Phase>('signing-in');
  useEffect(() => {
    const step = () => {
      if (TeamStore.getTeamLoadStatus() && TeamStore.getTeamInfo()) {
        setPhase('ready');
        return;
      }
      const ids = LoginStore.getUserTeamIndex()?.userTeamIds;
      if (!ids?.length) return;
      setPhase('loading');
      if (LoginStore.getUserTeamId() === undefined) LoginActions.setUserTeamId(ids[0]);
    };
    const login = LoginStore.addListener(() => AppActions.whenIdle(step));
    const team = TeamStore.addListener(() => AppActions.whenIdle(step));
    listenToIdentity();
    AppActions.appInit();
    step();
    return () => {
      login.remove();
      team.remove();
    };
  }, []);
  return phase;
}

export default function RevealSample() {
  const part = partFromAddress();
  const [registered] = useState(() => {
    registerPopups();
    return true;
  });
  const phase = useFixtureFranchise();
  const [hosted, setHosted] = useState(true);
  const [closings, setClosings] = useState(0);
  const sent = useRef(false);

  const sendAlert = () =>
    part === CLAIM ? TeamActions.claimRewardedVideo() : GameServerActions.rcvData(alertReply(part));

  useEffect(() => {
    if (phase !== 'ready' || sent.current || part === CLAIM) return;
    sent.current = true;
    sendAlert();
  });

  // A pop-up opened after the host has gone (the review prompt) brings the host back.
  useEffect(() => {
    const subscription = ModalStore.addListener(() => {
      if (ModalStore.getModalData()) setHosted(true);
    });
    return () => subscription.remove();
  }, []);

  const goBack = () => {
    setHosted(false);
    setClosings((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID={`reveal-sample-${part}`}>
      {phase === 'ready' ? (
        <View style={styles.centred} testID="reveal-sample-ready">
          <Text color={Colors.white} size={su(3)} testID="reveal-sample-closed">
            {closings > 0 ? `CLOSED ${closings}` : part}
          </Text>
          <Button
            text={part === CLAIM ? 'CLAIM VIDEO REWARD' : 'AGAIN'}
            testID="reveal-sample-again"
            onPress={sendAlert}
            style={styles.again}
          />
        </View>
      ) : (
        <View style={styles.centred} testID={`reveal-sample-${phase}`}>
          <Text color={Colors.white} size={su(3)}>
            {phase === 'signing-in' ? 'Restoring the sign-in...' : 'Loading the franchise...'}
          </Text>
        </View>
      )}
      {registered && hosted ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BlankModal navigation={{ goBack }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blackTrue },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  again: { marginTop: su(2), width: su(30) },
});

/**
 * The game modal against the local game server: `?sample=match` signs in (through the sign-in page
 * when no sign-in is stored), chooses the first franchise, and opens the modal in the pop-up host
 * against the first exhibition opponent; `part=pro` plays the first pro team instead, `part=ranked`
 * the first showdown opponent, and `opponent=<n>` the exhibition opponent at that place in the list. Like the exhibition and pro-team
 * lists, it then asks for the pre-game figures.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { LoginActions } from '../data/actions/LoginActions';
import { GameServerApi } from '../data/GameServerApi';
import { GameStore, type GameTeam } from '../data/stores/GameStore';
import { LoginStore } from '../data/stores/LoginStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import { Images } from '../img';
import { openModal } from '../kit/modals';
import { type MatchType } from '../match';
import { BlankModal } from '../shell/BlankModal';
import { LoginView } from '../shell/login/LoginView';
import { listenToIdentity } from '../shell/navigation/AppNavigation';
import { registerPopups } from '../shell/registerPopups';
import { Colors, Metrics, Utilities } from '../ui/theme';

function query(): URLSearchParams {
  return new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
}

type Part = 'exhibition' | 'pro' | 'ranked';

const MATCH_TYPES: Record<Part, MatchType> = { exhibition: 'REGULAR', pro: 'COMPUTER', ranked: 'RANKED' };

/** The opponent the address asks for, once its list has arrived. */
function chosenOpponent(part: Part, index: number): GameTeam | undefined {
  if (part === 'pro') return GameStore.getCpuGames()?.groups?.[0]?.data?.[0];
  if (part === 'ranked') return GameStore.getShowdown()?.opponents?.[index];
  return GameStore.getDailyGames()?.[index];
}

type Stage = 'signin' | 'loading' | 'open';

function useStage(part: Part, index: number): { stage: Stage; team?: GameTeam } {
  const [view, setView] = useState<{ stage: Stage; team?: GameTeam }>({ stage: 'loading' });
  useEffect(() => {
    let done = false;
    let choosing: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (done) return;
      if (!LoginStore.getPrimaryLoginInfo() && !LoginStore.getUserTeamIndex()) {
        setView({ stage: 'signin' });
        return;
      }
      const index_ = LoginStore.getUserTeamIndex();
      const first = index_?.userTeamIds?.[0];
      if (first === undefined) return setView({ stage: 'loading' });
      if (LoginStore.getUserTeamId() === undefined) {
        // Store listeners run inside a dispatch, which must not start another.
        if (!choosing) choosing = setTimeout(() => LoginActions.setUserTeamId(first), 0);
        return setView({ stage: 'loading' });
      }
      if (!TeamStore.getTeamInfo() || !TeamStore.getTeamLoadStatus()) return setView({ stage: 'loading' });
      const roster = PlayerStore.getRoster();
      TeamStore.getTeamInfoInventory();
      const team = chosenOpponent(part, index);
      if (!roster || !team) return setView({ stage: 'loading' });
      done = true;
      setView({ stage: 'open', team });
    };
    const subs = [LoginStore, TeamStore, GameStore, PlayerStore].map((store) => store.addListener(check));
    check();
    return () => {
      clearTimeout(choosing);
      subs.forEach((s) => s.remove());
    };
  }, [part, index]);
  return view;
}

export default function MatchSample() {
  const [ask] = useState(() => {
    registerPopups();
    const q = query();
    const asked = q.get('part');
    const part: Part = asked === 'pro' || asked === 'ranked' ? asked : 'exhibition';
    return { part, index: Math.max(0, Number(q.get('opponent') ?? 0) || 0) };
  });
  useEffect(() => {
    listenToIdentity();
    AppActions.appInit();
  }, []);
  const { stage, team } = useStage(ask.part, ask.index);
  // The pop-up host's way back: leaving the route takes the modal away, as the navigator would.
  const [closed, setClosed] = useState(false);
  const [navigation] = useState(() => ({ goBack: () => setClosed(true) }));
  useEffect(() => {
    if (stage !== 'open' || !team) return;
    const matchType = MATCH_TYPES[ask.part];
    openModal('GameModal', { team, matchType });
    GameServerApi.readData(['GAME_PRE'], { awayTeamId: String(team.teamId), matchType });
  }, [stage, team, ask.part]);
  return (
    <View style={styles.screen} testID={`match-sample-${stage}`}>
      {stage === 'signin' ? (
        <View style={styles.fill}>
          <Image source={Images['branding/start.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
          <LoginView userTeamIndex={LoginStore.getUserTeamIndex()} />
        </View>
      ) : null}
      {stage === 'open' && !closed ? <BlankModal navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blackTrue },
  fill: { flex: 1 },
});

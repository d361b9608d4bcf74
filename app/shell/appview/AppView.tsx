/**
 * The screen of the first route, "Ziradivozi.AppView", at the bottom of the
 * stack for the whole run. It starts the data layer, shows the start art with
 * the sign-in screen, the loader or the launch news until the chosen franchise
 * is loaded, then the home screen. Since every other screen is drawn over it,
 * it also raises the error alert, opens the pop-up route whenever ModalStore
 * holds a pop-up, and refreshes the franchise when the game comes back to the
 * foreground.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { LegacyLoginActions } from '../../data/actions/LegacyLoginActions';
import { GameServerApi } from '../../data/GameServerApi';
import type { PrimaryLoginInfo } from '../../data/PrimaryLoginInfo';
import { ErrorStore } from '../../data/stores/ErrorStore';
import { LoginStore, type UserTeamIndex } from '../../data/stores/LoginStore';
import { present } from '../../data/stores/lazyRead';
import { ModalStore } from '../../data/stores/ModalStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { DataType } from '../../data/constants/GameConstants';
import { AppStateSource, type AppStateName } from '../../platform/AppStateSource';
import { BackButton } from '../../platform/BackButton';
import { KeyValue } from '../../platform/KeyValue';
import { debouncedCall } from '../debouncedCall';
import LoginView from '../login/LoginView';
import { returnsToForeground } from '../navigation/lifecycle';
import { BLANK_MODAL_ROUTE } from '../navigation/routes';
import { Home } from '../placeholders/Home';
import { DefaultContent } from './DefaultContent';
import { LaunchNewsContent } from './LaunchNewsContent';
import { LAUNCH_NEWS_KEY, parseLaunchNews, type LaunchNews } from './launchNews';
import { Loader } from './Loader';
import { showError } from './showError';
import { SoundOption } from './SoundOption';

/** Read again when the game returns to the foreground with a franchise loaded. */
export const FOREGROUND_REFRESH: readonly DataType[] = [
  'BALANCES',
  'STATUS',
  'LEAGUE_STATUS',
  'REWARDPACKS',
  'STORE',
  'LIMITED',
  'SHOWDOWN',
];

/** Home panels and the pop-up route share one push: a press within 500 ms of the last is dropped. */
export const PUSH_WAIT_MS = 500;
export const PUSH_MAX_WAIT_MS = 3000;

export interface AppViewNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  getState?(): { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
  canGoBack?(): boolean;
  goBack?(): void;
  reset?(state: unknown): void;
}

export interface AppViewProps {
  navigation: AppViewNavigation;
  route?: { params?: { teamCreated?: boolean } };
}

interface AppViewState {
  teamLoaded: boolean;
  loginInfo?: PrimaryLoginInfo;
  userTeamIndex?: UserTeamIndex;
  userTeamId?: string | number;
}

export function AppView({ navigation, route }: AppViewProps) {
  const teamCreated = route?.params?.teamCreated;
  const [state, setState] = useState<AppViewState>(() => ({
    teamLoaded: TeamStore.getTeamLoadStatus(),
    loginInfo: LoginStore.getPrimaryLoginInfo(),
    userTeamIndex: undefined,
    userTeamId: LoginStore.getUserTeamId(),
  }));
  const [launchNews, setLaunchNews] = useState<LaunchNews>();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const teamLoaded = useRef(state.teamLoaded);
  const [pushView] = useState(() =>
    debouncedCall(
      (name: string, params?: Record<string, unknown>) => navigationRef.current.navigate(name, params),
      PUSH_WAIT_MS,
      PUSH_MAX_WAIT_MS,
    ),
  );

  useEffect(() => {
    AppActions.appInit();
    void LegacyLoginActions.appInit();

    const onDisplay = () => {
      const stack = navigationRef.current.getState?.();
      return stack?.routes[stack.index]?.name;
    };
    const subscriptions = [
      LoginStore.addListener(() =>
        setState((s) => ({
          ...s,
          loginInfo: LoginStore.getPrimaryLoginInfo(),
          userTeamIndex: LoginStore.getUserTeamIndex(),
          userTeamId: LoginStore.getUserTeamId(),
        })),
      ),
      TeamStore.addListener(() => {
        teamLoaded.current = TeamStore.getTeamLoadStatus();
        setState((s) => (s.teamLoaded === teamLoaded.current ? s : { ...s, teamLoaded: teamLoaded.current }));
      }),
      ErrorStore.addListener(() => {
        const error = ErrorStore.getError();
        if (error) showError(error);
      }),
      ModalStore.addListener(() => {
        if (ModalStore.getModalData() && onDisplay() !== BLANK_MODAL_ROUTE) pushView(BLANK_MODAL_ROUTE);
      }),
    ];

    let appState: AppStateName = AppStateSource.current();
    const appStateSubscription = AppStateSource.addListener((next) => {
      if (returnsToForeground(appState, next) && teamLoaded.current)
        GameServerApi.readData(FOREGROUND_REFRESH);
      appState = next;
    });

    // A press ends here: the app never closes through the back button. Where a
    // route lies above this one the navigator takes it instead, even when this
    // view (mounted anew by a stack reset) listens after the navigator.
    const backSubscription = BackButton.addListener(() => !navigationRef.current.canGoBack?.());

    let live = true;
    KeyValue.getItem(LAUNCH_NEWS_KEY).then(
      (text) => {
        const news = parseLaunchNews(text);
        if (live && news) setLaunchNews(news);
      },
      () => undefined,
    );

    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
      appStateSubscription.remove();
      backSubscription.remove();
    };
    // Mount and unmount only: the stores are read through their listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.teamLoaded) {
    return (
      <View style={styles.fill} testID="app-view-home">
        <Home _pushView={pushView} teamCreated={teamCreated} />
      </View>
    );
  }

  const withoutIndex = !state.userTeamIndex;
  if (teamCreated) {
    return (
      <View style={styles.fill} testID="app-view-created">
        <DefaultContent />
        <Loader />
        {withoutIndex ? <SoundOption /> : null}
      </View>
    );
  }

  if (present(state.userTeamId)) {
    return (
      <View style={styles.fill} testID="app-view-loading">
        <DefaultContent />
        {state.loginInfo && launchNews ? <LaunchNewsContent launchNews={launchNews} /> : null}
        <Loader />
        <SoundOption />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="app-view-signin">
      <DefaultContent />
      <LoginView navigation={navigation} userTeamIndex={state.userTeamIndex} />
      {withoutIndex ? <SoundOption /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default AppView;

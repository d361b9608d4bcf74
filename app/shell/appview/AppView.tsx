/**
 * The screen of the first route, "Ziradivozi.AppView", at the bottom of the
 * stack for the whole run. It starts the data layer, shows the start art with
 * the sign-in screen, the loader or the launch news until the chosen franchise
 * is loaded, then the home screen. Since every other screen is drawn over it,
 * it also raises the error alert, opens the pop-up route whenever ModalStore
 * holds a pop-up, and refreshes the franchise when the game comes back to the
 * foreground; each of those duties is a hook of its own (./hooks).
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { present } from '../../data/stores/replyData';
import { debouncedCall } from '../../kit/debouncedCall';
import LoginView from '../login/LoginView';
import { preloadUserTeamList } from '../login/lazyUserTeamList';
import { LazyHome, preloadHome } from '../../home/lazyHome';
import { DefaultContent } from './DefaultContent';
import { useDataLayerStart } from './hooks/useDataLayerStart';
import { useErrorAlert } from './hooks/useErrorAlert';
import { useFirstRouteBack } from './hooks/useFirstRouteBack';
import { useForegroundReturn } from './hooks/useForegroundReturn';
import { useFranchiseLoad } from './hooks/useFranchiseLoad';
import { useLaunchNews } from './hooks/useLaunchNews';
import { usePopupRoute } from './hooks/usePopupRoute';
import { useSessionState } from './hooks/useSessionState';
import { LaunchNewsContent } from './LaunchNewsContent';
import { Loader } from './Loader';
import { SoundOption } from './SoundOption';

export { FOREGROUND_REFRESH } from '../../data/actions/AppActions';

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

export function AppView({ navigation, route }: AppViewProps) {
  const teamCreated = route?.params?.teamCreated;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const [pushView] = useState(() =>
    debouncedCall(
      (name: string, params?: Record<string, unknown>) => navigationRef.current.navigate(name, params),
      PUSH_WAIT_MS,
      PUSH_MAX_WAIT_MS,
    ),
  );

  // In the order the duties start: the data layer, the stores, the alert, the
  // pop-up route, the foreground, the back button, the launch news.
  useDataLayerStart();
  const { session: state, teamLoaded } = useSessionState();
  const load = useFranchiseLoad(state);
  useErrorAlert(load);
  usePopupRoute(navigationRef, pushView);
  useForegroundReturn(teamLoaded, load);
  useFirstRouteBack(navigationRef);
  const launchNews = useLaunchNews();
  // The franchise list is up: home is the next screen whichever franchise is chosen.
  const homeNext = Boolean(state.userTeamIndex) || present(state.userTeamId);
  useEffect(() => {
    if (homeNext) preloadHome();
  }, [homeNext]);
  // A kept sign-in leads to the franchise list: its file is fetched while the index is asked for.
  const signedIn = Boolean(state.loginInfo);
  useEffect(() => {
    if (signedIn) void preloadUserTeamList().catch(() => undefined);
  }, [signedIn]);

  if (state.teamLoaded) {
    return (
      <View style={styles.fill} testID="app-view-home">
        <LazyHome _pushView={pushView} teamCreated={teamCreated} />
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
        <Loader onRetry={load.failed ? load.retry : undefined} />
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

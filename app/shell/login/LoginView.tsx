/**
 * The sign-in screen over the launch art: a small loading box, then, after
 * 2500 ms, a pulsing "TAP TO START" that opens the sign-in options. Once the
 * user's team index is known the franchise list takes its place.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginActions } from '../../data/actions/LoginActions';
import type { UserTeamIndex } from '../../data/stores/LoginStore';
import { Interactions, type InteractionWait } from '../../platform/Interactions';
import { FADE_IN, KeyframeView } from '../../ui/animations/KeyframeView';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { AuthOptionsDialog, preloadStartDialogs } from '../lazyStartDialogs';
import type { UserTeamListNavigation } from '../UserTeamListView';
import { preloadUserTeamList, UserTeamListView } from './lazyUserTeamList';

/** How long the loading box shows before the start button. */
export const LOGIN_READY_MS = 2500;

export interface LoginViewProps {
  navigation?: UserTeamListNavigation;
  userTeamIndex?: UserTeamIndex | null;
}

const PULSE = { 0: { scale: 1.15 }, 50: { scale: 1.05 }, 100: { scale: 1.15 } };

function Loader() {
  return (
    <View style={styles.loader} testID="login-loader">
      <ActivityIndicator size="small" color={Colors.black} />
    </View>
  );
}

export function LoginView({ navigation, userTeamIndex }: LoginViewProps) {
  const [ready, setReady] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [notice, setNotice] = useState<string>();

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LOGIN_READY_MS);
    let live = true;
    LoginActions.takeSignInNotice().then(
      (text) => {
        if (live && text) setNotice(text);
      },
      () => undefined,
    );
    // The dialogs are fetched at the first idle moment after this screen has been drawn: their fetch
    // and evaluation would otherwise compete with the first draw on a slow phone.
    let preload: InteractionWait | undefined;
    const frame = requestAnimationFrame(() => {
      preload = Interactions.runAfterInteractions(() => void preloadStartDialogs().catch(() => undefined));
    });
    return () => {
      live = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      preload?.cancel();
    };
  }, []);

  if (userTeamIndex) return <UserTeamListView userTeamIndex={userTeamIndex} navigation={navigation} />;

  return (
    <View style={styles.column} testID="login-view">
      {dialogOpen && <AuthOptionsDialog onSignIn={() => undefined} onClose={() => setDialogOpen(false)} />}
      {notice ? (
        <View style={styles.notice} testID="login-notice">
          <Text size={su(2)} color={Colors.white} align="center">
            {notice}
          </Text>
        </View>
      ) : null}
      <View style={styles.holder}>
        {ready ? (
          <KeyframeView animation={FADE_IN} duration={360} easing="ease-in-quad">
            <KeyframeView
              animation={PULSE}
              duration={2500}
              iterationCount="infinite"
              direction="alternate"
              easing="ease-in-out"
              useNativeDriver
              style={styles.pulse}
            >
              <Button
                type="priority"
                text="TAP TO START"
                testID="tap-to-start"
                style={styles.start}
                onPress={() => {
                  setDialogOpen(true);
                  // The franchise list follows a sign-in.
                  void preloadUserTeamList().catch(() => undefined);
                }}
              />
            </KeyframeView>
          </KeyframeView>
        ) : (
          <Loader />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: su(3) + Metrics.safeArea.bottom,
  },
  holder: { transform: [{ scale: 1.2 }] },
  loader: {
    width: su(5),
    height: su(5),
    borderRadius: su(1),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: { padding: su(0.35), backgroundColor: Colors.rgbAlpha(Colors.black, 0.8) },
  start: { width: su(26) },
  notice: {
    maxWidth: su(60),
    marginBottom: su(3),
    paddingVertical: su(1),
    paddingHorizontal: su(2),
    borderRadius: su(1),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
});

export default LoginView;

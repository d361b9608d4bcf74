/**
 * The navigation container and the services bound to it for the life of the
 * app: billing (purchases are completed here), the system bars, attribution,
 * the ads service's first initialisation, the identity service's sign-in
 * events, the music that follows the route on display and pauses in the
 * background, and the "screen_view" of every route change.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { Config } from '../../config';
import { listenForBillingPurchases } from '../../data/actions/BillingPurchases';
import { AuthService } from '../../data/AuthService';
import { Ads } from '../../platform/Ads';
import { Analytics } from '../../platform/Analytics';
import { AppStateSource } from '../../platform/AppStateSource';
import { Attribution } from '../../platform/Attribution';
import { BackButton } from '../../platform/BackButton';
import { Billing } from '../../platform/Billing';
import { IdentityClient, type AuthEvent } from '../../platform/IdentityClient';
import { Log } from '../../platform/Log';
import { SystemBars } from '../../platform/SystemBars';
import { useAmbience } from '../ambience/useAmbience';
import { createLifecycle } from './lifecycle';
import { RootNavigator } from './RootNavigator';
import { createRouteTracker } from './routeTracking';
import type { RootStackParamList } from '../../kit/routes';

/**
 * The browser tests' hooks, built only into test builds: the browser tests'
 * export sets the flag (and jest runs as "test"). In any other build the
 * condition is a constant the bundler folds away, module and all.
 */
const browserTests: typeof import('./browserTests') | undefined =
  process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' || process.env.NODE_ENV === 'test'
    ? (require('./browserTests') as typeof import('./browserTests'))
    : undefined;

/** Shown behind every screen, since every screen is a transparent modal. */
export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#202224' },
};

const AUTH_EVENT_LINES: Record<AuthEvent['event'], string> = {
  signedIn: 'AppNavigation - signed in.',
  signedOut: 'AppNavigation - signed out.',
  tokenRefresh: 'AppNavigation - the tokens were refreshed.',
  tokenRefresh_failure: 'AppNavigation - the tokens could not be refreshed.',
  signInWithRedirect: 'AppNavigation - the sign-in page signed the user in.',
  signInWithRedirect_failure: 'AppNavigation - the sign-in page failed.',
  customOAuthState: 'AppNavigation - the sign-in page returned a custom state.',
};

/**
 * The identity channel is listened to once for the life of the process, not
 * once per mount; a completed redirect sign-in becomes the sign-in record.
 * The sample sheets, which draw no navigation layer, listen through it too.
 */
let listeningToIdentity = false;

export function listenToIdentity(): void {
  if (listeningToIdentity) return;
  listeningToIdentity = true;
  IdentityClient.listen('auth', ({ event, data }) => {
    // Failures are named only: their records may carry the identity service's request.
    const detail = event.endsWith('_failure') && data instanceof Error ? data.message : undefined;
    Log.log(AUTH_EVENT_LINES[event] ?? `AppNavigation - identity event ${String(event)}.`, detail ?? '');
    if (event === 'signInWithRedirect') void AuthService.authenticateUser();
  });
}

export function AppNavigation() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const ambience = useAmbience();
  const [tracker] = useState(() => createRouteTracker({ ambience, analytics: Analytics }));

  useEffect(() => {
    SystemBars.hideStatusBar();
    // 1. The game draws beneath a hidden navigation bar.
    SystemBars.hideNavigationBar();
    // 2. Billing: purchases are completed as billing reports them, including unfinished ones it hands over on opening.
    const purchases = listenForBillingPurchases();
    Billing.openConnection().then(
      (available) => {
        Log.log('AppNavigation - billing connection:', available ? 'open' : 'not available');
        SystemBars.hideNavigationBar();
      },
      (error: unknown) => Log.warn('AppNavigation - the billing connection failed.', error),
    );
    // 3. Attribution, in its production environment.
    Attribution.init(Config.ADJUST_APP_TOKEN, 'production');
    // 4. A first start of the ads service, not waited for; the sign-in events.
    Ads.initialize().catch((error: unknown) =>
      Log.warn('AppNavigation - the ads service did not start.', error),
    );
    listenToIdentity();
    // 5. The app's life cycle.
    const lifecycle = createLifecycle(AppStateSource.current(), { ambience, bars: SystemBars });
    const appState = AppStateSource.addListener(lifecycle);
    // The hardware back button goes back one route wherever a route lies above the first.
    const back = BackButton.addListener(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    const unexpose = browserTests?.exposeNavigationToBrowserTests(navigationRef);

    return () => {
      purchases.remove();
      Billing.closeConnection().catch(() => undefined);
      Attribution.hostUnmounted();
      appState.remove();
      back.remove();
      unexpose?.();
    };
  }, [ambience, navigationRef]);

  const current = () => navigationRef.getCurrentRoute()?.name;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      // The page keeps the app's own title: route names are the code's keys, not a player's words.
      documentTitle={{ enabled: false }}
      onReady={() => tracker.ready(current())}
      onStateChange={() => tracker.changed(current())}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

export default AppNavigation;

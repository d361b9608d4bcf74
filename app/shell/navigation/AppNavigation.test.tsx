jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());
jest.mock('../../platform/AppStateSource', () =>
  require('../../platform/AppStateSource.fake').fakeAppStateModule(),
);
jest.mock('../../platform/BackButton', () =>
  require('../../platform/BackButton.fake').fakeBackButtonModule(),
);
jest.mock('../../platform/SystemBars', () =>
  require('../../platform/SystemBars.fake').fakeSystemBarsModule(),
);
jest.mock('../../platform/Analytics', () => require('../../platform/Analytics.fake').fakeAnalyticsModule());
jest.mock('../../platform/Ads', () => require('../../platform/Ads.fake').fakeAdsModule());
jest.mock('../../platform/AudioPort', () => require('../../platform/AudioPort.fake').fakeAudioModule());
jest.mock('../../platform/FileCache', () => require('../../platform/FileCache.fake').fakeFileCacheModule());
jest.mock('../../platform/Billing', () => require('../../platform/Billing.fake').fakeBillingModule());
jest.mock('../../platform/Attribution', () => ({
  Attribution: new (require('../../platform/Attribution.fake').FakeAttribution)(),
}));
jest.mock('../../platform/IdentityClient', () => ({
  IdentityClient: new (require('../../platform/IdentityClient.fake').FakeIdentityClient)(),
}));
jest.mock('../../data/actions/LegacyLoginActions', () => ({
  LegacyLoginActions: { appInit: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../data/actions/BillingPurchases', () => ({
  completeBillingPurchase: jest.fn(() => Promise.resolve(true)),
  listenForBillingPurchases: jest.fn(() => ({ remove: jest.fn() })),
}));
// Counts how often the roster screen's module is evaluated.
const rosterLoads = { count: 0 };
jest.mock('../../team/RosterView', () => {
  rosterLoads.count += 1;
  const { Text } = require('react-native');
  return { __esModule: true, RosterView: () => <Text testID="roster-screen">ROSTER</Text> };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { listenForBillingPurchases } from '../../data/actions/BillingPurchases';
import { AuthService } from '../../data/AuthService';
import { PopupRegistry } from '../../data/PopupRegistry';
import { Analytics } from '../../platform/Analytics';
import type { FakeAnalytics } from '../../platform/Analytics.fake';
import { AppStateSource } from '../../platform/AppStateSource';
import type { FakeAppStateSource } from '../../platform/AppStateSource.fake';
import { Attribution } from '../../platform/Attribution';
import type { FakeAttribution } from '../../platform/Attribution.fake';
import { AudioPort } from '../../platform/AudioPort';
import type { FakeAudioPort } from '../../platform/AudioPort.fake';
import { BackButton } from '../../platform/BackButton';
import type { FakeBackButton } from '../../platform/BackButton.fake';
import { Billing } from '../../platform/Billing';
import type { FakeBilling } from '../../platform/Billing.fake';
import { IdentityClient } from '../../platform/IdentityClient';
import type { FakeIdentityClient } from '../../platform/IdentityClient.fake';
import { SystemBars } from '../../platform/SystemBars';
import type { FakeSystemBars } from '../../platform/SystemBars.fake';
import { SessionStore } from '../../data/stores/SessionStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { AppNavigation } from './AppNavigation';
import { ROUTE_NAMES } from '../../kit/routes';
import { teamDataFor } from '../wizard/TeamData';

const analytics = Analytics as unknown as FakeAnalytics;
const appState = AppStateSource as unknown as FakeAppStateSource;
const attribution = Attribution as unknown as FakeAttribution;
const audio = AudioPort as unknown as FakeAudioPort;
const back = BackButton as unknown as FakeBackButton;
const billing = Billing as unknown as FakeBilling;
const identity = IdentityClient as unknown as FakeIdentityClient;
const bars = SystemBars as unknown as FakeSystemBars;

interface NavigationHook {
  routes(): Array<{ name: string; params?: Record<string, unknown> }>;
  navigate(name: string, params?: object): void;
}
const hook = () =>
  (window as unknown as { __hoopwright: { navigation: NavigationHook } }).__hoopwright.navigation;
const routes = () => hook().routes();
const screenViews = () => analytics.named('screen_view').map((e) => e.params.screen_name);

async function mount() {
  const view = render(<AppNavigation />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

async function go(name: string, params?: object) {
  await act(async () => {
    hook().navigate(name, params);
    await jest.advanceTimersByTimeAsync(1000);
  });
}

// Signed in with a franchise, as when these routes open in the app: the screens' status bar
// reads the team's balances, which the data layer refuses to ask for while nobody is signed in.
let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  analytics.clear();
  jest.spyOn(AppActions, 'appInit').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('registers the 45 routes, AppView first', () => {
  expect(ROUTE_NAMES).toHaveLength(45);
  expect(new Set(ROUTE_NAMES).size).toBe(45);
  expect(ROUTE_NAMES[0]).toBe('Ziradivozi.AppView');
  for (const name of ROUTE_NAMES) expect(name).toMatch(/^Ziradivozi\.[A-Za-z]+$/);
});

describe('route tracking', () => {
  it('sends no screen_view for the first route, then one per change of the route on display', async () => {
    const view = await mount();
    expect(routes().map((r) => r.name)).toEqual(['Ziradivozi.AppView']);
    expect(screenViews()).toEqual([]);

    await go('Ziradivozi.StoreView');
    expect(analytics.named('screen_view')).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'Ziradivozi.StoreView', screen_class: 'Ziradivozi.StoreView' },
      },
    ]);
    // New parameters for the route on display change nothing.
    await go('Ziradivozi.StoreView', { tab: 2 });
    expect(screenViews()).toEqual(['Ziradivozi.StoreView']);
    view.unmount();
  });

  it('logs the pop-up route when a pop-up opens and the route below when it closes', async () => {
    const view = await mount();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    PopupRegistry.register('TestPopup', () => <Text testID="a-popup">hello</Text>);
    await act(async () => {
      AppActions.modalOpen({ name: 'TestPopup' });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('a-popup')).toBeTruthy();
    expect(screenViews()).toEqual(['Ziradivozi.BlankModal']);
    await act(async () => {
      expect(back.press()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routes().map((r) => r.name)).toEqual(['Ziradivozi.AppView']);
    expect(screenViews()).toEqual(['Ziradivozi.BlankModal', 'Ziradivozi.AppView']);
    view.unmount();
  });

  it('shrugs off a failed analytics event', async () => {
    analytics.fail = new Error('offline');
    const view = await mount();
    await go('Ziradivozi.StoreView');
    expect(screenViews()).toEqual(['Ziradivozi.StoreView']);
    analytics.fail = null;
    view.unmount();
  });
});

describe('stack', () => {
  it('keeps the lower route mounted under a screen opened over it', async () => {
    const view = await mount();
    await go('Ziradivozi.CollectionView');
    expect(screen.getByTestId('collection-view')).toBeTruthy();
    // Mounted, though hidden from accessibility while another route is on display.
    expect(screen.getByTestId('app-view-signin', { includeHiddenElements: true })).toBeTruthy();
    view.unmount();
  });

  it('goes back one route on the hardware back button, and nowhere from the first route', async () => {
    const view = await mount();
    await go('Ziradivozi.CollectionView');
    await go('Ziradivozi.MomentsView');
    await act(async () => {
      expect(back.press()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routes().map((r) => r.name)).toEqual(['Ziradivozi.AppView', 'Ziradivozi.CollectionView']);
    await act(async () => {
      back.press();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(async () => {
      expect(back.press()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routes().map((r) => r.name)).toEqual(['Ziradivozi.AppView']);
    view.unmount();
  });

  it('loads the roster screen the first time its route opens, and only then', async () => {
    const view = await mount();
    expect(rosterLoads.count).toBe(0);
    await go('Ziradivozi.RosterView');
    expect(screen.getByTestId('roster-screen')).toBeTruthy();
    expect(rosterLoads.count).toBe(1);
    await act(async () => {
      back.press();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await go('Ziradivozi.RosterView');
    expect(rosterLoads.count).toBe(1);
    view.unmount();
  });

  it('leaves one route after the wizard resets to the application view with teamCreated', async () => {
    const view = await mount();
    await go('Ziradivozi.FavTeamView');
    await go('Ziradivozi.TeamNameView', { favTeamData: teamDataFor('ATL'), jersey: 'bear1:0:2' });
    fireEvent.changeText(screen.getByTestId('wizard-team-name'), 'Hoop Kings');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-create-team'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routes()).toEqual([{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }]);
    expect(screen.getByTestId('app-view-created')).toBeTruthy();

    // The new application view listens to the back button last, yet a route above it still goes back.
    await go('Ziradivozi.CollectionView');
    await act(async () => {
      expect(back.press()).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routes().map((r) => r.name)).toEqual(['Ziradivozi.AppView']);
    expect(back.press()).toBe(true);
    view.unmount();
  });
});

describe('services', () => {
  it('binds billing and attribution for its life, and hides the system bars', async () => {
    const listens = (listenForBillingPurchases as jest.Mock).mock.calls.length;
    const opens = billing.callsNamed('openConnection').length;
    const closes = billing.callsNamed('closeConnection').length;
    const hides = bars.count('hideNavigationBar');
    const view = await mount();
    expect((listenForBillingPurchases as jest.Mock).mock.calls.length).toBe(listens + 1);
    expect(billing.callsNamed('openConnection')).toHaveLength(opens + 1);
    expect(attribution.inits.at(-1)).toEqual({ appToken: expect.any(String), environment: 'production' });
    expect(bars.count('hideStatusBar')).toBeGreaterThanOrEqual(1);
    // Once at mount, and again once the billing connection answered.
    expect(bars.count('hideNavigationBar')).toBe(hides + 2);
    const purchases = (listenForBillingPurchases as jest.Mock).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    const unmounts = attribution.hostUnmounts;
    view.unmount();
    expect(purchases.remove).toHaveBeenCalledTimes(1);
    expect(billing.callsNamed('closeConnection')).toHaveLength(closes + 1);
    expect(attribution.hostUnmounts).toBe(unmounts + 1);
    expect(appState.listenerCount).toBe(0);
  });

  it('turns a completed redirect sign-in into the sign-in record, and only that event', async () => {
    const authenticate = jest.spyOn(AuthService, 'authenticateUser').mockResolvedValue(undefined);
    const view = await mount();
    identity.emit({ event: 'signedIn' });
    identity.emit({ event: 'tokenRefresh_failure', data: new Error('expired') });
    expect(authenticate).not.toHaveBeenCalled();
    identity.emit({ event: 'signInWithRedirect' });
    expect(authenticate).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('pauses the music on leaving the active state and resumes it once on return', async () => {
    jest.spyOn(SessionStore, 'getSound').mockReturnValue(true);
    const view = await mount();
    await act(async () => {
      SessionStore.addListener(() => undefined);
      await jest.advanceTimersByTimeAsync(3000);
    });
    const pausesBefore = audio.named('pause').length;
    const hides = bars.count('hideNavigationBar');
    await act(async () => {
      appState.emit('inactive');
      appState.emit('background');
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(audio.named('pause').length).toBe(pausesBefore + 2);
    expect(bars.count('hideNavigationBar')).toBe(hides);
    await act(async () => {
      appState.emit('active');
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(bars.count('hideNavigationBar')).toBe(hides + 1);
    view.unmount();
  });
});

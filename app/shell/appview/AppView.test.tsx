jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());
jest.mock('../../platform/AppStateSource', () =>
  require('../../platform/AppStateSource.fake').fakeAppStateModule(),
);
jest.mock('../../platform/BackButton', () =>
  require('../../platform/BackButton.fake').fakeBackButtonModule(),
);
jest.mock('../../platform/AppRestarter', () =>
  require('../../platform/AppRestarter.fake').fakeRestarterModule(),
);
jest.mock('../../platform/SecureKeyValue', () => ({
  SecureKeyValue: new (require('../../platform/SecureKeyValue.fake').FakeSecureKeyValue)(),
}));
jest.mock('../../data/GameServerApi', () => ({
  GameServerApi: { readData: jest.fn(), readFranchise: jest.fn(), readUserTeamIndex: jest.fn() },
}));
jest.mock('../../data/actions/LegacyLoginActions', () => ({
  LegacyLoginActions: { appInit: jest.fn(() => Promise.resolve()) },
}));

/*
 * Every test gets fresh modules: a new dispatcher, new stores and new platform
 * fakes, so nothing one test leaves behind reaches the next. The view is
 * driven by the actions the data layer would dispatch.
 */
import type { AppAction } from '../../data/payloads';
import type { UserTeamIndex } from '../../data/stores/LoginStore';
import type { FakeAppRestarter } from '../../platform/AppRestarter.fake';
import type { FakeAppStateSource } from '../../platform/AppStateSource.fake';
import type { FakeBackButton } from '../../platform/BackButton.fake';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import type { FakeNativeAlert } from '../../platform/NativeAlert.fake';
import { drawnModal } from '../../kit/testing/drawnModal';

type RTL = typeof import('@testing-library/react-native/pure');

let rtl: RTL;
let logs: { restore(): void };
let React: typeof import('react');
let AppView: typeof import('./AppView').AppView;
let FOREGROUND_REFRESH: readonly string[];
let JSON_PARSE_MESSAGE: string;
let dispatchAction: (action: AppAction) => void;
let alerts: FakeNativeAlert;
let appState: FakeAppStateSource;
let back: FakeBackButton;
let restarter: FakeAppRestarter;
let storage: FakeKeyValue;
let readData: jest.Mock;
let readFranchise: jest.Mock;
let modalOpen: jest.SpyInstance;
let onDisplay: string;
let navigate: jest.Mock;

const INDEX: UserTeamIndex = {
  userTeamIds: [7],
  userTeams: [{ name: 'Summit Foxes', levelId: 3 }],
  isAdmin: false,
};
const SIGN_IN = { sub: 's', jwt: 'j', idToken: {}, accessTokenJwt: 'a', accessToken: {} };
const LAUNCH_NEWS = JSON.stringify({ background: '/bg.jpg', foreground: '/fg.png' });

beforeEach(async () => {
  jest.resetModules();
  jest.useFakeTimers();
  logs = (require('../../platform/Log.fake') as typeof import('../../platform/Log.fake')).captureLog();
  rtl = require('@testing-library/react-native/pure');
  React = require('react');
  ({ AppView, FOREGROUND_REFRESH } = require('./AppView'));
  ({ JSON_PARSE_MESSAGE } = require('./showError'));
  const { AppDispatcher } = require('../../data/AppDispatcher') as typeof import('../../data/AppDispatcher');
  dispatchAction = (action) => rtl.act(() => AppDispatcher.dispatch(action));
  alerts = require('../../platform/NativeAlert').NativeAlert;
  appState = require('../../platform/AppStateSource').AppStateSource;
  back = require('../../platform/BackButton').BackButton;
  restarter = require('../../platform/AppRestarter').AppRestarter;
  storage = require('../../platform/KeyValue').KeyValue;
  const api = (require('../../data/GameServerApi') as typeof import('../../data/GameServerApi'))
    .GameServerApi;
  readData = api.readData as jest.Mock;
  readFranchise = api.readFranchise as jest.Mock;
  const { AppActions } =
    require('../../data/actions/AppActions') as typeof import('../../data/actions/AppActions');
  modalOpen = jest.spyOn(AppActions, 'modalOpen');
  appState.state = 'active';
  onDisplay = 'Ziradivozi.AppView';
  navigate = jest.fn((name: string) => (onDisplay = name));
  // A tap on the start button fetches the franchise list; here it has arrived before the sign-in.
  const teamList = require('../login/lazyUserTeamList') as typeof import('../login/lazyUserTeamList');
  await teamList.preloadUserTeamList();
});
afterEach(async () => {
  // A test that loads a franchise without looking at home still fetches the home module: let it land.
  for (let i = 0; i < 3; i++) {
    await rtl.act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
  rtl.cleanup();
  logs.restore();
  jest.useRealTimers();
});

function renderAppView(params?: { teamCreated?: boolean }) {
  const navigation = { navigate, getState: () => ({ index: 0, routes: [{ name: onDisplay }] }) };
  return rtl.render(<AppView navigation={navigation} route={{ params }} />);
}

const signIn = () => dispatchAction({ type: 'COGNITO_SIGN_IN', data: SIGN_IN });
const receiveIndex = () => dispatchAction({ type: 'USERTEAMINDEX', data: INDEX });
const chooseFranchise = () => dispatchAction({ type: 'SET_USER_TEAM', data: { teamId: 7 } });
/** The team's status and the user's own cards: the franchise is loaded. */
/** The home hub is a module of its own: its first draw waits for the module (and the later fonts). */
async function homeShown() {
  await rtl.act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return rtl.screen.getByTestId('home');
}

function loadFranchise() {
  dispatchAction({ type: 'STATUS', data: { status: { teamName: 'Summit Foxes', level: 3 } } });
  dispatchAction({ type: 'PLAYERS', data: {} });
}
const raiseError = (data: object) => dispatchAction({ type: 'ERROR_SHOW', data });
const settleStorage = () => rtl.act(() => storage.settle());
const foregroundReads = () => readData.mock.calls.filter(([types]) => types === FOREGROUND_REFRESH).length;

describe('drawing', () => {
  it('shows the start art and the sign-in screen with the sound option', async () => {
    renderAppView();
    await settleStorage();
    expect(rtl.screen.getByTestId('app-view-signin')).toBeTruthy();
    expect(rtl.screen.getByTestId('app-default-content')).toBeTruthy();
    expect(rtl.screen.getByTestId('login-view')).toBeTruthy();
    expect(rtl.screen.getByTestId('sound-option')).toBeTruthy();
  });

  it.each([
    ['sign-in', undefined, 'user-team-list'],
    ['created-team', { teamCreated: true }, 'app-loader'],
  ] as const)(
    'draws no sound option on the %s case once the franchise index is known',
    async (_c, params, shown) => {
      renderAppView(params);
      await settleStorage();
      receiveIndex();
      expect(rtl.screen.getByTestId(shown)).toBeTruthy();
      expect(rtl.screen.queryByTestId('sound-option')).toBeNull();
    },
  );

  it('draws the loader and the sound toggle without launch news for a chosen franchise without a sign-in', async () => {
    storage.data.set('@AppView:launchNews', LAUNCH_NEWS);
    renderAppView();
    chooseFranchise();
    await settleStorage();
    expect(readFranchise).toHaveBeenCalledTimes(1);
    expect(rtl.screen.getByTestId('app-view-loading')).toBeTruthy();
    expect(rtl.screen.getByTestId('app-loader')).toBeTruthy();
    expect(rtl.screen.getByTestId('sound-option')).toBeTruthy();
    expect(rtl.screen.queryByTestId('app-launch-news')).toBeNull();
  });

  it('draws the launch news once the stored record is read, with a sign-in', async () => {
    storage.data.set('@AppView:launchNews', LAUNCH_NEWS);
    renderAppView();
    signIn();
    chooseFranchise();
    expect(rtl.screen.queryByTestId('app-launch-news')).toBeNull();
    await settleStorage();
    expect(rtl.screen.getByTestId('app-launch-news')).toBeTruthy();
  });

  it('ignores a stored launch news that is not JSON', async () => {
    storage.data.set('@AppView:launchNews', '{not json');
    renderAppView();
    signIn();
    chooseFranchise();
    await settleStorage();
    expect(rtl.screen.getByTestId('app-view-loading')).toBeTruthy();
    expect(rtl.screen.queryByTestId('app-launch-news')).toBeNull();
  });

  it('prefers the home screen to the created-team case, and hands it teamCreated', async () => {
    renderAppView({ teamCreated: true });
    await settleStorage();
    expect(rtl.screen.getByTestId('app-view-created')).toBeTruthy();
    loadFranchise();
    // The home hub is a module of its own, fetched on the first load.
    expect(await homeShown()).toBeTruthy();
    rtl.act(() => jest.advanceTimersByTime(400));
    const opened = modalOpen.mock.calls.map((call) => {
      const type = (drawnModal(call[0]) as React.ReactElement | undefined)?.type;
      return typeof type === 'string' ? type : (type as { name?: string } | undefined)?.name;
    });
    expect(opened).toContain('GettingStartedIntro');
  });
});

describe('mount', () => {
  it('starts the data layer and consumes the back button on the first route', async () => {
    const { AppDispatcher } =
      require('../../data/AppDispatcher') as typeof import('../../data/AppDispatcher');
    const seen: string[] = [];
    AppDispatcher.register((action) => seen.push(action.type));
    const view = renderAppView();
    await settleStorage();
    expect(seen).toEqual(['APP_INIT']);
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('pop-ups', () => {
  const openPopup = () => dispatchAction({ type: 'MODAL_OPEN', data: { name: 'TestPopup' } });

  it('pushes the pop-up route once, and not again while it is on display', async () => {
    renderAppView();
    await settleStorage();
    openPopup();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Ziradivozi.BlankModal', undefined);
    jest.advanceTimersByTime(600);
    openPopup();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('drops a pop-up that falls within 500 ms of a push, and opens it on a later change', async () => {
    renderAppView();
    await settleStorage();
    loadFranchise();
    await homeShown();
    rtl.fireEvent.press(rtl.screen.getByTestId('season'));
    expect(navigate).toHaveBeenCalledWith('Ziradivozi.LeagueView', undefined);
    navigate.mockClear();
    onDisplay = 'Ziradivozi.LeagueView';
    jest.advanceTimersByTime(300);
    openPopup();
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    openPopup();
    expect(navigate).toHaveBeenCalledWith('Ziradivozi.BlankModal', undefined);
  });
});

describe('foreground refresh', () => {
  it.each([
    ['background', true, 1],
    ['inactive', true, 1],
    ['background', false, 0],
  ] as const)('from %s with a loaded franchise %s reads %i time(s)', async (from, loaded, reads) => {
    renderAppView();
    await settleStorage();
    if (loaded) loadFranchise();
    rtl.act(() => appState.emit(from));
    rtl.act(() => appState.emit('active'));
    rtl.act(() => appState.emit('active'));
    expect(foregroundReads()).toBe(reads);
  });

  it('asks for the seven data types in order', () => {
    expect(FOREGROUND_REFRESH).toEqual([
      'BALANCES',
      'STATUS',
      'LEAGUE_STATUS',
      'REWARDPACKS',
      'STORE',
      'LIMITED',
      'SHOWDOWN',
    ]);
  });
});

describe('error alert', () => {
  it.each([
    [{ message: 'Recieved status 500' }, 'Recieved status 500'],
    [{}, 'There was an error'],
    [{ type: 'jsonparse', message: 'Unexpected token' }, 'jsonparse'],
  ])('raises "Flag on the play!" for %j', async (error, message) => {
    renderAppView();
    await settleStorage();
    raiseError(error);
    expect(alerts.last).toMatchObject({
      title: 'Flag on the play!',
      message: message === 'jsonparse' ? JSON_PARSE_MESSAGE : message,
    });
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['Refresh App', 'Contact Support', 'Ignore']);
    expect(alerts.last?.buttons[2].style).toBe('cancel');
  });

  it('raises one alert per change and wires its buttons', async () => {
    renderAppView();
    await settleStorage();
    raiseError({ message: 'oops' });
    raiseError({ message: 'oops' });
    expect(alerts.open).toHaveLength(2);
    rtl.act(() => alerts.press('Contact Support'));
    expect(modalOpen).toHaveBeenCalledTimes(1);
    expect(modalOpen.mock.calls[0][0]).toEqual({ name: 'ContactSupportDialog', params: {} });
    await rtl.act(async () => alerts.press('Refresh App'));
    jest.advanceTimersByTime(300);
    expect(restarter.restarts).toBe(1);
  });

  it('keeps the alert with its message when "Refresh App" finds the server down', async () => {
    renderAppView();
    await settleStorage();
    raiseError({ message: 'Unable to communicate with our server.' });
    restarter.reachable = false;
    await rtl.act(async () => alerts.press('Refresh App'));
    jest.advanceTimersByTime(1000);
    expect(restarter.restarts).toBe(0);
    expect(alerts.open).toHaveLength(1);
    expect(alerts.last?.message).toBe('Unable to communicate with our server.');
  });
});

describe('a franchise load that fails', () => {
  async function failedLoad() {
    renderAppView();
    await settleStorage();
    signIn();
    receiveIndex();
    chooseFranchise();
    raiseError({ message: 'Unable to communicate with our server.' });
    expect(readFranchise).toHaveBeenCalledTimes(1);
  }

  it('turns the loader into a retry that loads the franchise again, once', async () => {
    await failedLoad();
    expect(rtl.screen.queryByTestId('app-loader')).toBeNull();
    rtl.fireEvent.press(rtl.screen.getByTestId('app-loader-retry'));
    expect(readFranchise).toHaveBeenCalledTimes(2);
    expect(rtl.screen.getByTestId('app-loader')).toBeTruthy();
    loadFranchise();
    expect(await homeShown()).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['"Ignore"', () => alerts.press('Ignore')],
    ['a return to the foreground', () => (appState.emit('background'), appState.emit('active'))],
  ])('loads again on %s', async (_label, act) => {
    await failedLoad();
    rtl.act(act);
    expect(readFranchise).toHaveBeenCalledTimes(2);
    expect(foregroundReads()).toBe(0);
    expect(rtl.screen.getByTestId('app-loader')).toBeTruthy();
  });

  it('tries once for several alerts of one failure, and again after the next failure', async () => {
    await failedLoad();
    raiseError({ message: 'Unable to communicate with our server.' });
    rtl.act(() => alerts.press('Ignore'));
    rtl.act(() => alerts.press('Ignore'));
    expect(readFranchise).toHaveBeenCalledTimes(2);
    raiseError({ message: 'Unable to communicate with our server.' });
    rtl.act(() => alerts.press('Ignore'));
    expect(readFranchise).toHaveBeenCalledTimes(3);
  });

  it('leaves "Ignore" without a retry for an error once the franchise is loaded', async () => {
    await failedLoad();
    rtl.fireEvent.press(rtl.screen.getByTestId('app-loader-retry'));
    loadFranchise();
    raiseError({ message: 'oops' });
    rtl.act(() => alerts.press('Ignore'));
    expect(readFranchise).toHaveBeenCalledTimes(2);
  });
});

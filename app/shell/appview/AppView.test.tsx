jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);
jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());
jest.mock('../../platform/AppStateSource', () =>
  require('../../platform/AppStateSource.fake').fakeAppStateModule(),
);
jest.mock('../../platform/BackButton', () =>
  require('../../platform/BackButton.fake').fakeBackButtonModule(),
);
jest.mock('../../platform/KeyValue', () => ({
  KeyValue: new (require('../../platform/KeyValue.fake').FakeKeyValue)(),
}));
jest.mock('../../data/GameServerApi', () => ({ GameServerApi: { readData: jest.fn() } }));
jest.mock('../../data/actions/LegacyLoginActions', () => ({
  LegacyLoginActions: { appInit: jest.fn(() => Promise.resolve()) },
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { GameServerApi } from '../../data/GameServerApi';
import { ErrorStore } from '../../data/stores/ErrorStore';
import { LoginStore, type UserTeamIndex } from '../../data/stores/LoginStore';
import { ModalStore } from '../../data/stores/ModalStore';
import { TeamStore } from '../../data/stores/TeamStore';
import type { StoreBase } from '../../data/stores/StoreBase';
import { AppStateSource } from '../../platform/AppStateSource';
import type { FakeAppStateSource } from '../../platform/AppStateSource.fake';
import { BackButton } from '../../platform/BackButton';
import type { FakeBackButton } from '../../platform/BackButton.fake';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { NativeAlert } from '../../platform/NativeAlert';
import type { FakeNativeAlert } from '../../platform/NativeAlert.fake';
import { AppView, FOREGROUND_REFRESH } from './AppView';
import { JSON_PARSE_MESSAGE } from './showError';

const alerts = NativeAlert as unknown as FakeNativeAlert;
const appState = AppStateSource as unknown as FakeAppStateSource;
const back = BackButton as unknown as FakeBackButton;
const storage = KeyValue as unknown as FakeKeyValue;
const readData = GameServerApi.readData as jest.Mock;

/** Captures what a store's listeners are told, so a test can report a change. */
function changes(store: StoreBase) {
  const listeners: Array<() => void> = [];
  jest.spyOn(store, 'addListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => act(() => listeners.forEach((l) => l()));
}

const INDEX: UserTeamIndex = {
  userTeamIds: [7],
  userTeams: [{ name: 'Summit Foxes', levelId: 3 }],
  isAdmin: false,
};

let teamLoaded: boolean;
let loginChanged: () => void;
let teamChanged: () => void;
let errorChanged: () => void;
let modalChanged: () => void;
let onDisplay: string;
let navigate: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  alerts.clear();
  readData.mockClear();
  storage.data.clear();
  appState.state = 'active';
  teamLoaded = false;
  jest.spyOn(TeamStore, 'getTeamLoadStatus').mockImplementation(() => teamLoaded);
  jest.spyOn(TeamStore, 'getTeamInfo').mockReturnValue({ teamName: 'Summit Foxes', level: 3 });
  jest.spyOn(LoginStore, 'getPrimaryLoginInfo').mockReturnValue(undefined);
  jest.spyOn(LoginStore, 'getUserTeamIndex').mockReturnValue(undefined);
  jest.spyOn(LoginStore, 'getUserTeamId').mockReturnValue(undefined);
  jest.spyOn(AppActions, 'appInit').mockImplementation(() => undefined);
  jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
  jest.spyOn(AppActions, 'refreshApp').mockImplementation(() => undefined);
  loginChanged = changes(LoginStore);
  teamChanged = changes(TeamStore);
  errorChanged = changes(ErrorStore);
  modalChanged = changes(ModalStore);
  onDisplay = 'Ziradivozi.AppView';
  navigate = jest.fn((name: string) => (onDisplay = name));
});
afterEach(() => jest.useRealTimers());

function renderAppView(params?: { teamCreated?: boolean }) {
  const navigation = { navigate, getState: () => ({ index: 0, routes: [{ name: onDisplay }] }) };
  return render(<AppView navigation={navigation} route={{ params }} />);
}

describe('drawing', () => {
  it('shows the start art and the sign-in screen with the sound option', () => {
    renderAppView();
    expect(screen.getByTestId('app-view-signin')).toBeTruthy();
    expect(screen.getByTestId('app-default-content')).toBeTruthy();
    expect(screen.getByTestId('login-view')).toBeTruthy();
    expect(screen.getByTestId('sound-option')).toBeTruthy();
  });

  it('draws no sound option once the franchise index is known, on the sign-in and the created-team cases', () => {
    const view = renderAppView();
    jest.spyOn(LoginStore, 'getUserTeamIndex').mockReturnValue(INDEX);
    loginChanged();
    expect(screen.getByTestId('user-team-list')).toBeTruthy();
    expect(screen.queryByTestId('sound-option')).toBeNull();
    view.unmount();

    renderAppView({ teamCreated: true });
    loginChanged();
    expect(screen.getByTestId('app-view-created')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('sound-option')).toBeNull();
  });

  it('draws the loader and the sound toggle without launch news for a chosen franchise without a sign-in', async () => {
    storage.data.set('@AppView:launchNews', JSON.stringify({ background: '/bg.jpg', foreground: '/fg.png' }));
    jest.spyOn(LoginStore, 'getUserTeamId').mockReturnValue(7);
    renderAppView();
    await act(() => storage.settle());
    expect(screen.getByTestId('app-view-loading')).toBeTruthy();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.getByTestId('sound-option')).toBeTruthy();
    expect(screen.queryByTestId('app-launch-news')).toBeNull();
  });

  it('draws the launch news once the stored record is read, with a sign-in', async () => {
    storage.data.set('@AppView:launchNews', JSON.stringify({ background: '/bg.jpg', foreground: '/fg.png' }));
    jest.spyOn(LoginStore, 'getUserTeamId').mockReturnValue(7);
    jest
      .spyOn(LoginStore, 'getPrimaryLoginInfo')
      .mockReturnValue({ sub: 's', jwt: 'j', idToken: {}, accessTokenJwt: 'a', accessToken: {} });
    renderAppView();
    expect(screen.queryByTestId('app-launch-news')).toBeNull();
    await act(() => storage.settle());
    expect(screen.getByTestId('app-launch-news')).toBeTruthy();
  });

  it('ignores a stored launch news that is not JSON', async () => {
    storage.data.set('@AppView:launchNews', '{not json');
    jest.spyOn(LoginStore, 'getUserTeamId').mockReturnValue(7);
    jest
      .spyOn(LoginStore, 'getPrimaryLoginInfo')
      .mockReturnValue({ sub: 's', jwt: 'j', idToken: {}, accessTokenJwt: 'a', accessToken: {} });
    renderAppView();
    await act(() => storage.settle());
    expect(screen.queryByTestId('app-launch-news')).toBeNull();
  });

  it('prefers the home screen to the created-team case, and hands it teamCreated', () => {
    renderAppView({ teamCreated: true });
    expect(screen.getByTestId('app-view-created')).toBeTruthy();
    teamLoaded = true;
    teamChanged();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('home-team-created')).toBeTruthy();
  });
});

describe('mount', () => {
  it('starts the data layer and consumes the back button on the first route', () => {
    const view = renderAppView();
    expect(AppActions.appInit).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.listenerCount).toBe(0);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('pop-ups', () => {
  it('pushes the pop-up route once, and not again while it is on display', () => {
    renderAppView();
    jest.spyOn(ModalStore, 'getModalData').mockReturnValue({ component: null });
    modalChanged();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Ziradivozi.BlankModal', undefined);
    jest.advanceTimersByTime(600);
    modalChanged();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('drops a pop-up that falls within 500 ms of a push, and opens it on a later change', () => {
    const view = renderAppView();
    teamLoaded = true;
    teamChanged();
    fireEvent.press(screen.getByTestId('home-go-Ziradivozi.StoreView'));
    expect(navigate).toHaveBeenCalledWith('Ziradivozi.StoreView', undefined);
    navigate.mockClear();
    onDisplay = 'Ziradivozi.StoreView';
    jest.spyOn(ModalStore, 'getModalData').mockReturnValue({ component: null });
    jest.advanceTimersByTime(300);
    modalChanged();
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    modalChanged();
    expect(navigate).toHaveBeenCalledWith('Ziradivozi.BlankModal', undefined);
    view.unmount();
  });
});

describe('foreground refresh', () => {
  it.each([
    ['background', true, 1],
    ['inactive', true, 1],
    ['background', false, 0],
  ] as const)('from %s with a loaded franchise %s reads %i time(s)', (from, loaded, reads) => {
    renderAppView();
    teamLoaded = loaded;
    teamChanged();
    act(() => appState.emit(from));
    act(() => appState.emit('active'));
    act(() => appState.emit('active'));
    expect(readData).toHaveBeenCalledTimes(reads);
    if (reads) expect(readData).toHaveBeenCalledWith(FOREGROUND_REFRESH);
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
    [{ type: 'jsonparse', message: 'Unexpected token' }, JSON_PARSE_MESSAGE],
  ])('raises "Flag on the play!" for %j', (error, message) => {
    renderAppView();
    jest.spyOn(ErrorStore, 'getError').mockReturnValue(error);
    errorChanged();
    expect(alerts.last).toMatchObject({ title: 'Flag on the play!', message });
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['Refresh App', 'Contact Support', 'Ignore']);
    expect(alerts.last?.buttons[2].style).toBe('cancel');
  });

  it('raises one alert per change and wires its buttons', () => {
    renderAppView();
    jest.spyOn(ErrorStore, 'getError').mockReturnValue({ message: 'oops' });
    errorChanged();
    errorChanged();
    expect(alerts.open).toHaveLength(2);
    alerts.press('Contact Support');
    expect(AppActions.modalOpen).toHaveBeenCalledTimes(1);
    const opened = (AppActions.modalOpen as jest.Mock).mock.calls[0][0] as { component: React.ReactElement };
    expect((opened.component.type as { name?: string }).name).toBe('ContactSupportDialog');
    alerts.press('Refresh App');
    expect(AppActions.refreshApp).toHaveBeenCalledTimes(1);
  });
});

// Exercises the franchise list from the outside: it renders the view with a fixed index, presses
// or types into elements found by test id or text, and checks which LoginActions call follows.
// Those actions are mocked, so no press changes the index; a test that needs a new one rerenders
// the view. The key-value storage is a fake shared by the tests, refilled before each one because
// the privacy gate reads it. Rendering goes through show(), which lets the storage reads finish
// before anything is checked.
jest.mock('../data/actions/LoginActions', () => ({
  LoginActions: {
    setUserTeamId: jest.fn(),
    deleteTeam: jest.fn(),
    deleteUserIndex: jest.fn(),
    signOut: jest.fn(),
  },
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginActions } from '../data/actions/LoginActions';
import { LoginStore, type UserTeamIndex } from '../data/stores/LoginStore';
import { KeyValue } from '../platform/KeyValue';
import { Colors } from '../ui/theme';
import { preloadStartDialogs } from './lazyStartDialogs';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { DELETE_ACCOUNT_HOLD_MS } from './teamlist/DeleteUserConfirmationDialog';
import { PRIVACY_POLICY_KEY } from './teamlist/usePrivacyGate';
import { UserTeamListView } from './UserTeamListView';

const store = KeyValue as unknown as FakeKeyValue;
const actions = LoginActions as jest.Mocked<typeof LoginActions>;

/**
 * Levels 3, 7 and 3 give a tie to sort, and the last franchise has no jersey, for the default
 * look.
 */
const INDEX: UserTeamIndex = {
  userTeamIds: [11, 12, 13],
  userTeams: [
    { name: 'A', levelId: 3, jersey: 'bear1:0:1' },
    { name: 'B', levelId: 7, jersey: 'lion1:2:5' },
    { name: 'C', levelId: 3 },
  ],
};

/**
 * Storage reads settle inside act, so the privacy gate has decided by the time the caller looks at
 * the screen.
 */
async function show(index: UserTeamIndex = INDEX, navigation = { navigate: jest.fn() }) {
  const view = render(<UserTeamListView userTeamIndex={index} navigation={navigation} />);
  await act(() => store.settle());
  return { view, navigation };
}

// The screen fetches its dialogs once drawn; here they are in place before the first test.
beforeAll(() => preloadStartDialogs());
beforeEach(() => {
  jest.useFakeTimers();
  store.data.clear();
  // A stored answer keeps the privacy dialog closed in tests that are not about it.
  store.data.set(PRIVACY_POLICY_KEY, 'true');
  jest.clearAllMocks();
});
afterEach(() => {
  // Undoes the spies on LoginStore, so the admin flag of one test does not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the franchises in level order with "New Franchise", and continues one', async () => {
  await show();
  const cards = screen.getAllByTestId(/^user-team-card-\d+$/).map((c) => c.props.testID);
  // 12 leads with level 7; 11 and 13 are both level 3 and keep their order from the index.
  expect(cards).toEqual(['user-team-card-12', 'user-team-card-11', 'user-team-card-13']);
  expect(screen.getByText('New Franchise')).toBeTruthy();
  fireEvent.press(screen.getByTestId('user-team-12'));
  expect(actions.setUserTeamId).toHaveBeenCalledWith(12);
});

it('draws a franchise without a jersey in grey with the default logo', async () => {
  await show();
  expect(screen.getByTestId('user-team-frame-13')).toHaveStyle({ borderColor: Colors.grey });
  expect(screen.getByTestId('user-team-13.logo')).toBeTruthy();
  // The frame takes the colour numbered by the last part of the jersey: 'lion1:2:5' gives 5.
  expect(screen.getByTestId('user-team-frame-12')).toHaveStyle({ borderColor: Colors.userColor(5) });
});

it('starts the wizard from "Start New Team"', async () => {
  const { navigation } = await show();
  fireEvent.press(screen.getByText('Start New Team'));
  expect(navigation.navigate).toHaveBeenCalledWith('Ziradivozi.FavTeamView');
});

it('closes the team deletion at once and keeps the card until a new index arrives', async () => {
  const { view } = await show();
  fireEvent.press(screen.getByTestId('user-team-delete-11'));
  expect(screen.getByText('Are you sure you want to permanently delete this team?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm Delete'));
  expect(actions.deleteTeam).toHaveBeenCalledWith(11);
  expect(screen.queryByTestId('delete-team-dialog')).toBeNull();
  // The mocked deletion leaves the index as it was, and the view drops no card by itself.
  expect(screen.getByTestId('user-team-card-11')).toBeTruthy();
  view.rerender(
    <UserTeamListView userTeamIndex={{ userTeamIds: [12], userTeams: [INDEX.userTeams![1]!] }} />,
  );
  expect(screen.queryByTestId('user-team-card-11')).toBeNull();
});

it.each([
  ['fresh storage opens it', undefined, false, true],
  ['a stored value skips it', 'yes', false, false],
  ['a failed read skips it', undefined, true, false],
])('privacy gate: %s', async (_name, stored, failRead, opens) => {
  // Removes the answer set before each test. The failed-read case therefore starts from empty
  // storage too, and it is the failure alone that keeps the dialog closed.
  store.data.clear();
  if (stored) store.data.set(PRIVACY_POLICY_KEY, stored);
  if (failRead) store.failNext('getItem');
  await show();
  expect(!!screen.queryByText('Please confirm that you have read and understand our Privacy Policy.')).toBe(
    opens,
  );
  if (!opens) return;
  fireEvent.press(screen.getByText('Accept & Continue'));
  await act(() => store.settle());
  expect(store.data.get(PRIVACY_POLICY_KEY)).toBe('true');
  expect(screen.queryByTestId('privacy-dialog')).toBeNull();
});

describe('the account deletion', () => {
  const empty: UserTeamIndex = { userTeamIds: [], userTeams: [] };
  const openDialog = () => {
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
  };
  // Looks the button up afresh on each call, since a render can replace its props.
  const confirmLocked = () => screen.getByTestId('delete-account-confirm').props.accessibilityState.disabled;

  it('is locked with the red notice while a franchise is left', async () => {
    await show();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    expect(screen.getByTestId('settings-delete-account').props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText(
        "To enable account deletion, please go back to the load career screen and delete all your careers by tapping the 'trash' button in the top right of each career.",
      ),
    ).toBeTruthy();
  });

  it('holds "Delete Account" back 3000 ms on every opening and stays busy once pressed', async () => {
    await show(empty);
    expect(screen.queryByTestId('settings-delete-notice')).toBeNull();
    openDialog();
    expect(
      screen.getByText(
        'If you proceed with account deletion, you will lose your all virtual currency that you earned or purchased in-game and related account data. You will NOT be refunded for unused items you may have purchased. This action is PERMANENT and your account CANNOT be recovered once deleted.',
      ),
    ).toBeTruthy();
    expect(screen.getByText("To proceed and delete your account, tap 'Delete Account' below.")).toBeTruthy();
    // With a hold of 3000 ms, 2999 pass here and 2999 more after reopening. The button is still
    // locked after 5998 in total, so closing discards the first hold, and one more millisecond on
    // the second opening unlocks it.
    act(() => jest.advanceTimersByTime(DELETE_ACCOUNT_HOLD_MS - 1));
    expect(confirmLocked()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    openDialog();
    act(() => jest.advanceTimersByTime(DELETE_ACCOUNT_HOLD_MS - 1));
    expect(confirmLocked()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(confirmLocked()).toBe(false);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(actions.deleteUserIndex).toHaveBeenCalledTimes(1);
    // The mocked action never finishes the deletion, so the busy state lasts; Cancel stays usable.
    expect(confirmLocked()).toBe(true);
    expect(screen.getByTestId('delete-account-cancel').props.accessibilityState.disabled).toBe(false);
    // No hold is left running to unlock it again (the buttons' press motion keeps timers of its own).
    act(() => jest.advanceTimersByTime(DELETE_ACCOUNT_HOLD_MS));
    expect(confirmLocked()).toBe(true);
  });
});

describe('the administrator card', () => {
  beforeEach(() => jest.spyOn(LoginStore, 'getIsAdmin').mockReturnValue(true));

  // The text must be a whole number above 0 once trimmed: ' 12 ' loads 12, while '5&sub=x' and
  // '12a' are refused outright rather than read as 5 and 12.
  it.each([
    ['', undefined],
    ['0', undefined],
    [' 12 ', 12],
    ['5&sub=x', undefined],
    ['12a', undefined],
  ])('loads %p as %p', async (text, id) => {
    await show();
    fireEvent.changeText(screen.getByTestId('admin-team-id'), text);
    fireEvent.press(screen.getByTestId('admin-team-load'));
    if (id === undefined) expect(actions.setUserTeamId).not.toHaveBeenCalled();
    else expect(actions.setUserTeamId).toHaveBeenCalledWith(id);
  });

  it('is not drawn for other users', async () => {
    // Overrides the outer spy before rendering, because the view reads the flag once, on its first
    // render.
    jest.spyOn(LoginStore, 'getIsAdmin').mockReturnValue(false);
    await show();
    expect(screen.queryByTestId('admin-team-card')).toBeNull();
  });
});

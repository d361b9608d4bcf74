// Renders the tab bar under a stub navigation context, presses its parts by testID, and checks the
// callbacks and the drawn styles. The native driver is switched off so that animations run on
// JavaScript timers, which the fake clock can advance. That same clock times the back button's
// wait. A fresh harness and `goBack` mock serve each test and are torn down after it.
jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { PopupRegistry } from '../../data/PopupRegistry';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { BAR_HEIGHT } from './tabBarMetrics';
import { ViewTabBar, type ViewTabBarProps } from './ViewTabBar';

type Navigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];

let h: Harness;
let goBack: jest.Mock;
beforeEach(() => {
  // The fake clock also replaces `Date.now`, which the back button's filter reads, so advancing
  // timers moves its wait along too.
  jest.useFakeTimers({ now: 1_000_000 });
  h = setUpHarness(false);
  goBack = jest.fn();
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TABS = ['STORE', 'CASH', 'GAMES'];

/**
 * `redraw` lays its props over the first ones, not over those of an earlier `redraw`. It rerenders
 * the same bar, so the press filter and the tabs' animated values carry over.
 */
function renderBar(props: Partial<ViewTabBarProps> = {}) {
  const navigation = { goBack } as unknown as Navigation;
  const bar = (more: Partial<ViewTabBarProps>) => (
    <NavigationContext.Provider value={navigation}>
      <ViewTabBar tabs={TABS} activeTab={0} helpContext="store" {...props} {...more} />
    </NavigationContext.Provider>
  );
  const view = render(bar({}));
  return { ...view, redraw: (more: Partial<ViewTabBarProps>) => view.rerender(bar(more)) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`view-tab-bar.${id}`));

it('pressing another tab shows its page once; pressing the active tab does nothing', () => {
  const goToPage = jest.fn();
  renderBar({ goToPage });
  press('tab-0');
  expect(goToPage).not.toHaveBeenCalled();
  press('tab-2');
  expect(goToPage.mock.calls).toEqual([[2]]);
});

// The override gets the index while the bar draws, and the function it returns gets the page on
// the press; hence the pair [1, 1].
it('with goToPageOverride each tab presses what the override gives for its index', () => {
  const pressed: [number, number][] = [];
  const goToPage = jest.fn();
  renderBar({ goToPage, goToPageOverride: (index) => (page) => pressed.push([index, page]) });
  press('tab-1');
  expect(pressed).toEqual([[1, 1]]);
  expect(goToPage).not.toHaveBeenCalled();
});

// The presses fall at 0, 1000 and 2600 ms. The second comes inside the 1500 ms wait and is
// dropped; the third comes 1600 ms after it and counts.
it('goes back once for two presses 1 s apart, and again 1.6 s later, across redraws', () => {
  const { redraw } = renderBar();
  press('back');
  act(() => jest.advanceTimersByTime(1000));
  redraw({ activeTab: 1 });
  press('back');
  expect(goBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1600));
  press('back');
  expect(goBack).toHaveBeenCalledTimes(2);
});

it('with signOut the back button shows the log-out glyph and signs out instead', () => {
  const signOut = jest.fn();
  renderBar({ signOut });
  expect(screen.getByTestId('view-tab-bar.back.logout')).toBeTruthy();
  press('back');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

it("the help button opens the help pop-up at the screen's help key", () => {
  // `openPopup` only logs a warning for an unregistered name, so without this `modalOpen` would
  // never be called.
  PopupRegistry.register('HelpDialog', (props) => ({ help: props.helpContext }));
  const modalOpen = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
  renderBar({ helpContext: 'playermedals' });
  press('help');
  expect(modalOpen.mock.calls).toEqual([[{ name: 'HelpDialog', params: { helpContext: 'playermedals' } }]]);
});

it.each<[string | undefined, boolean]>([
  [undefined, true],
  ['medal', true],
  ['none', false],
])('strip type %s draws the strip: %s', (type, drawn) => {
  renderBar({ type });
  expect(!!screen.queryByTestId('view-tab-bar.status')).toBe(drawn);
});

// Alerts match tabs by label: CASH is page 1, and SHOP names no tab, so it adds no badge.
it('badges only the tabs listed in alerts', () => {
  const { redraw } = renderBar();
  expect(screen.queryAllByTestId(/\.alert$/)).toEqual([]);
  redraw({ alerts: ['CASH', 'SHOP'] });
  expect(screen.queryAllByTestId(/\.alert$/).map((el) => el.props.testID)).toEqual([
    'view-tab-bar.tab-1.alert',
  ]);
});

it('raises the active tab highlight into place and sinks the one left', () => {
  const { redraw } = renderBar();
  const highlight = (page: number) =>
    StyleSheet.flatten(screen.getByTestId(`view-tab-bar.tab-${page}.highlight`).props.style);
  // 300 ms outlasts the 180 ms highlight timing. Even the first active tab needs it, since its
  // highlight starts lowered.
  act(() => jest.advanceTimersByTime(300));
  expect(highlight(0)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(highlight(1)).toMatchObject({ opacity: 0.5, transform: [{ translateY: BAR_HEIGHT }] });
  redraw({ activeTab: 1 });
  act(() => jest.advanceTimersByTime(300));
  expect(highlight(0)).toMatchObject({ opacity: 0.5, transform: [{ translateY: BAR_HEIGHT }] });
  expect(highlight(1)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
});

// Pages 1 and 2 have no entry in `[2]`, so their weight falls back to 1.
it('shares the row equally unless flex weights are given', () => {
  renderBar({ flexOverrides: [2] });
  const flex = (page: number) =>
    StyleSheet.flatten(screen.getByTestId(`view-tab-bar.tab-${page}`).props.style).flex;
  expect([flex(0), flex(1), flex(2)]).toEqual([2, 1, 1]);
});

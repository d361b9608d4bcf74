// The icon font counts as loaded: otherwise every icon re-draws when its load finishes, after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The logo editor opens through this action, so a mock lets the test read which modal was asked
// for without showing one.
jest.mock('../../data/actions/AppActions', () => ({ AppActions: { modalOpen: jest.fn() } }));
// An empty object keeps the real store from loading with the card's imports; any field read from
// it is undefined.
jest.mock('../../data/stores/TeamStore', () => ({ TeamStore: {} }));

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppActions } from '../../data/actions/AppActions';
import { Colors } from '../../ui/theme';
import { Team } from './Team';
import { teamColorOf, teamRamp } from './teamRamp';
import { drawnModal } from '../testing/drawnModal';

/**
 * The third jersey field, 5, is the colour index that the tint cases below rely on.
 */
const team = { jersey: 'lion1:2:5', level: 14, teamName: 'Harbor Kings' };

// The modalOpen mock is shared by the whole file, so its calls must be cleared for the count of
// one to hold.
beforeEach(() => jest.clearAllMocks());

// A third field that is absent, empty or out of range (99) falls back to colour 1; a valid one is
// used as it is.
it.each([
  ['bear1:1', 1],
  ['bear1:1:', 1],
  ['bear1:1:99', 1],
  ['lion1:2:5', 5],
])('tints %p from colour %p', (jersey, index) => {
  expect(teamColorOf(jersey)).toBe(Colors.userColor(index));
  expect(teamRamp(jersey)(0.5)).toBe(
    Colors.interpolate([Colors.black, Colors.userColor(index) as string, Colors.white])(0.5),
  );
});

// The middle row sets both flags and a title on purpose: divider must win, so neither its title
// nor a level may appear.
it('shows the name, the rows and the level, and draws a row with divider and level as a divider', () => {
  render(
    <Team
      team={team}
      stats={[
        { title: 'Record', content: '10 - 4' },
        { divider: true, level: true, title: 'x', content: 3 },
        { level: true, title: 'League', content: 7 },
      ]}
    />,
  );
  expect(screen.getByText('Harbor Kings')).toBeTruthy();
  expect(screen.getByText('10 - 4')).toBeTruthy();
  expect(screen.getByTestId('team-stat-1-divider')).toBeTruthy();
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.getByText('League')).toBeTruthy();
  expect(screen.getByTestId('team-card-level')).toBeTruthy();
});

it('hides the level badge with hideLevel', () => {
  render(<Team team={team} hideLevel />);
  expect(screen.queryByTestId('team-card-level')).toBeNull();
});

it('without onPress leaves its action enabled, while the logo edit icon still opens the editor', () => {
  // toBeEnabled also looks at ancestors, so this fails if the card around the button is drawn as a
  // disabled pressable.
  render(<Team team={team} showLogoEditor action={<Pressable testID="play" onPress={jest.fn()} />} />);
  expect(screen.getByTestId('play')).toBeEnabled();
  fireEvent.press(screen.getByTestId('team-card-edit-logo'));
  expect(AppActions.modalOpen).toHaveBeenCalledTimes(1);
  // drawnModal turns the argument of the first modalOpen call into the element it would draw,
  // whose type names the modal.
  const opened = drawnModal(jest.mocked(AppActions.modalOpen).mock.calls[0][0]) as React.ReactElement;
  expect(opened.type).toBe('LogoColorsView');
});

it('calls onPress when given', () => {
  const onPress = jest.fn();
  render(<Team team={team} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('team-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('gives every value box the value width, level rows excepted, and pins the action', () => {
  render(
    <Team
      team={team}
      valueWidth="50%"
      stats={[
        { title: 'A', content: 1 },
        { title: 'B', content: 2 },
        { level: true, title: 'L', content: 3 },
      ]}
      action={<Text>PLAY</Text>}
    />,
  );
  // Test ids count every row, so the level row is index 2, and it has no value box at all to size.
  expect(screen.getByTestId('team-stat-0-value')).toHaveStyle({ width: '50%' });
  expect(screen.getByTestId('team-stat-1-value')).toHaveStyle({ width: '50%' });
  expect(screen.queryByTestId('team-stat-2-value')).toBeNull();
  expect(screen.getByText('PLAY')).toBeTruthy();
});

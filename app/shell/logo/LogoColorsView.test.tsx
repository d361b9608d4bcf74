jest.mock('../../data/stores/TeamStore', () => ({
  TeamStore: {
    team: undefined as unknown,
    getTeamInfo() {
      return this.team;
    },
    getTeamInfoInventory: () => undefined,
    addListener: () => ({ remove() {} }),
  },
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { LogoColorsView } from './LogoColorsView';

const teamStore = TeamStore as unknown as { team: unknown };

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  teamStore.team = { teamId: 77, jersey: 'lion1:2:5', level: 9 };
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function changeLogo() {
  fireEvent.press(screen.getByTestId('change-logo'));
  // The priced button acts on the frame after the tap.
  advance(16);
}

const updates = () => h.http.requests.filter((r) => r.url.includes('process/update!updateTeam'));

it('starts on the current jersey: its variant and its swatch active, swatch 0 ringed', () => {
  render(<LogoColorsView _pop={jest.fn()} />);
  expect(screen.getByTestId('logo-lion1-2').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('logo-lion1-1').props.accessibilityState?.selected).toBeFalsy();
  expect(screen.getByTestId('swatch-5').props.accessibilityState).toEqual({ selected: true });
  const ring = (i: number) => screen.getByTestId(`swatch-${i}-circle`);
  expect(ring(0)).toHaveStyle({ borderColor: 'rgb(255,255,255)' });
  expect(ring(5)).toHaveStyle({ borderColor: 'rgb(255,255,255)' });
  expect(ring(3)).not.toHaveStyle({ borderColor: 'rgb(255,255,255)' });
});

it('sends jersey "lion1:2:3" after swatch 3 and "Change Logo", and closes 1000 ms later', () => {
  const pop = jest.fn();
  render(<LogoColorsView _pop={pop} />);
  fireEvent.press(screen.getByTestId('swatch-3'));
  changeLogo();
  expect(updates()).toHaveLength(1);
  expect(updates()[0].url).toContain('jersey=lion1%3A2%3A3');
  expect(updates()[0].url).toContain('teamId=77');
  advance(983);
  expect(pop).not.toHaveBeenCalled();
  advance(1);
  expect(pop).toHaveBeenCalledTimes(1);
});

it('keeps the colour when a logo is chosen, and the logo when a colour is', () => {
  render(<LogoColorsView _pop={jest.fn()} />);
  fireEvent.press(screen.getByTestId('logo-lion1-0'));
  fireEvent.press(screen.getByTestId('swatch-7'));
  changeLogo();
  expect(updates()[0].url).toContain('jersey=lion1%3A0%3A7');
});

it('sends the same jersey again when nothing changed', () => {
  render(<LogoColorsView _pop={jest.fn()} />);
  changeLogo();
  expect(updates()[0].url).toContain('jersey=lion1%3A2%3A5');
});

it('closes once when the close button comes within the 1000 ms, and the timer never fires', () => {
  const pop = jest.fn();
  const view = render(<LogoColorsView _pop={pop} />);
  changeLogo();
  fireEvent.press(screen.getByTestId('logo-editor-close'));
  expect(pop).toHaveBeenCalledTimes(1);
  view.unmount();
  advance(2000);
  expect(pop).toHaveBeenCalledTimes(1);
});

it('discards the choice on the close button', () => {
  const pop = jest.fn();
  render(<LogoColorsView _pop={pop} />);
  fireEvent.press(screen.getByTestId('swatch-3'));
  fireEvent.press(screen.getByTestId('logo-editor-close'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(updates()).toHaveLength(0);
});

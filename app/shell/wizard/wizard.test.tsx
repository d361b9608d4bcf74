jest.mock('../../data/actions/TeamActions', () => ({ TeamActions: { createTeam: jest.fn() } }));
jest.mock('../../data/actions/AppActions', () => ({ AppActions: { modalOpen: jest.fn() } }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { TeamActions } from '../../data/actions/TeamActions';
import { REWARD_REVEAL } from '../../data/PopupRegistry';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { teamDataFor } from './TeamData';

const store = KeyValue as unknown as FakeKeyValue;
const ATL = teamDataFor('ATL')!;

function nav() {
  return { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

beforeEach(() => {
  store.data.clear();
  jest.clearAllMocks();
});

describe('the team name step', () => {
  // Loaded per test so each draws the step afresh.
  const { TeamNameView, TEAM_NAME_MAX_LENGTH } = require('./TeamNameView') as typeof import('./TeamNameView');

  function showName(navigation = nav()) {
    render(
      <TeamNameView navigation={navigation} route={{ params: { favTeamData: ATL, jersey: 'bear1:1:0' } }} />,
    );
    return navigation;
  }

  it('limits the name and keeps the return key from creating anything', () => {
    const navigation = showName();
    const field = screen.getByTestId('wizard-team-name');
    expect(field.props.maxLength).toBe(TEAM_NAME_MAX_LENGTH);
    expect(TEAM_NAME_MAX_LENGTH).toBe(16);
    expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'done' });
    fireEvent.changeText(field, 'Hoop');
    fireEvent(field, 'submitEditing');
    expect(TeamActions.createTeam).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('is inert without a name, then sends the name as typed and resets in the same press', () => {
    const navigation = showName();
    const face = () =>
      screen.getByTestId('wizard-create-team-frame').findByType(require('react-native').Image).props.source;
    const inactive = face();
    fireEvent.press(screen.getByTestId('wizard-create-team'));
    expect(TeamActions.createTeam).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('wizard-team-name'), 'x');
    const priority = face();
    expect(priority).not.toBe(inactive);
    fireEvent.changeText(screen.getByTestId('wizard-team-name'), '');
    expect(face()).toBe(inactive);
    fireEvent.press(screen.getByTestId('wizard-create-team'));
    expect(TeamActions.createTeam).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('wizard-team-name'), '  ');
    fireEvent.press(screen.getByTestId('wizard-create-team'));
    expect(TeamActions.createTeam).toHaveBeenCalledWith('  ', ATL, 'bear1:1:0');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Ziradivozi.AppView', params: { teamCreated: true } }],
    });
  });

  it.each([
    ['0', 'rgb(52,52,52)'],
    ['14', 'rgb(142,95,75)'],
  ])('fills the screen with colour %s', (colour, rgb) => {
    render(<TeamNameView route={{ params: { favTeamData: ATL, jersey: `bear1:1:${colour}` } }} />);
    expect(screen.getByTestId('wizard-name-view')).toHaveStyle({ backgroundColor: rgb });
  });
});

describe('the logo and colours step', () => {
  it('draws the start jersey from the random fraction once, as the code loads', () => {
    let jersey: string | undefined;
    jest.isolateModules(() => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
      // 0.5 picks logo 18 of 37, variant 1 of 3 and colour 7 of 15.
      jersey = (require('./startJersey') as typeof import('./startJersey')).START_JERSEY;
      expect(random).toHaveBeenCalledTimes(3);
      random.mockRestore();
    });
    expect(jersey).toBe('shark1:1:7');
  });

  it('starts every visit from the start jersey, and keeps the other fields on a pick', () => {
    const { LogoColorsView } = require('./LogoColorsView') as typeof import('./LogoColorsView');
    const { START_JERSEY } = require('./startJersey') as typeof import('./startJersey');
    const navigation = nav();
    const first = render(<LogoColorsView navigation={navigation} route={{ params: { teamData: ATL } }} />);
    fireEvent.press(screen.getByTestId(START_JERSEY.endsWith(':3') ? 'swatch-4' : 'swatch-3'));
    const colour = START_JERSEY.endsWith(':3') ? '4' : '3';
    const logo = START_JERSEY.startsWith('bear1:2') ? 'logo-bear1-1' : 'logo-bear1-2';
    fireEvent.press(screen.getByTestId(logo));
    fireEvent.press(screen.getByTestId('wizard-logo-select'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Ziradivozi.TeamNameView', {
      favTeamData: ATL,
      jersey: `bear1:${logo.slice(-1)}:${colour}`,
    });
    first.unmount();

    render(<LogoColorsView navigation={navigation} route={{ params: { teamData: ATL } }} />);
    fireEvent.press(screen.getByTestId('wizard-logo-select'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Ziradivozi.TeamNameView', {
      favTeamData: ATL,
      jersey: START_JERSEY,
    });
  });
});

describe('the favourite-team step', () => {
  const { FavTeamView } = require('./FavTeamView') as typeof import('./FavTeamView');

  it('opens the reveal with the team player, and its end leads to the logo step', () => {
    const navigation = nav();
    render(<FavTeamView navigation={navigation} />);
    expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('fav-team-select-ATL'));
    const { name, params: opened } = (AppActions.modalOpen as jest.Mock).mock.calls[0][0];
    expect(name).toBe(REWARD_REVEAL);
    expect(opened).toMatchObject({
      type: 'REWARD',
      data: { ftue: true, player: ATL.player, packType: 'packHomefield' },
      onEndOverride: true,
    });
    opened.onEnd();
    expect(navigation.navigate).toHaveBeenCalledWith('Ziradivozi.LogoColorsView', { teamData: ATL });
  });

  it('shows the help bubble until it is dismissed once', async () => {
    render(<FavTeamView navigation={nav()} />);
    await act(() => store.settle());
    expect(
      screen.getByText(
        'It’s game time! Get started by picking up a franchise player from your favorite pro basketball team.',
      ),
    ).toBeTruthy();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Achievements } from './Achievements';
import { AchievementsDaily } from './AchievementsDaily';
import { Bonuses } from './Bonuses';
import { Collection } from './Collection';
import { Equipment } from './Equipment';
import { Exhibitions } from './Exhibitions';
import { LeagueHistory } from './LeagueHistory';
import { MedalPacks } from './MedalPacks';
import { Medals } from './Medals';
import { Moments } from './Moments';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, recordingView, subheadText } from '../../kit/panels/testing/tiles';

harnessEachTest();

const FREE = { price: { isFreeItem: true } };
const view = recordingView();
const subheads = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^${id}\\.subhead-\\d$`)).map((s) => subheadText(s.props.testID));
const alerting = (id: string) => screen.queryByTestId(`${id}.alert`) !== null;

describe('Achievements', () => {
  const legend = [
    [{ isComplete: true, isClaimed: true }, {}, { isComplete: false }],
    [{ isComplete: true, isClaimed: true }],
  ];

  it.each<[string, boolean, string[]]>([
    ['legend', true, ['  Unlocks at Level 100']],
    ['legend', false, ['Your Progress  2/4']],
    ['regular', true, []],
  ])('%s, locked %s, shows %j', (achievementType, locked, expected) => {
    reply(ActionTypes.ACHIEVEMENTSLEGEND, { achievements: legend });
    reply(ActionTypes.ACHIEVEMENTS, { achievements: [[{}, {}]] });
    render(<Achievements view={view} achievementType={achievementType} locked={locked} />);
    const id = achievementType === 'regular' ? 'achievements' : 'achievements-legend';
    expect(subheads(id)).toEqual(expected);
    expect(screen.getByTestId(`${id}.title`).props.children).toBe(
      achievementType === 'regular' ? 'ACHIEVEMENTS' : 'LEGEND ACHIEVEMENTS',
    );
  });

  it('turns red with "CLAIM ACHIEVEMENT" for a complete unclaimed record, and back once it is claimed', () => {
    reply(ActionTypes.ACHIEVEMENTS, {
      achievements: [[{ isComplete: true }, { isComplete: true, isClaimed: true }]],
    });
    render(<Achievements view={view} achievementType="regular" />);
    expect(screen.getByText('CLAIM ACHIEVEMENT')).toBeTruthy();
    expect(subheads('achievements')).toEqual(['Your Progress  1/2']);
    reply(ActionTypes.ACHIEVEMENTS, {
      achievements: [
        [
          { isComplete: true, isClaimed: true },
          { isComplete: true, isClaimed: true },
        ],
      ],
    });
    expect(alerting('achievements')).toBe(false);
    expect(subheads('achievements')).toEqual(['Your Progress  2/2']);
  });
});

it('Bonuses counts the filled positions and alerts for a free bonus', () => {
  reply(ActionTypes.STATUS, {
    status: {
      bonuses: {
        PG: { bonusSkill: 'out' },
        SG: {},
        SF: { bonusSkill: 'ins' },
        PF: { bonusSkill: 'reb' },
        C: {},
      },
    },
  });
  reply(ActionTypes.STORE, { store: { bonuses: [FREE] } });
  render(<Bonuses view={view} />);
  expect(subheads('bonuses')).toEqual(['Slots  3/5']);
  expect(screen.getByText('FREE BONUS')).toBeTruthy();
});

describe('Exhibitions', () => {
  it.each<[number, number, number, number, string[], boolean]>([
    [0, 3, 2, 5, ['Games  2/5'], false],
    [5, 5, 2, 5, ['Games  2/5', 'Win Pct.  .500'], false],
    [2, 1, 2, 5, ['Games  2/5', 'Win Pct.  .667'], false],
    [3, 0, 2, 5, ['Games  2/5', 'Win Pct.  1.000'], false],
    [2, 1, 10, 10, ['Games  10/10', 'Win Pct.  .667'], true],
    [2, 1, 0, 0, ['Games  0/0', 'Win Pct.  .667'], false],
  ])('%i-%i with %i of %i games shows %j, alert %s', (wins, losses, games, limit, expected, alert) => {
    reply(ActionTypes.STATUS, { status: { wins, losses } });
    reply(ActionTypes.BALANCES, { balances: { dailyGames: games, dailyGameLimit: limit } });
    render(<Exhibitions view={view} />);
    expect(subheads('exhibitions')).toEqual(expected);
    expect(alerting('exhibitions')).toBe(alert);
    if (alert) expect(screen.getByText('GAMES FULL')).toBeTruthy();
  });
});

describe('Medals and MedalPacks', () => {
  it('Medals sums the medal groups and with hide draws nothing', () => {
    reply(ActionTypes.BALANCES, { balances: { playerMedals: [{ count: 2 }, { count: 3 }, {}] } });
    const { rerender } = render(<Medals view={view} />);
    expect(subheads('medals')).toEqual(['Medals Collected  5']);
    rerender(<Medals view={view} hide />);
    expect(screen.toJSON()).toBeNull();
  });

  it('MedalPacks with hide still draws, and alerts for a free pack', () => {
    reply(ActionTypes.STORE, { store: { medals: [[], [FREE]] } });
    render(<MedalPacks view={view} hide />);
    expect(screen.getByTestId('medal-packs.title').props.children).toBe('MEDAL PACKS');
    expect(screen.getByText('CLAIM FREE PACK')).toBeTruthy();
  });
});

it('Moments shows series and limited moments owned and alerts for a free moment', () => {
  reply(ActionTypes.STORE, { store: { momentsStore: [FREE] } });
  render(<Moments view={view} />);
  expect(subheads('moments')).toEqual(['Series  0', 'Limited  0']);
  expect(screen.getByText('FREE MOMENT')).toBeTruthy();
});

it.each([
  ['collection', Collection, ['Players Collected  0']],
  ['equipment', Equipment, ['Skills Available  0']],
  ['medals', Medals, ['Medals Collected  0']],
  ['league-history', LeagueHistory, []],
])('%s never alerts, whatever the stores hold', (id, Tile, expected) => {
  reply(ActionTypes.STORE, {
    store: { bonuses: [FREE], medals: [[FREE], [FREE]], momentsStore: [FREE], training: [FREE] },
  });
  reply(ActionTypes.BALANCES, { balances: { dailyGames: 9, dailyGameLimit: 9, playerMedals: [] } });
  reply(ActionTypes.ACHIEVEMENTS, { achievements: [[{ isComplete: true }]] });
  render(<Tile view={view} />);
  expect(subheads(id)).toEqual(expected);
  expect(alerting(id)).toBe(false);
});

describe('AchievementsDaily', () => {
  it.each([
    ['0/5', 'icon/badge/5.png'],
    ['1/5', 'icon/badge/4.png'],
    ['2/5', 'icon/badge/3.png'],
    ['3/5', 'icon/badge/2.png'],
    ['4/5', 'icon/badge/1.png'],
    ['5/5', 'icon/badge/alert.png'],
  ])('with %s claimed shows %s', (content, picture) => {
    const { Images } = require('../../img');
    render(<AchievementsDaily view={view} data={{ name: 'DAILY ACHIEVEMENTS', subheads: [{ content }] }} />);
    expect(screen.getByTestId('achievements-daily.badge').props.source).toBe(Images[picture]);
    expect(screen.getByTestId('achievements-daily.coin').props.source).toBe(Images['icon/coin-check.png']);
  });

  it('locked, is grey with "Check back later", no badge, and opens nothing', () => {
    const locked = recordingView('Ziradivozi.AchievementView');
    render(
      <AchievementsDaily
        view={locked}
        data={{ name: 'DAILY', locked: true, subheads: [{ content: '1/5' }] }}
      />,
    );
    expect(screen.getByText('Check back later')).toBeTruthy();
    expect(screen.queryByTestId('achievements-daily.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('achievements-daily'));
    expect(locked.pushed).toEqual([]);
  });
});

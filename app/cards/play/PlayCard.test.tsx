// The caching image view as a plain view, so its address can be read.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import { Cards } from '../../ui/theme';
import { PlayCard } from './PlayCard';
import { playArt, synergyText } from './playRules';

const { ActionTypes } = GameConstants;

const offense = (playId: string, extra: Record<string, unknown> = {}) => ({
  playId,
  type: 'OFFENSE',
  name: 'Horns',
  formation: '1-4 High',
  tagsType: [
    { stat: 'PTS', v: 2 },
    { stat: 'AST', v: 4 },
  ],
  skills: [
    { pos: 'PG', skill: 'off_out', v: 30 },
    { pos: 'C', skill: 'off_ins', v: 15 },
  ],
  ...extra,
});
const defense = (playId: string, zone: number) => ({
  playId,
  type: 'DEFENSE',
  name: 'Ice',
  formation: 'Box',
  zone,
});

function givePlays(plays: object[], userplays: object[] = []) {
  act(() => {
    AppDispatcher.dispatch(replyAction(ActionTypes.PLAYS, { plays }));
    AppDispatcher.dispatch(replyAction(ActionTypes.USERPLAYS, { userplays }));
  });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const width = Cards.width;
const barWidths = () =>
  screen
    .getAllByTestId('play-card.bar')
    .map((bar) => parseFloat(String(StyleSheet.flatten(bar.props.style).width)));

beforeEach(() => {
  givePlays(
    [
      offense('501'),
      offense('502', {
        skills: [
          { pos: 'SF', skill: 'off_pas', v: 0 },
          { pos: 'SF', skill: 'off_reb', v: 45 },
          { pos: 'PG', skill: 'off_out', v: 1 },
          { pos: 'C', skill: 'off_ins', v: 2 },
          { pos: 'PF', skill: 'off_ins', v: 3 },
        ],
        tagsType: [
          { stat: 'PTS', v: 0 },
          { stat: 'AST', v: 0 },
        ],
      }),
      offense('503', { tagsType: undefined, skills: undefined, formation: undefined }),
      defense('601', 0.5),
      defense('602', 0.9),
      defense('603', 0),
    ],
    [
      { playId: '501', level: 1, synergy: 7.44 },
      { playId: '502', level: 6, synergy: 12 },
    ],
  );
});

describe('PlayCard', () => {
  it.each([
    [0.5, 26 * 0.5, 0.225],
    [0.51, 16 * 0.51, 0.2],
  ])('at scale %s draws the name %s points high on a block of %s of the card', (scale, size, block) => {
    render(<PlayCard data={{ playId: '501', level: 0 }} scale={scale} />);
    const name = screen.getByText('HORNS');
    expect(StyleSheet.flatten(name.props.style).fontSize).toBeCloseTo(size, 5);
    expect(flat('play-card.name').height).toBeCloseTo(block * Cards.height * scale, 5);
  });

  it.each([
    ['601', 0],
    ['602', 0.8 * 0.41 * width],
  ])('moves the defence pointer of play %s by %s points', (playId, shift) => {
    render(<PlayCard data={{ playId, level: 2 }} />);
    expect(flat('play-card.pointer').transform).toEqual([{ translateX: expect.closeTo(shift, 5) }]);
    expect(screen.queryByTestId('play-card.rating')).toBeNull();
    expect(screen.queryAllByTestId('play-card.bar')).toHaveLength(0);
  });

  it('draws no pointer for a full man defence', () => {
    render(<PlayCard data={{ playId: '603', level: 2 }} />);
    expect(screen.getByTestId('play-card')).toBeTruthy();
    expect(screen.queryByTestId('play-card.pointer')).toBeNull();
  });

  it('fills the skill bars by value (30 full, 0 a fifth, 45 past the track) and draws only four', () => {
    render(<PlayCard data={{ playId: '502', level: 6 }} />);
    const expected = [20, 140, (1 / 30) * 80 + 20, (2 / 30) * 80 + 20];
    barWidths().forEach((w, i) => expect(w).toBeCloseTo(expected[i], 5));
    expect(screen.getByText('PAS')).toBeTruthy();
    expect(screen.queryByText('PF')).toBeNull();
  });

  it('reads 30 as a full track and 15 as 60 per cent', () => {
    render(<PlayCard data={{ playId: '501', level: 1 }} />);
    const [full, part] = barWidths();
    expect(full).toBeCloseTo(100, 5);
    expect(part).toBeCloseTo(60, 5);
  });

  it('tags the best stat and the first two positions after the formation chip', () => {
    render(<PlayCard data={{ playId: '501', level: 1 }} />);
    expect(screen.getAllByTestId('play-card.tag').map((t) => t.props.children.props.children)).toEqual([
      'AST',
      'PG',
      'C',
    ]);
    expect(screen.getByText('1-4 HIGH')).toBeTruthy();
    expect(textOf('play-card.rating')).toBe('7.4');
  });

  it('adds no stat tag when the best stat is 0, and a repeated position once', () => {
    render(<PlayCard data={{ playId: '502', level: 6 }} />);
    expect(screen.getAllByTestId('play-card.tag').map((t) => t.props.children.props.children)).toEqual([
      'SF',
    ]);
    expect(textOf('play-card.rating')).toBe('12.0');
  });

  it('draws a play without tags, skills, formation or synergy with none of them', () => {
    render(<PlayCard data={{ playId: '503', level: 0 }} />);
    expect(screen.queryAllByTestId('play-card.tag')).toHaveLength(0);
    expect(screen.queryByTestId('play-card.formation')).toBeNull();
    expect(screen.queryAllByTestId('play-card.bar')).toHaveLength(0);
    expect(textOf('play-card.rating')).toBe('-');
  });

  it('draws an empty view for a play the store does not hold, and no background for a level past 6', () => {
    render(<PlayCard data={{ playId: '999', level: 1 }} onPressCallback={jest.fn()} />);
    expect(screen.getByTestId('play-card.empty')).toBeTruthy();
    expect(screen.queryByTestId('play-card')).toBeNull();
    screen.rerender(<PlayCard data={{ playId: '501', level: 7 }} />);
    expect(screen.queryByTestId('play-card.background')).toBeNull();
  });

  it('keeps what it drew through a store change and a new level; another play redraws it', () => {
    render(<PlayCard data={{ playId: '501', level: 1 }} />);
    const background = screen.getByTestId('play-card.background').props.source;
    givePlays([], [{ playId: '501', level: 3, synergy: 50 }]);
    screen.rerender(<PlayCard data={{ playId: '501', level: 5 }} scale={0.5} />);
    expect(textOf('play-card.rating')).toBe('7.4');
    expect(screen.getByTestId('play-card.background').props.source).toBe(background);
    screen.rerender(<PlayCard data={{ playId: '502', level: 5 }} />);
    expect(textOf('play-card.rating')).toBe('12.0');
    expect(screen.getByTestId('play-card.background').props.source).not.toBe(background);
    givePlays([], [{ playId: '501', level: 1, synergy: 7.44 }]);
  });

  it('loads the play art by the padded id', () => {
    render(<PlayCard data={{ playId: '501', level: 1 }} />);
    expect(screen.getByTestId('play-card.art').props.source.uri).toMatch(/\/card\/play\/plays\/501\.png$/);
  });
});

describe('play rules', () => {
  it.each([
    [7, /\/card\/play\/plays\/007\.png$/],
    ['42', /\/card\/play\/plays\/042\.png$/],
    ['1234', /\/card\/play\/plays\/1234\.png$/],
  ])('play %p has its art at %s', (id, address) => {
    expect(playArt(id)?.uri).toMatch(address);
  });

  it.each([undefined, '', '../007', '7.png', '7?x=1', -7, 7.5])('play id %p gives no art address', (id) => {
    expect(playArt(id)).toBeUndefined();
  });

  it.each([
    [7.44, '7.4'],
    [12, '12.0'],
    [0.15, '0.2'],
    [1.45, '1.5'],
    [99.96, '100.0'],
    [0, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('synergy %p reads %p', (synergy, text) => {
    expect(synergyText(synergy)).toBe(text);
  });
});

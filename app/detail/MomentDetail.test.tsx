// Drives the moment pop-up on a fake clock through its two pages: the overview, whose rings and
// strip wait for the story to fade in, and the players, with their lock labels. Each test fills
// the stores through giveMoments or give before it renders, then moves the clock on to the point
// it wants to inspect. With the native driver reported as unavailable, the animations have only
// JavaScript timers to run on, which the fake clock controls.
jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { MomentDetail } from './MomentDetail';
import { playerLock } from './moment/Players';
import { card, give, moment } from '../kit/testing/detailFixtures';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

let h: Harness;
let id = 7000;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  // Each test works in its own block of ten ids, the first from 7010, so the moments id + 1 to id
  // + 5 cannot collide with those of an earlier test.
  id += 10;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Timers fire inside act, so the state they set is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Three moments of one card, the first owned; the third of a team outside every franchise. Two more
 * feature no players: one without a player list, one with an empty list (as the server sends it).
 */
function giveMoments() {
  // The ring figures follow from this data. Three moments feature the card and two of them are
  // owned, giving 2/3; the franchise has two moments, id + 1 and id + 2, and only the first is
  // owned, giving 1/2.
  const player = card(id, { rosterChoiceId: 1 });
  const words = 'Forty one in the clincher';
  const moments = [
    {
      ...moment(id + 1, id, 3, 4),
      description: words,
      moment: 'Playoff Night',
      teamId: id,
      momentDate: '1998-02-03',
    },
    { ...moment(id + 2, id, 2, 6), momentDate: '1999-01-01', teamId: id },
    { ...moment(id + 3, id, 2, 0), momentDate: '2001-01-01', teamId: 4242, description: 'Gone' },
    { ...moment(id + 4, id, 2, 1), poolItemIds: undefined, description: 'Alone' },
    { ...moment(id + 5, id, 2, 1), poolItemIds: [], description: 'Nobody' },
  ];
  act(() => {
    // The cast lets through moments whose player list is undefined.
    give({ cards: [player], moments: moments as never, ownedMoments: [id + 1, id + 3] });
    dispatchReply(ActionTypes.SPORTTEAMS, {
      teams: [{ id, abbrev: 'BOS', statusId: 1, franchiseList: [id] }],
    });
  });
  return { words: words.split(' ').length };
}

it('keeps the rings and the strip back until the last word of the story has faded in', () => {
  const { words } = giveMoments();
  render(<MomentDetail data={{ momentId: id + 1 }} />);
  // The story has five words, so the last is fully in at 1800 + 160 * 4 + 440 = 2880 ms. This
  // stops at 2879, and the next wait supplies the missing millisecond.
  wait(1800 + 160 * (words - 1) + 440 - 1);
  expect(screen.queryByTestId('moment-overview.radials')).toBeNull();
  wait(1);
  expect(screen.getByTestId('moment-ring-player.figures')).toHaveTextContent('2/3');
  expect(screen.getByTestId('moment-ring-franchise.figures')).toHaveTextContent('1/2');
  expect(screen.queryAllByTestId(/^progress-moment-/)).toHaveLength(3);
});

it('labels the locked moments of the strip with their series', () => {
  giveMoments();
  render(<MomentDetail data={{ momentId: id + 1 }} />);
  wait(5000);
  // Of the card's three moments only id + 2 is not owned, and its series is 6. getByText would
  // throw if a second label matched.
  expect(screen.getByText('Unlock in Moment Series 6')).toBeTruthy();
});

it.each([
  ['a team outside every franchise', 3, 'moment-ring-franchise', '0/0'],
  ['a moment without a player list', 4, 'moment-ring-player', '0/0'],
  ['a moment with an empty player list', 5, 'moment-ring-player', '0/0'],
])('counts %s at 0/0', (_name, offset, ring, figures) => {
  giveMoments();
  render(<MomentDetail data={{ momentId: id + offset }} />);
  wait(5000);
  expect(screen.getByTestId(`${ring}.figures`)).toHaveTextContent(figures);
});

// No moments are given here, so the store lookup finds nothing and the frame gets no pages.
it('draws only the close button for a moment the store lacks', () => {
  render(<MomentDetail data={{ momentId: 424242 }} />);
  expect(screen.getByTestId('moment-detail.close')).toBeTruthy();
  expect(screen.queryByTestId('moment-overview')).toBeNull();
});

describe('the players page', () => {
  // A label means the card is locked, undefined that it is not. The release level turns from a
  // series number into Legend between 99 and 100, and level 0 still reads as Series 1.
  it.each([
    ['release level 99', { releaseLevel: '99' }, 'Unlock in Series 20\nPack'],
    ['release level 100', { releaseLevel: '100' }, 'Unlock in Legend\nPack'],
    ['release level 0', { releaseLevel: '0' }, 'Unlock in Series 1\nPack'],
    ['a limited card', { playerTypeId: '4' }, 'Availble in Limited Edition Packs'],
    ['a rising star', { playerTypeId: '8' }, 'Complete Collection to Unlock'],
    ['a franchise home player', { playerTypeId: '6' }, undefined],
    ['an owned card', { userPlayerId: 3 }, undefined],
  ])('locks %s as %p', (_name, fields, label) => {
    expect(playerLock(card(1, fields))).toBe(label);
  });

  it('opens the detail of an unowned franchise home player', () => {
    // The card is not owned, but type 6 carries no lock label, so a press has to open its detail.
    act(() =>
      give({ cards: [card(id, { playerTypeId: '6' })], moments: [{ ...moment(id + 1, id, 2) }] as never }),
    );
    render(<MomentDetail data={{ momentId: id + 1 }} initialPage="players" />);
    wait(2000);
    fireEvent.press(screen.getByTestId(`player-card-${id}`));
    const opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data?: unknown }>;
    expect([opened.type, opened.props.data]).toEqual(['PlayerDetail', { poolItemId: id }]);
  });

  it.each([
    ['without a player list', 4],
    ['with an empty player list', 5],
  ])('says so for a moment %s', (_name, offset) => {
    giveMoments();
    render(<MomentDetail data={{ momentId: id + offset }} initialPage="players" />);
    // The clock has not moved, so the message must be there from the first render.
    expect(screen.getByTestId('moment-players.none')).toHaveTextContent('No players for this moment.');
  });
});

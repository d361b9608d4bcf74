// Exercises the play pop-up from both ways in: by play id, where the second page offers slots to
// activate the play in, and by slot key, where it offers plays to swap into that slot. The setup
// sends plays, the user's plays and a team status with six playbooks through the dispatcher, and
// the tests read the drawn result or the URLs posted. The image component is replaced by a plain
// View that keeps its props. A fake clock steps past the button guard and the delays of the pages.
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { PlayDetail } from './PlayDetail';
import { diagramUri, manZone } from './play/playRules';

const { ActionTypes } = GameConstants;

/**
 * The figures cover the edge cases of the overview. Bonuses of play 123 add up to 0.075 of a
 * maximum of 0.1, those of 1234 reach it and 1235 has none; ids of one to four digits try the
 * padding of diagram names.
 */
const PLAYS = [
  { playId: '7', type: 'OFFENSE', subType: 'INSIDE', name: 'Horns', outcomes: [{ key: 'made', v: 0.5 }, { key: 'miss', v: 0.3 }, { key: 'to', v: 0.2 }], skills: [{ pos: 'C', skill: 'off_ins', v: 21 }] },
  { playId: '8', type: 'OFFENSE', subType: 'INSIDE', name: 'Post Up' },
  { playId: '9', type: 'OFFENSE', subType: 'INSIDE', name: 'Hi-Lo' },
  { playId: '10', type: 'OFFENSE', subType: 'INSIDE', name: 'Duck In' },
  { playId: '11', type: 'OFFENSE', subType: 'OUTSIDE', name: 'Stagger' },
  { playId: '12', type: 'OFFENSE', subType: 'FASTBREAK', name: 'Leak' },
  { playId: '123', type: 'DEFENSE', subType: 'DEFENSE', name: 'Sag', zone: 0.35, aggression: 0.4, bonus: [{ key: 'def_ins', v: 0.05 }, { key: 'def_out', v: 0.025 }], bonusMax: 0.1, pressure: { pg: { v: 0.35, byPosition: [{ key: 'pg', v: 0.5 }] }, c: { v: 0 } } },
  { playId: '1234', type: 'DEFENSE', subType: 'DEFENSE', name: 'Ice', zone: 0.29, bonus: [{ key: 'def_reb', v: 0.1 }], bonusMax: 0.1 },
  { playId: '1235', type: 'DEFENSE', subType: 'DEFENSE', name: 'Drop', zone: 0.1, bonus: [], bonusMax: 0.1 },
]; // prettier-ignore

const USER_PLAYS = [
  { playId: '7', level: 2, synergy: 30, type: 'INSIDE' },
  { playId: '8', level: 0, synergy: 50, type: 'INSIDE' },
  { playId: '9', level: 1, synergy: 30, type: 'INSIDE' },
  { playId: '10', level: 1, synergy: 10, type: 'INSIDE' },
  { playId: '123', level: 3, synergy: 5, type: 'DEFENSE' },
];

function slots(id: number, types: string[], plays: (number | string)[]) {
  return Object.fromEntries(
    types.map((playType, i) => {
      // Slot numbers start at 1, so the third kind in `types` belongs to key '1-3'. A play id of 0
      // leaves the slot empty.
      const key = `${id}-${i + 1}`;
      return [key, { key, playId: plays[i], playbookId: id, slot: i + 1, playType }];
    }),
  );
}

/**
 * Slots 1, 2 and 5 take inside plays, slot 3 an outside play and slot 4 a fast break.
 */
const OFF = ['INSIDE', 'INSIDE', 'OUTSIDE', 'FASTBREAK', 'INSIDE'];
const DEF = Array(5).fill('DEFENSE');
/**
 * By default play 8 sits in slot 1-1 and play 123 in slot 4-1, while play 7 is in no book; the
 * button and slot tests rely on this. Calling it again with another first book acts as a fresh
 * status from the server.
 */
function give(book1: (number | string)[] = [8, 0, 11, 12, 0]) {
  const playbook = {
    1: { id: 1, name: 'Motion', type: 'OFFENSE', slots: slots(1, OFF, book1) },
    2: { id: 2, name: 'Power', type: 'OFFENSE', slots: slots(2, OFF, [0, 0, 0, 0, 0]) },
    3: { id: 3, name: 'Pace', type: 'OFFENSE', slots: slots(3, OFF, [0, 0, 0, 0, 0]) },
    4: { id: 4, name: 'Lock', type: 'DEFENSE', slots: slots(4, DEF, [123, 0, 0, 0, 0]) },
    5: { id: 5, name: 'Trap', type: 'DEFENSE', slots: slots(5, DEF, [0, 0, 0, 0, 0]) },
    6: { id: 6, name: 'Zone', type: 'DEFENSE', slots: slots(6, DEF, [0, 0, 0, 0, 0]) },
  };
  act(() => {
    dispatchReply(ActionTypes.PLAYS, { plays: PLAYS });
    dispatchReply(ActionTypes.USERPLAYS, { userplays: USER_PLAYS });
    dispatchReply(ActionTypes.STATUS, { status: { teamId: 7, playbook } });
  });
}

let h: Harness;
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  give();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Searches component elements too, because `text`, `state` and `onPress` are props of the button
 * component and need not reach a host view. It throws unless exactly one element matches.
 */
const props = (testID: string) => screen.UNSAFE_getByProps({ testID }).props;
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

describe('the overview button', () => {
  it.each([
    ['from a slot', { slotKey: '1-1' }, 'Swap Play', 'priority'],
    ['for a play in a playbook', { data: { playId: '123' } }, 'Play Active', 'inactive'],
    ['for a play in no playbook', { data: { playId: '7' } }, 'Activate', 'priority'],
  ])('%s reads %s, inactive for the first 100 ms', (_name, input, text, state) => {
    render(<PlayDetail {...input} />);
    // The label is right from the first render; only the state waits for the guard, which ends at
    // exactly 100 ms.
    expect(props('play-overview.button')).toMatchObject({ text, state: 'inactive' });
    wait(99);
    expect(props('play-overview.button').state).toBe('inactive');
    wait(1);
    expect(props('play-overview.button').state).toBe(state);
  });

  it('shows the second page once the guard is over', () => {
    render(<PlayDetail slotKey="1-1" />);
    act(() => {
      // The handler is called directly, so it must ignore the early press itself and cannot lean
      // on a disabled touch target.
      props('play-overview.button').onPress();
    });
    expect(screen.queryByTestId('play-swap')).toBeNull();
    wait(100);
    act(() => {
      props('play-overview.button').onPress();
    });
    expect(screen.getByTestId('play-swap')).toBeTruthy();
  });
});

it.each([
  [0.35, 65, 35],
  [0.29, 71, 29],
  [0.1, 90, 10],
])('splits a zone share of %s into %s%% man and %s%% zone', (zone, man, share) => {
  // Both figures are whole and add up to 100. In floating point 0.29 * 100 comes to just under 29,
  // so cutting off the decimals would give 28.
  expect(manZone(zone)).toEqual({ man, zone: share });
});

it('prints the defence figures of a play', () => {
  render(<PlayDetail data={{ playId: '123' }} />);
  expect(screen.getByTestId('play-overview.man.value')).toHaveTextContent('65%');
  expect(screen.getByTestId('play-overview.zone.value')).toHaveTextContent('35%');
  // Aggression is printed as it comes, 0.4, not as a percentage. A pressure of 0.35 reads 35%,
  // while 0 reads as a dash.
  expect(screen.getByTestId('play-overview.aggression')).toHaveTextContent('Aggresiveness0.4');
  expect(shownText('pressure-pg.share')).toBe('35%');
  expect(shownText('pressure-c.share')).toBe('-');
});

it('reads an unowned play\'s level as "Level  " and "/7" alone', () => {
  render(<PlayDetail data={{ playId: '1234' }} />);
  // The children are the label and a nested text. The user has no entry for play 1234, so no level
  // number stands before "/7".
  const [label, figure] = screen.getByText(/^Level/).props.children;
  expect([label, figure.props.children]).toEqual(['Level  ', '/7\n']);
});

it.each([
  ['below bonusMax leave a remainder cell', '123', ['def_ins', 'def_out', 'rest']],
  ['reaching bonusMax leave none', '1234', ['def_reb']],
  ['none give one neutral cell', '1235', ['rest']],
])('bonuses %s', (_name, playId, cells) => {
  render(<PlayDetail data={{ playId }} />);
  const shown = screen
    .queryAllByTestId(/^play-overview\.bonus-/)
    .map((n) => String(n.props.testID).slice(20));
  // 20 is the length of 'play-overview.bonus-', which leaves the key of the cell. For play 123 the
  // remainder cell covers 0.1 - 0.075 = 0.025.
  expect(shown).toEqual(cells);
});

// Ids are padded to three digits, 7 to 007, and longer ones are not cut.
it.each([
  ['7', '/card/play/plays/007_lg.png'],
  ['123', '/card/play/plays/123_lg.png'],
  ['1234', '/card/play/plays/1234_lg.png'],
])('draws play %s from %s', (playId, path) => {
  expect(diagramUri(playId).endsWith(path)).toBe(true);
});

it('asks for no diagram for an id that is not a number', () => {
  // This id starts with a digit, so reading only the leading number would take it for play 7; the
  // whole id has to be numeric.
  expect(diagramUri('7/../x')).toBe('');
  expect(diagramUri(undefined)).toBe('');
});

describe('the Activate page', () => {
  const open = (playId: string) => {
    render(<PlayDetail data={{ playId }} initialPage="activate" />);
    wait(600);
  };
  // Lists what follows the dot in the test ids of one slot. There can be several such parts, hence
  // the toContain below.
  const action = (key: string) =>
    screen
      .queryAllByTestId(new RegExp(`^activate-slot-${key}\\.`))
      .map((n) => String(n.props.testID).split('.')[1]);

  // Play 7 is an inside play: slot 1-3 takes outside plays, slot 1-2 is a free inside slot. Slot
  // 4-2 is free and of the right kind for play 123, yet shows the cross because slot 4-1 already
  // holds that play.
  it.each([
    ['a slot of another kind shows the cross', '7', '1-3', 'cross'],
    ['an empty slot of its kind shows the plus', '7', '1-2', 'plus'],
    ['the slot holding the play shows the check', '123', '4-1', 'check'],
    ['the play held elsewhere shows the cross', '123', '4-2', 'cross'],
  ])('%s', (_name, playId, key, shown) => {
    open(playId);
    expect(action(key)).toContain(shown);
  });

  it('heads the defence books 1 to 3', () => {
    open('123');
    // getByTestId throws for a missing heading, so the lookups do the checking here. Books 4 to 6
    // count as defence books 1 to 3, which makes book 6 number 3.
    expect(['4', '5', '6'].map((id) => screen.getByTestId(`activate-book-${id}.heading`))).toHaveLength(3);
    const heading = screen.getByTestId('activate-book-6.heading').props.children;
    expect([heading[0], heading[1].props.children]).toEqual(['Zone', '  Defense Playbook 3']);
  });

  it('posts the change of book for the plus', async () => {
    open('7');
    fireEvent.press(screen.getByTestId('activate-slot-1-2.plus'));
    // The async form also lets promises settle between timers, so the request is recorded before
    // the URLs are read. Slot key 1-2 becomes bookId=1 and element=2.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(h.http.urls()).toContainEqual(
      expect.stringMatching(/process\/playbook_basketball!changeBook\?.*&bookId=1&element=2&playId=7$/),
    );
  });
});

describe('the Swap page', () => {
  const open = (slotKey: string) => {
    // The same page name as for Activate; opening by slot key is what makes it the swap page.
    render(<PlayDetail slotKey={slotKey} initialPage="activate" />);
    wait(600);
  };

  it('lists the plays of the sub-type best rated first, ties by play id, the held one active', () => {
    open('1-1');
    const listed = screen.queryAllByTestId(/^valid-play-\d+$/).map((n) => String(n.props.testID).slice(11));
    // The order follows the synergies 50, 30, 30 and 10, not the levels: play 8 leads at level 0.
    // Plays 7 and 9 tie at 30, so the lower id comes first.
    expect(listed).toEqual(['8', '7', '9', '10']);
    expect(props('valid-play-8.button')).toMatchObject({ text: 'Play Active', state: 'inactive' });
    expect(props('valid-play-7.button')).toMatchObject({ text: 'Add', state: 'priority' });
    expect(shownText('valid-plays.title')).toBe('ADD PLAY TO INSIDE SLOT #1');
  });

  it('posts "Add" and follows the slot when the new status arrives', async () => {
    open('1-1');
    fireEvent.press(screen.getByTestId('valid-play-9.button'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(h.http.urls()).toContainEqual(
      expect.stringMatching(/process\/playbook_basketball!changeBook\?.*&bookId=1&element=1&playId=9$/),
    );
    // The status that puts play 9 in slot 1-1 is sent by hand. Nothing is rendered anew, so the
    // open pop-up has to pick up the change from the store.
    give([9, 0, 11, 12, 0]);
    expect(props('valid-play-9.button').text).toBe('Play Active');
    expect(props('valid-play-8.button').text).toBe('Add');
  });

  it('says so in lower case when the user has no plays of the sub-type', () => {
    // Slot 1-4 holds play 12, but the user's plays include no fast break, so the list is empty all
    // the same.
    open('1-4');
    expect(shownText('valid-plays.empty')).toBe(
      'You currently do not have any fastbreak plays. Keep collecting more plays through play packs to find more eligible plays.',
    );
  });
});

// Play 4040 is not among the plays sent, and there is no book 9, so neither way in finds a play to
// draw.
it.each([
  ['an unknown play', { data: { playId: '4040' } }],
  ['a slot the team does not have', { slotKey: '9-9' }],
])('draws only the close button for %s', (_name, input) => {
  render(<PlayDetail {...input} />);
  expect(screen.getByTestId('play-detail.close')).toBeTruthy();
  expect(screen.queryByTestId('play-overview')).toBeNull();
});

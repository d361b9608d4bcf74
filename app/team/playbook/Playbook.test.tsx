// Renders whole playbook rows and checks slot order, labels, colours, scaling and the pop-ups they
// open. The setup loads one offence and one defence play into the store, and book() builds a
// record whose slots point at one of them. Ids 1 to 3 give offence books and ids 4 to 6 defence
// books, so a test picks the kind of book by its id alone. Layout is read from the rendered tree,
// while colours and scales are read from the props handed to the slot and card components.
jest.mock('expo-image', () => {
  // Jest hoists the mock above the imports, so View has to be required inside the factory.
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import type { Playbook as PlaybookRecord } from '../../data/stores/TeamStoreTypes';
import { Colors, Metrics } from '../../ui/theme';
import { Playbook } from './Playbook';
import { BOOK_CARD_SCALE, layoutScale } from './playbookLayout';
import { drawnModal } from '../../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

// Play 601 is INSIDE, while the slots built below carry their own playType, so a label such as
// "Outside Play" must come from the slot and not from the play.
beforeEach(() => {
  act(() => {
    AppDispatcher.dispatch({
      type: ActionTypes.PLAYS,
      data: {
        plays: [
          { playId: '601', type: 'OFFENSE', subType: 'INSIDE', name: 'Horns' },
          { playId: '602', type: 'DEFENSE', subType: 'DEFENSE', name: 'Ice', zone: 0.3 },
        ],
      },
    });
  });
});

/**
 * Indexed by slot number minus one, so slot 3 is FASTBREAK.
 */
const TYPES = ['INSIDE', 'OUTSIDE', 'FASTBREAK', 'INSIDE', 'OUTSIDE'];
function book(id: number): PlaybookRecord {
  const offense = id <= 3;
  // By slot key and out of order, as the server may send them.
  const slots = Object.fromEntries(
    [5, 3, 1, 4, 2].map((slot) => {
      // Keys such as "1-5" are not integer-like, so the object keeps the insertion order 5, 3, 1,
      // 4, 2 and the row has to sort the slots itself.
      const key = `${id}-${slot}`;
      const playType = offense ? TYPES[slot - 1] : 'DEFENSE';
      return [
        key,
        { key, playId: offense ? 601 : 602, playbookId: id, slot, playType, name: 'Play', level: 1 },
      ];
    }),
  );
  return { id, name: 'Balanced', type: offense ? 'OFFENSE' : 'DEFENSE', slots };
}

/**
 * Returns the props of the label's one-line text, so a test can read both its words and its style.
 */
const labelOf = (key: string) =>
  screen.getByTestId(`playbook-slot-${key}-label`).findByProps({ numberOfLines: 1 }).props;

it.each([1, 2, 3])('lays offence book %p out as 1-2 | 3-4 | 5 with the sub-type labels', (id) => {
  render(<Playbook playbook={book(id)} />);
  const row = screen.getByTestId(`playbook-${id}`);
  // The check for a string type keeps host elements only; a component carrying the same test id
  // would otherwise be counted as well. Removing "slot-1-" then turns "playbook-slot-1-3" into
  // "playbook-3".
  const order = row.findAll((el) => typeof el.props.testID === 'string' && /^playbook-(slot-\d-\d|divider)$/.test(el.props.testID) && typeof el.type === 'string');
  expect(order.map((el) => el.props.testID.replace(`slot-${id}-`, ''))).toEqual(['playbook-1', 'playbook-2', 'playbook-divider', 'playbook-3', 'playbook-4', 'playbook-divider', 'playbook-5']);
  expect([1, 2, 3, 4, 5].map((slot) => labelOf(`${id}-${slot}`).children)).toEqual(['Inside Play', 'Outside Play', 'Fastbreak Play', 'Inside Play', 'Outside Play']);
}); // prettier-ignore

it.each([4, 5, 6])('lays defence book %p out without dividers, every slot "Def. Play"', (id) => {
  render(<Playbook playbook={book(id)} />);
  expect(screen.queryAllByTestId('playbook-divider')).toHaveLength(0);
  expect([1, 2, 3, 4, 5].map((slot) => labelOf(`${id}-${slot}`).children)).toEqual(
    Array(5).fill('Def. Play'),
  );
});

// The three numbers are ramp positions for background, border and label text; an undefined third
// one means white text. Defence slots 3 and 5 expect the look of offence slots 1 and 2, so the
// slot number matters only in offence books.
it.each([
  ['offence slot 5', 1, 5, 'OFFENSE', [0.8, 1, 0.05], 'right'],
  ['offence slot 3', 1, 3, 'OFFENSE', [0.5, 0.8, 0.05], 'center'],
  ['offence slot 4', 1, 4, 'OFFENSE', [0.5, 0.8, 0.05], 'center'],
  ['offence slot 1', 1, 1, 'OFFENSE', [0.1, 0.5, undefined], 'left'],
  ['offence slot 2', 1, 2, 'OFFENSE', [0.1, 0.5, undefined], 'left'],
  ['defence slot 5', 4, 5, 'DEFENSE', [0.1, 0.5, undefined], 'left'],
  ['defence slot 3', 4, 3, 'DEFENSE', [0.1, 0.5, undefined], 'left'],
] as const)('colours %s from the play ramp', (_case, id, slot, type, [ground, border, ink], align) => {
  render(<Playbook playbook={book(id)} />);
  const ramp = Colors.playColor(type).keyColorMap;
  // Reads the props as they were passed in, before the slot turns them into styles.
  const frame = screen.UNSAFE_getByProps({ testID: `playbook-slot-${id}-${slot}` }).props;
  expect(frame).toMatchObject({ backgroundColor: ramp(ground), borderColor: ramp(border), shadowColor: ramp(border), textAlign: align });
  expect(frame.fontColor).toBe(ink === undefined ? Colors.white : ramp(ink));
  expect(labelOf(`${id}-${slot}`).style).toMatchObject({ textAlign: align });
}); // prettier-ignore

it.each([
  [600, 600 / 984],
  [983, 983 / 984],
  [984, 1],
  [1400, 1],
])('scales the books to a safe area %p points wide by %p', (width, scale) => {
  // The scale is the width over 984, capped at 1: 600 gives about 0.61, 983 falls just short of 1,
  // and 1400 does not enlarge the books.
  expect(layoutScale(width)).toBeCloseTo(scale);
});

it("draws the cards, slots and book card at the safe area's scale", () => {
  render(<Playbook playbook={book(1)} />);
  // Worked out from the current safe area, so the test does not depend on the screen size of the
  // test setup.
  const scale = Math.min(1, Metrics.safeArea.width / 984);
  expect(screen.UNSAFE_getByProps({ testID: 'playbook-slot-1-1' }).props.scale).toBeCloseTo(scale);
  expect(screen.UNSAFE_getByProps({ testID: 'playbook-card-1' }).props.scale).toBeCloseTo(
    scale * BOOK_CARD_SCALE,
  );
});

it('opens the rename pop-up from the book card and the play detail on its slot from a play', () => {
  render(<Playbook playbook={book(4)} />);
  fireEvent.press(screen.getByTestId('playbook-card-4'));
  let opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<Record<string, unknown>>;
  expect([opened.type, opened.props.playbookId]).toEqual(['PlaybookInfo', 4]);
  // The third card must belong to slot 3. In the record's own order the third entry is slot 1, so
  // this also depends on the sorting.
  fireEvent.press(screen.getAllByTestId('play-card')[2]);
  opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<Record<string, unknown>>;
  expect([opened.type, opened.props.slotKey]).toEqual(['PlayDetail', '4-3']);
});

it('redraws only for a new book record', () => {
  const record = book(1);
  const view = render(<Playbook playbook={record} />);
  const before = screen.getByTestId('playbook-1');
  view.rerender(<Playbook playbook={record} />);
  expect(screen.getByTestId('playbook-1')).toBe(before);
  // A new record with a new slots object; only slot 1-1 changes its type, from INSIDE to OUTSIDE.
  const renamed = { ...record, slots: { ...(record.slots as object), '1-1': { key: '1-1', playId: 601, playbookId: 1, slot: 1, playType: 'OUTSIDE' } } };
  view.rerender(<Playbook playbook={renamed} />);
  expect(labelOf('1-1').children).toBe('Outside Play');
}); // prettier-ignore

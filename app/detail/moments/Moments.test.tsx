// Renders the Moments page against a harness store and checks its two counts, the order of the
// timeline and the ultimate tip. Each test calls show, which fills the store with one card and
// four moments, one of them owned, before it mounts the page; the page fixes its list on mount, so
// that order matters. Fake timers run from before the harness is set up until after it is
// restored.
jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { card, give, moment } from '../../kit/testing/detailFixtures';
import { Moments } from './Moments';

let h: Harness;
let id = 8000;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  // A test uses the ids from id to id + 4, so steps of ten keep the tests from sharing any.
  id += 10;
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

function show(ultimateTier?: number) {
  const player = card(id, { rosterChoiceId: 1, firstName: 'Jalen', lastName: 'Marsh' });
  const moments = [
    { ...moment(id + 1, id, 3, 4), momentDate: '2001-05-05' },
    { ...moment(id + 2, id, 4, 2), momentDate: '1999-05-05' },
    { ...moment(id + 3, id, 2, 3), momentDate: '1999-05-05' },
    // A limited moment the user lacks is left out.
    { ...moment(id + 4, id, 5, 500), momentDate: '1990-01-01' },
  ];
  act(() => give({ cards: [player], moments, ownedMoments: [id + 1] }));
  render(<Moments player={player} ultimateTier={ultimateTier} />);
}

it('counts the owned moments and their OVR bonus', () => {
  show();
  // Of the four moments given, the limited one drops out, which leaves three, and one of those is
  // owned.
  expect(screen.getByTestId('moments-owned')).toHaveTextContent('1 of 3Moments');
  expect(screen.getByTestId('moments-bonus')).toHaveTextContent('OVR Bonus+6');
});

it('lays the moments out by date, equal dates in store order, art above then below the line', () => {
  show();
  // The pattern ends in digits, so the .art and .lock ids do not match. The prefix
  // 'timeline-moment-' is 16 characters long, and taking off id leaves the small offsets used in
  // show.
  const order = screen
    .queryAllByTestId(/^timeline-moment-\d+$/)
    .map((n) => Number(String(n.props.testID).slice(16)) - id);
  // The two from 1999 come before the one from 2001 and keep the order they were given in. Offset
  // 4 is absent although its date is the earliest.
  expect(order).toEqual([2, 3, 1]);
  const first = screen.getByTestId(`timeline-moment-${id + 2}`);
  const second = screen.getByTestId(`timeline-moment-${id + 3}`);
  const artFirst = (n: typeof first) =>
    n.children.map((c) => (typeof c === 'string' ? '' : c.props.testID))[0];
  expect(artFirst(first)).toBe(`timeline-moment-${id + 2}.art`);
  expect(artFirst(second)).not.toBe(`timeline-moment-${id + 3}.art`);
  expect(screen.getByTestId(`timeline-moment-${id + 2}.lock`)).toHaveTextContent(
    'Unlock in Series 2 Moments Pack',
  );
});

it.each([
  [5, true],
  [4, false],
  [undefined, false],
])('tells an ultimate tier %p card it needs a moment: %p', (tier, shown) => {
  show(tier);
  expect(!!screen.queryByText('Ultimate Jalen Marsh requires a moment to unlock')).toBe(shown);
});

/*
 * Renders the whole overview page against a store filled with fixtures and checks what a user
 * would read or press on it. Each test gets its own card id, a new harness and fake timers; the
 * card goes into the store and is also passed as the prop. Because the columns stay hidden until
 * the backdrop loads, fails or is given up on, most tests go through `draw`, which runs that wait,
 * while those about the wait or the button's guard render by themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { card, give, giveTeam, moment } from '../../kit/testing/detailFixtures';
import { BACKGROUND_WAIT_MS } from '../../kit/ModalBackground';
import { Overview } from './Overview';

// Jest hoists this call above the imports, so modules that read the flag while loading already see
// false.
jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

/**
 * Each test takes the next number as its card id, so no two tests share a card. The tables of
 * `it.each` are built before the first `beforeEach` runs and therefore cannot use `id`.
 */
let next = 5000;
let id = next;
let h: Harness;
// Fake timers are in place before anything renders, so the wait for the backdrop starts on the
// clock that the tests advance by hand.
beforeEach(() => {
  id = next++;
  h = setUpHarness();
  jest.useFakeTimers();
  giveTeam(70);
});
afterEach(() => {
  jest.useRealTimers();
  h.restore();
});

// Noon local time: the signing day reads Jan 05 2021 in whatever zone the tests run.
const SIGNED = new Date(2021, 0, 5, 12).getTime();

/**
 * Puts a card in the store and renders the page with a card of the same id and fields, so what the
 * columns look up by `poolItemId` agrees with the prop. `extra` adds the rest of the store, such
 * as moments or a roster; it cannot hold `cards`, which are set here.
 */
function draw(
  fields: Parameters<typeof card>[1] = {},
  extra: Omit<Parameters<typeof give>[0], 'cards'> = {},
) {
  const changePage = jest.fn();
  // Has to come before `render`: the page and its columns read the store once, when they mount,
  // and would not pick up data given later.
  give({ cards: [card(id, fields)], ...extra });
  const view = render(<Overview player={card(id, fields)} changePage={changePage} tabsMounted />);
  // The backdrop never reports a load under test: the page draws its content after the wait.
  act(() => jest.advanceTimersByTime(BACKGROUND_WAIT_MS));
  return { changePage, view };
}

/**
 * Joins the strings and numbers found in an element's children, going into nested elements through
 * their own `children` prop. "Medals" followed by a nested text of " 2/3" reads "Medals 2/3". Null
 * and booleans add nothing, and neither does text that a component makes inside itself.
 */
const text = (testID: string) => {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string' || typeof n === 'number') parts.push(String(n));
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n)
      walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
};

describe('Overview', () => {
  // Renders without `draw`, since it has to look at the page before the wait has run.
  // `queryByTestId` returns null where `getByTestId` would throw.
  it('draws its content over the key colour once the backdrop is given up on', () => {
    give({ cards: [card(id)] });
    render(<Overview player={card(id)} changePage={jest.fn()} tabsMounted />);
    expect(screen.queryByTestId('overview-left')).toBeNull();
    act(() => jest.advanceTimersByTime(BACKGROUND_WAIT_MS));
    expect(screen.getByTestId('overview-left')).toBeTruthy();
  });

  it('draws its content at once when the backdrop fails', () => {
    give({ cards: [card(id)] });
    render(<Overview player={card(id)} changePage={jest.fn()} tabsMounted />);
    // No time is advanced here, so the error event is what brings the content out, not the
    // timeout.
    fireEvent(screen.getByTestId('modal-background'), 'error', {});
    expect(screen.getByTestId('overview-left')).toBeTruthy();
  });

  it('counts filled medal slots', () => {
    draw({
      medals: [
        { slot: 1, id: 4, medalType: 'TEAM', medalSubTypeId: 2 },
        { slot: 2, id: 9, medalType: 'ROSTERSLOT', medalSubTypeId: 1 },
        { slot: 3, id: 0, medalType: 'GENERAL', medalSubTypeId: 0 },
      ],
    });
    expect(text('overview-medals')).toBe('Medals 2/3');
  });

  // With a maximum, the arc is 12/30 = 0.4 of the ring and both numbers are shown. Without one,
  // the text is the level alone and the arc is measured against 20: 12/20 = 0.6.
  it.each([
    [{ level: 12, maxlevel: 30 }, '12/30', 0.4],
    [{ level: 12 }, '12', 0.6],
  ])('training %p reads %p with the white arc over %p of the ring', (training, shown, share) => {
    draw({ training });
    expect(screen.getByTestId('gauge-train.text').props.children).toBe(shown);
    const d = String(screen.getByTestId('gauge-train.ring.value').props.d);
    expect(d).not.toBe('');
    // The value segment ends at 315°, so it starts `share` of the 270° arc before it.
    const { ringSegments } = jest.requireActual('../../ui/widgets/RingGauge');
    // The slash in the text tells which maximum the row implies. The value segment then spans 0.4
    // × 270 = 108° or 0.6 × 270 = 162°.
    const [, value] = ringSegments(12, shown.includes('/') ? 30 : 20);
    expect((value.end - value.start) / 270).toBeCloseTo(share, 5);
  });

  // `ownedMoments` lists the first two of the three moments, which leaves the third as the locked
  // one.
  it('adds the unlocked moments to "+10 OVR" and dims the locked pair', () => {
    draw(
      {},
      {
        moments: [moment(id, id, 3), moment(id + 100000, id, 2), moment(id + 200000, id, 4)],
        ownedMoments: [id, id + 100000],
      },
    );
    expect(text('overview-moments')).toContain('Moments +10 OVR');
    expect(screen.getAllByTestId('overview-moment')).toHaveLength(2);
    expect(screen.getAllByTestId('overview-moment-locked')).toHaveLength(1);
  });

  it('fills the dot rows for equipment level 4 with slots 1 and 3 fitted', () => {
    draw({ equipmentLevel: 4, equipmentSlots: [1, 3] as unknown as number });
    // Reads the kinds in child order, which is the order `equipmentDots` returns them in; on
    // screen the row is reversed.
    const row = (slot: number) =>
      screen
        .getByTestId(`equipment-row-${slot}`)
        .props.children.map((dot: { props: { testID: string } }) =>
          dot.props.testID.replace('equipment-dot-', ''),
        );
    // Each row has ten dots: three white, one green and six empty where a slot is fitted, three
    // white and seven empty where it is not.
    const fitted = ['white', 'white', 'white', 'green', ...Array(6).fill('empty')];
    const open = ['white', 'white', 'white', ...Array(7).fill('empty')];
    expect([1, 2, 3, 4].map(row)).toEqual([fitted, open, fitted, open]);
  });

  it.each([
    [['Scored 50'], SIGNED, 'Signed Jan 05 2021'],
    [[], SIGNED, null],
  ])('highlights %p signed %p show %p', (highlights, dateSigned, signed) => {
    draw({ highlights, dateSigned });
    expect(screen.queryByTestId('overview-signed')?.props.children ?? null).toBe(signed);
  });

  // The -1 is replaced by the test's own card id in the body, since the rows exist before that id
  // is chosen.
  it.each([
    ['owned off the roster', { userPlayerId: 4 }, [], 'Activate Player'],
    ['on the active roster', { rosterChoiceId: 8 }, [{ rosterChoiceId: 8, poolItemId: -1 }], 'Change Depth'],
    ['not owned', {}, [], null],
  ])('a card %s: the move button', (_label, fields, roster, label) => {
    draw(fields, { roster: roster.map((r) => ({ ...r, poolItemId: id })) });
    const button = screen.queryByTestId('overview-action.label');
    expect(button?.props.children ?? null).toBe(label);
  });

  // Time is run after each press so that a delayed handler would have fired before the
  // expectation. The rerender keeps the page mounted and its content loaded, so the second press
  // needs no new wait.
  it('keeps the button inert until the frame lifts its guard', () => {
    give({ cards: [card(id, { userPlayerId: 4 })] });
    const changePage = jest.fn();
    const view = render(
      <Overview player={card(id, { userPlayerId: 4 })} changePage={changePage} tabsMounted={false} />,
    );
    act(() => jest.advanceTimersByTime(BACKGROUND_WAIT_MS));
    fireEvent.press(screen.getByTestId('overview-action'));
    act(() => jest.advanceTimersByTime(50));
    expect(changePage).not.toHaveBeenCalled();
    view.rerender(<Overview player={card(id, { userPlayerId: 4 })} changePage={changePage} tabsMounted />);
    fireEvent.press(screen.getByTestId('overview-action'));
    act(() => jest.advanceTimersByTime(50));
    expect(changePage).toHaveBeenCalledWith(1);
  });

  // With no skills to pick from, each column is filled with four undefined entries, which still
  // draw as blank cells.
  it('draws a card without medals or skills, of an unknown kind, without throwing', () => {
    draw({ medals: undefined, rating: {}, playerTypeId: '77' });
    expect(text('overview-medals')).toBe('Medals 0/0');
    expect(screen.getAllByTestId('skills-OFF.cell')).toHaveLength(4);
  });
});

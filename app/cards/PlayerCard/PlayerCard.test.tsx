/*
 * Drives the player card through the store and the rendered tree: pool items are dispatched as
 * PLAYERS actions, a card is drawn from a reference, and its texts, test ids and requests are
 * inspected. The groups cover which record a reference resolves to, which form is drawn, which
 * message lies over it, how numbers are written and when the card redraws. Several tests dispatch
 * again after drawing, and there the order of steps is the point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Metrics } from '../../ui/theme';
import { PlayerCard, type PlayerCardProps } from './PlayerCard';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  give([]);
});
afterEach(() => h.restore());

/**
 * Wrapped in act so that redraws caused by the store change are finished before the next
 * expectation.
 */
function give(players: PoolItem[]) {
  act(() => {
    AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players } });
  });
}

/**
 * By default an owned series card: userPlayerId marks the ownership, and tests for unowned cards
 * set it to undefined. The lastModified of 1 matters as well, since a second record that leaves it
 * alone looks unchanged to a card without a press callback.
 */
function card(fields: Partial<PoolItem> = {}): PoolItem {
  return {
    poolItemId: 501,
    playerTypeId: '2',
    level: 3,
    releaseLevel: 12,
    teamImage: 'ATL',
    firstName: 'Marcus',
    lastName: 'Delacroix',
    position: { id: 1, abbrev: 'pg' } as PoolItem['position'],
    ovr: 85.5,
    rating: { off: 44.2, def: 41.3 },
    userPlayerId: 77,
    lastModified: 1,
    ...fields,
  };
}

/** Texts drawn on the card: kit texts and the outlined SVG lines. */
function texts(): string[] {
  // The set removes repeats, because an outlined line is drawn as more than one SVG text. The
  // result is fit for asking whether a text is there, not how often.
  const svg = screen.UNSAFE_queryAllByType(SvgText).map((t) => String(t.props.children));
  const plain = screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string',
  );
  return [...new Set([...svg, ...plain.map((n) => n.props.children as string)])];
}

/**
 * The testID is 'card', which the card uses as the prefix of its parts, as in 'card-ovr'. Props
 * come after it and may replace it.
 */
const draw = (props: Partial<PlayerCardProps> & Pick<PlayerCardProps, 'data'>) =>
  render(<PlayerCard testID="card" {...props} />);

const has = (id: string) => screen.queryByTestId(id) !== null;

/**
 * A press on a disabled element does not reach its handler, which is what the disabled cases count
 * on.
 */
function press() {
  fireEvent.press(screen.getByTestId('card'));
}

describe('resolving the player', () => {
  // The store holds a record with the same id and later a newer lastModified, so either could win
  // if cpu were not respected.
  it('draws a cpu reference from itself, over the store and after store changes', () => {
    give([card({ firstName: 'Stored' })]);
    draw({ data: { poolItemId: 501, cpu: true, firstName: 'Robo', lastName: 'Starter', ovr: 70 } });
    expect(texts()).toEqual(expect.arrayContaining(['ROBO', 'Starter', '70']));
    give([card({ firstName: 'Changed', lastModified: 9 })]);
    expect(texts()).toContain('ROBO');
    expect(texts()).not.toContain('CHANGED');
  });

  // The kind may come as a number or as text, and both must be recognised.
  it.each([6, '6'])(
    'draws a home-court reference of kind %p that the store lacks from itself',
    (playerTypeId) => {
      draw({ data: { poolItemId: 9001, playerTypeId, firstName: 'Home', lastName: 'Hero', ovr: 77 } });
      expect(has('card-placeholder')).toBe(false);
      expect(texts()).toEqual(expect.arrayContaining(['HOME', 'Hero', '77']));
    },
  );

  // The first row shows that falling back to the reference is not general: kind 2 needs a store
  // record, where kind 6 does not.
  it.each([
    ['a series reference the store lacks', { data: { poolItemId: 9002, playerTypeId: 2 } }],
    ['a null player with an empty reference', { data: {}, nullPlayer: true }],
  ])('draws the placeholder for %s', (_, props) => {
    draw(props as PlayerCardProps);
    expect(has('card-placeholder')).toBe(true);
    expect(texts()).toEqual([]);
  });

  // Even a complete item passed as data serves only as a reference; the last name comes from the
  // store.
  it('draws a pool item passed as data from the store record of its id', () => {
    give([card({ lastName: 'Stored' })]);
    draw({ data: card({ lastName: 'Passed' }) });
    expect(texts()).toContain('Stored');
  });
});

describe('forms', () => {
  // Passing isDisabled as false must not bring the card back to life: being limited and unowned is
  // enough to ignore presses.
  it.each([
    ['isDisabled', { isDisabled: false }],
    ['isDisabled', { isDisabled: true }],
  ])('keeps an unowned limited card reduced and deaf to presses (%s)', (_, flags) => {
    const onPressCallback = jest.fn();
    give([card({ playerTypeId: '4', userPlayerId: undefined, level: 12 })]);
    draw({ data: { poolItemId: 501 }, onPressCallback, ...flags });
    press();
    expect(onPressCallback).not.toHaveBeenCalled();
    expect(has('card-ovr')).toBe(false);
    expect(texts()).toContain('Availble in Limited Edition Packs');
  });

  // The default kind is an ordinary series card, so the missing rating here is due to the flag
  // together with the missing userPlayerId.
  it('draws a card the user does not own reduced under hidePlayerNotOwned', () => {
    give([card({ userPlayerId: undefined })]);
    draw({ data: { poolItemId: 501 }, hidePlayerNotOwned: true });
    expect(has('card-ovr')).toBe(false);
  });

  // The limit of 0.6 is inclusive. Zero and undefined count as scale 1 and so give the full form,
  // 17 units wide; at 0.6 the width is 10.2 units. The small form keeps the overall but drops the
  // OFF and DEF block.
  it.each([
    [0.6, true],
    [0.61, false],
    [0, false],
    [undefined, false],
  ])('at scale %p draws the small form: %p', (scale, small) => {
    give([card()]);
    draw({ data: { poolItemId: 501 }, scale });
    expect(has('card-ovr')).toBe(true);
    expect(has('card-offdef')).toBe(!small);
    const width = StyleSheet.flatten(screen.getByTestId('card').props.style).width;
    expect(width).toBeCloseTo(17 * Metrics.unit * (scale || 1), 6);
  });

  // Kind 10 unowned would otherwise carry the collection message, so the absent overlay shows that
  // nullPlayer suppresses it.
  it('draws the null-player form with series art, no ratings, icon or message', () => {
    give([card({ playerTypeId: '10', userPlayerId: undefined })]);
    draw({ data: { poolItemId: 501 }, nullPlayer: true });
    expect(has('card-ovr')).toBe(false);
    expect(has('card-icon')).toBe(false);
    expect(has('card-overlay')).toBe(false);
    expect(texts()).toContain('MARCUS');
  });

  // Both sides have a promo text, which makes it visible which one is used.
  it('draws the promo banner from the reference, not the store', () => {
    give([card({ promoText: 'stored' })]);
    draw({ data: { poolItemId: 501, promoText: 'NEW!' } });
    expect(texts()).toContain('NEW!');
    expect(texts()).not.toContain('stored');
  });
});

describe('the message', () => {
  // The rows fit floor(level / 5) + 1 for series: 4 gives 1, 5 gives 2 and 99 gives 20. From 100
  // on the count starts afresh as Legend, with 150 already in the second.
  it.each([
    [4, 'Unlock in Series 1\nPack'],
    [5, 'Unlock in Series 2\nPack'],
    [99, 'Unlock in Series 20\nPack'],
    [100, 'Unlock in Legend 1\nPack'],
    [150, 'Unlock in Legend 2\nPack'],
  ])('of an unowned series card of release level %p reads %p', (releaseLevel, message) => {
    give([card({ userPlayerId: undefined, releaseLevel })]);
    draw({ data: { poolItemId: 501 } });
    expect(texts()).toContain(message);
  });

  // Kinds given as number or text are treated alike. Kind 6 has no message, and then the overlay
  // itself is left out instead of being drawn empty.
  it.each([
    [8, 'Complete Collection to Unlock'],
    ['10', 'Complete Collection to Unlock'],
    ['6', undefined],
  ])('of an unowned card of kind %p is %p', (playerTypeId, message) => {
    give([card({ userPlayerId: undefined, playerTypeId })]);
    draw({ data: { poolItemId: 501 } });
    expect(has('card-overlay')).toBe(message !== undefined);
    if (message) expect(texts()).toContain(message);
  });

  // A rosterChoiceId alone counts as owned: with showOverlay off, the second row shows no unlock
  // message although userPlayerId is undefined. The roster message needs both the choice and
  // showOverlay.
  it.each([
    [{ rosterChoiceId: 3 }, true, 'Player on Active Roster'],
    [{ rosterChoiceId: 3 }, false, undefined],
    [{ userPlayerId: 5 }, true, undefined],
  ])('of an owned card %p with showOverlay %p is %p', (owned, showOverlay, message) => {
    give([card({ userPlayerId: undefined, ...owned })]);
    draw({ data: { poolItemId: 501 }, showOverlay });
    expect(has('card-overlay')).toBe(message !== undefined);
    if (message) expect(texts()).toContain(message);
  });

  // The record qualifies for the roster message too, so the claim text proves the order of
  // precedence. The first card is unmounted unpressed, hence a single request from the second. In
  // the address '&' and '#' of the token must be escaped as %26 and %23, or they would end the
  // parameter early.
  it('puts the claim first, claims on a press even under hideOverlay and never calls back', () => {
    const onPressCallback = jest.fn();
    give([card({ userPlayerId: undefined, rosterChoiceId: 2, encodedData: 'tok&en#1' })]);
    draw({ data: { poolItemId: 501 }, showOverlay: true, onPressCallback });
    expect(texts()).toContain('Claim Ultimate Player');
    screen.unmount();
    draw({ data: { poolItemId: 501 }, hideOverlay: true, onPressCallback });
    expect(has('card-overlay')).toBe(false);
    press();
    expect(onPressCallback).not.toHaveBeenCalled();
    const sent = h.http.urls().filter((u) => u.includes('process/purchaselist!purchaseEncoded'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('&encodedData=tok%26en%231');
  });

  // Being disabled blocks the claim, whereas hideOverlay only hides its message.
  it('does not claim from a disabled card', () => {
    give([card({ encodedData: 'token' })]);
    draw({ data: { poolItemId: 501 }, isDisabled: true });
    press();
    expect(h.http.urls().filter((u) => u.includes('purchaseEncoded'))).toEqual([]);
  });

  it('calls back on a press of a card without a claim', () => {
    const onPressCallback = jest.fn();
    give([card()]);
    draw({ data: { poolItemId: 501 }, onPressCallback });
    press();
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });
});

describe('numbers', () => {
  // An overall of 0 is treated like a missing one: it reads '-' and leaves OFF and DEF blank. With
  // a real overall, a DEF of 0 reads '-' instead. The rows below ten keep one decimal, while 85.5
  // is rounded to 86.
  it.each([
    [0, '-', ''],
    [undefined, '-', ''],
    [8.44, '8.4', '44'],
    [7.45, '7.5', '44'],
    [85.5, '86', '44'],
  ])('an overall of %p reads %p with OFF %p', (ovr, overall, off) => {
    give([card({ ovr, rating: { off: 44.2, def: 0 } })]);
    draw({ data: { poolItemId: 501 } });
    // An outlined line consists of several SVG texts laid over each other; the second of them is
    // read here.
    expect(screen.getByTestId('card-ovr').findAllByType(SvgText)[1].props.children).toBe(overall);
    expect(screen.getByTestId('card-off').props.children).toBe(off);
    expect(screen.getByTestId('card-def').props.children).toBe(overall === '-' ? '' : '-');
  });

  it('upper-cases the first name and the position, and shows "-" for no position', () => {
    give([card({ firstName: 'jo', position: undefined })]);
    draw({ data: { poolItemId: 501 } });
    expect(texts()).toEqual(expect.arrayContaining(['JO', 'Delacroix', '-']));
  });
});

describe('redrawing', () => {
  // The first dispatch changes the name but keeps lastModified at 1, so the old name must stay.
  // Only the second, with 2, is drawn.
  it('redraws a card without a press callback only when its record changes its lastModified', () => {
    give([card()]);
    draw({ data: { poolItemId: 501 } });
    give([card({ lastName: 'Same Mark' })]);
    expect(texts()).toContain('Delacroix');
    give([card({ lastName: 'New Mark', lastModified: 2 })]);
    expect(texts()).toContain('New Mark');
  });

  // The same unchanged lastModified as in the test before, but the press callback lifts the
  // restriction.
  it('redraws a card with a press callback on every store change', () => {
    give([card()]);
    draw({ data: { poolItemId: 501 }, onPressCallback: () => undefined });
    give([card({ lastName: 'Same Mark' })]);
    expect(texts()).toContain('Same Mark');
  });

  it('turns into the placeholder when its reference stops resolving', () => {
    // The store never drops a pool item; a card that takes new props (it has a press callback) can
    // still be handed a reference that resolves to nothing.
    const onPressCallback = () => undefined;
    give([card()]);
    draw({ data: { poolItemId: 501 }, onPressCallback });
    screen.rerender(
      <PlayerCard testID="card" data={{ poolItemId: 999 }} onPressCallback={onPressCallback} />,
    );
    expect(has('card-placeholder')).toBe(true);
    // A newer record for 501 must not bring the old player back, since the reference now points to
    // 999.
    give([card({ lastModified: 5 })]);
    expect(has('card-placeholder')).toBe(true);
  });

  // Both the new reference and hideRatings are ignored: the name stays and the overall is still
  // drawn. Player 502 is in the store, so a failed lookup cannot be the reason.
  it('ignores new props while it has a player and no press callback', () => {
    give([card(), card({ poolItemId: 502, lastName: 'Other' })]);
    draw({ data: { poolItemId: 501 } });
    screen.rerender(<PlayerCard testID="card" data={{ poolItemId: 502 }} hideRatings />);
    expect(texts()).toContain('Delacroix');
    expect(has('card-ovr')).toBe(true);
  });

  // The mark of 3 would make a mounted card redraw, so a listener left behind would be called into
  // action here.
  it('stops listening when it goes away', () => {
    give([card()]);
    draw({ data: { poolItemId: 501 } });
    screen.unmount();
    expect(() => give([card({ lastModified: 3 })])).not.toThrow();
  });
});

/*
 * Renders moment cards against a data harness that is set up before each test and restored after
 * it. Moments reach the card by way of a dispatched MOMENTS action, so whether that dispatch comes
 * before or after the render decides between a filled card and the empty one. The drawn texts are
 * then collected and compared, and the line-fitting arithmetic is tested directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import type { Moment } from '../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { MomentCard, wideLineSize } from './MomentCard';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

function moments(list: Moment[]) {
  act(() => {
    AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments: list } });
  });
}

const moment = (fields: Partial<Moment> = {}): Moment => ({
  id: 345,
  momentId: 345,
  group: 12,
  teamId: '1',
  teamAbbrev: 'ATL',
  momentDate: '1996-04-23',
  moment: 'Buzzer Beater',
  description: 'A long description of a famous night that wraps onto several lines of the back.',
  firstName: 'Marcus',
  lastName: 'Delacroix',
  bonus: 3,
  ...fields,
});

/**
 * Duplicates stay in the list because the front test counts them. Matching the host type 'Text' by
 * name keeps a wrapping component and its host from counting as two.
 */
function texts(): string[] {
  const svg = screen.UNSAFE_queryAllByType(SvgText).map((t) => String(t.props.children));
  const plain = screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string',
  );
  return [...svg, ...plain.map((n) => n.props.children as string)];
}

describe('MomentCard', () => {
  it('stays the empty card when the moments arrive after it was created', () => {
    render(<MomentCard data={{ momentId: 7001 }} testID="m" />);
    expect(screen.queryByTestId('m-empty')).not.toBeNull();
    moments([moment({ id: 7001, momentId: 7001 })]);
    expect(screen.queryByTestId('m-empty')).not.toBeNull();
    expect(texts()).toEqual([]);
  });

  it('dates its front APR 23 over 1996, in the white date and in the outlined backdrop', () => {
    moments([moment()]);
    render(<MomentCard data={{ momentId: 345 }} />);
    const all = texts();
    // One of the three is the plain white Text; the other two come from the single TextStroke in
    // the backdrop.
    expect(all.filter((t) => t === 'APR 23')).toHaveLength(3);
    expect(all.filter((t) => t === '1996')).toHaveLength(3);
    expect(all).toEqual(expect.arrayContaining(['MARCUS', 'DELACROIX']));
  });

  // Limited is an exact match on 500, so 501 is an ordinary moment again.
  it.each([
    [12, 'MOMENT'],
    [500, 'LIMITED MOMENT'],
    [501, 'MOMENT'],
  ])('names a moment of group %p on its back %p', (group, kind) => {
    moments([moment({ group })]);
    render(<MomentCard data={{ momentId: 345 }} renderCardBack />);
    expect(texts()).toEqual(
      expect.arrayContaining([kind, `S-${group}`, '#345', 'MARCUS DELACROIX', 'BUZZER BEATER']),
    );
  });

  it('never draws again, whatever props and store changes come', () => {
    moments([moment()]);
    render(<MomentCard data={{ momentId: 345 }} />);
    moments([moment({ firstName: 'Changed' })]);
    screen.rerender(<MomentCard data={{ momentId: 345 }} renderCardBack />);
    expect(texts()).toContain('MARCUS');
    expect(texts()).not.toContain('MOMENT');
  });
});

describe('wideLineSize', () => {
  // At size 10 and spacing 1 a letter takes 0.9 * 10 + 1 = 10 points. MOMENT needs 60 of the 128
  // and keeps its size; the 21 characters of the second row need 210 and shrink to about 5.66.
  it.each([
    ['MOMENT', 10, 10],
    ['RECORD-BREAKING THREE', 10, (128 / 21 - 1) / 0.9],
    ['', 10, 10],
  ])('sets %p at %p across 128 points at %p', (text, size, fitted) => {
    expect(wideLineSize(text, size, 1, 128)).toBeCloseTo(fitted, 6);
  });
});

// Feeds store replies to the limited tile and the vault tile and reads back their labels, art
// addresses, sizes and presses. The expo-image mock lets the tests see prefetch calls, and the
// clock starts at a set moment so that the vault's time left comes out the same in each run. Sizes
// depend on a layout event, which the tests send by hand after rendering.
jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Limited } from './Limited';
import { LimitedVault, vaultEndLabel } from './LimitedVault';
import { prefetch } from './testing/expoImage';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, flat, layout, recordingView, subheadText } from '../../kit/panels/testing/tiles';

const NOW = new Date('2030-06-01T12:00:00Z').getTime();
const DAY = 86_400_000;

// Clearing the prefetch record before each test makes the "not called" checks count only calls
// from their own test.
harnessEachTest({ now: NOW, before: () => prefetch.mockClear() });

/**
 * Mixes text, a number and a word; the 0 proves that a falsy content is still drawn and not
 * replaced by a blank.
 */
const SERIES = [
  { name: 'Series 1', content: '4/12' },
  { name: 'Series 2', content: 0 },
  { name: 'Series 3', content: 'Locked' },
];

describe('Limited', () => {
  it('hangs one label per series from the right edge, in the record order, and draws the series art', () => {
    reply(ActionTypes.LIMITED, { seriesLevel: 102, name: 'Limited', series: SERIES });
    render(<Limited view={recordingView()} />);
    layout('limited', 400, 160);
    expect([0, 1, 2].map((i) => subheadText(`limited.subhead-${i}`))).toEqual([
      'Series 1  4/12',
      'Series 2  0',
      'Series 3  Locked',
    ]);
    // The label width is 0.35 of the measured tile width: 0.35 * 400 is 140.
    expect(flat('limited.subhead-0').width).toBe(140);
    expect(screen.getByTestId('limited.background').props.source.uri).toMatch(
      /\/limited\/102\/panel-bg\.jpg$/,
    );
    expect(screen.getByTestId('limited.background').props.blurRadius).toBeGreaterThan(0);
    expect(screen.getByTestId('limited.player')).toBeTruthy();
  });

  it('locked, ignores presses at full colour; unlocked, opens its route', () => {
    reply(ActionTypes.LIMITED, { seriesLevel: 102, series: SERIES });
    const view = recordingView('Ziradivozi.LimitedView');
    const { rerender } = render(<Limited view={view} locked />);
    // Limited passes its lock on as disabled but not as dimmed, so the content keeps full opacity
    // while presses are ignored.
    expect(flat('limited.content').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('limited'));
    expect(view.pushed).toEqual([]);
    rerender(<Limited view={view} />);
    fireEvent.press(screen.getByTestId('limited'));
    expect(view.pushed).toEqual(['Ziradivozi.LimitedView']);
  });

  it('a series number that is not digits names no pictures and fetches nothing', () => {
    // The level becomes part of the picture path, so a value with dots and a slash must give no
    // picture at all, neither drawn nor fetched.
    reply(ActionTypes.LIMITED, { seriesLevel: '../1', series: SERIES });
    render(<Limited view={recordingView()} />);
    expect(screen.queryByTestId('limited.background')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('LimitedVault', () => {
  // Called without an argument it sends a vault that has no series, which is the case where the
  // tile draws nothing.
  const vault = (series?: Record<string, unknown>) =>
    reply(ActionTypes.STOREOFFERS, { storeoffers: { vault: series ? { series } : {} } });

  it('draws nothing without a series', () => {
    vault();
    render(<LimitedVault view={recordingView()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without an end date shows the art without a label, sized from the measured tile', () => {
    vault({ seriesLevel: 103 });
    render(<LimitedVault view={recordingView()} />);
    // Before the first layout event the measured size is zero by zero, and the picture sizes
    // follow from it.
    expect(flat('limited-vault.logo')).toMatchObject({ width: 0, height: 0 });
    layout('limited-vault', 500, 160);
    // The art gets the width left beside the plate: 500 - 1.25 * 160 is 300. The key mark is
    // 0.6875 * 160, which is 110.
    expect(flat('limited-vault.player').width).toBe(300);
    expect(flat('limited-vault.logo').width).toBe(110);
    expect(screen.getByTestId('limited-vault.background').props.source.uri).toMatch(
      /\/limited\/103\/panel-bg\.jpg$/,
    );
    expect(screen.queryByTestId('limited-vault.end')).toBeNull();
  });

  // Covers both accepted forms of the end, a millisecond number and an ISO text. The expired label
  // has no title, so its joined text begins with the two separating spaces.
  it.each<[string, unknown, string]>([
    ['a future end in milliseconds', NOW + 2 * DAY, 'Ends in  2 days'],
    ['a future end as a date text', new Date(NOW + 5 * 3_600_000).toISOString(), 'Ends in  5 hours'],
    ['a past end', NOW - DAY, '  Offer Expired'],
  ])('with %s shows %j', (_, seriesEndDate, label) => {
    vault({ seriesLevel: 103, seriesEndDate });
    const view = recordingView('Ziradivozi.LimitedVaultView');
    render(<LimitedVault view={view} />);
    expect(subheadText('limited-vault.end')).toBe(label);
    fireEvent.press(screen.getByTestId('limited-vault'));
    expect(view.pushed).toEqual(['Ziradivozi.LimitedVaultView']);
  });

  it('keeps its "Ends in" label past the end until something redraws it', () => {
    expect(vaultEndLabel('not a date')).toBeUndefined();
    vault({ seriesLevel: 103, seriesEndDate: NOW + 60_000 });
    render(<LimitedVault view={recordingView()} />);
    // Two minutes pass an end that was one minute away, but passing time alone does not redraw the
    // tile, so the label from the first draw stays.
    act(() => jest.advanceTimersByTime(120_000));
    expect(subheadText('limited-vault.end')).toBe('Ends in  a minute');
    // The same offer sent again is enough: the tile redraws, compares the unchanged end with the
    // advanced clock and finds it passed.
    vault({ seriesLevel: 103, seriesEndDate: NOW + 60_000 });
    expect(subheadText('limited-vault.end')).toBe('  Offer Expired');
  });
});

it('before its record shows only the frame and border and fetches nothing; then fetches the opening art once', () => {
  render(<Limited view={recordingView()} />);
  layout('limited', 400, 160);
  expect(screen.getByTestId('limited.border')).toBeTruthy();
  expect(screen.queryByTestId('limited.background')).toBeNull();
  expect(screen.queryByTestId('limited.subhead-0')).toBeNull();
  expect(prefetch).not.toHaveBeenCalled();

  reply(ActionTypes.LIMITED, { seriesLevel: 101, series: [{ name: 'Series 1', content: 1 }] });
  expect(screen.getByTestId('limited.background')).toBeTruthy();
  reply(ActionTypes.LIMITED, { seriesLevel: 101, series: [{ name: 'Series 1', content: 2 }] });
  layout('limited', 420, 160);
  expect(prefetch).toHaveBeenCalledTimes(1);
  const [urls] = prefetch.mock.calls[0];
  expect(urls).toEqual([
    expect.stringMatching(/\/limited\/101\/background\.jpg$/),
    expect.stringMatching(/\/limited\/101\/logo\.png$/),
  ]);
});

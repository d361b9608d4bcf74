/*
 * Checks the refresh cooldown from two sides: the hook alone, where its ticker is the only timer,
 * and the whole panel, where a press locks the button and sends a request. All tests share a fake
 * key-value store and a clock frozen at NOW. A test seeds the stored end before mounting, lets the
 * storage answer with readStorage, then moves time with tick and reads the label. The timer count
 * shows whether the ticker has stopped.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { REFRESH_COOLDOWN_KEY, useRefreshCooldown } from './refreshCooldown';
import { RefreshPanel } from './RefreshPanel';

/**
 * The cast opens up the fake's own data map and its settle call, which the ordinary type does not
 * offer.
 */
const store = KeyValue as unknown as FakeKeyValue;
const NOW = new Date('2030-01-01T12:00:00Z').getTime();

/**
 * Looks the label up anew on each call, so it gives the text of the latest render.
 */
const label = () => screen.getByTestId('showdown-refresh.label').props.children as string;

/** The cooldown alone, so that the only timer a test can see is its ticker. */
function cooldown() {
  const { result, unmount } = renderHook(() => useRefreshCooldown());
  return { text: () => result.current.text, unmount };
}
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next
 * expectation. The default of 1000 ms is one step of the countdown.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const readStorage = () => act(() => store.settle());

let h: Harness;
// The stored end is cleared for every test, as it would otherwise carry a lock from one test into
// the next, and the clock restarts at NOW.
beforeEach(() => {
  h = setUpHarness();
  store.data.clear();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  h.restore();
});

// The first label is expected once storage has answered, each further one a second later. An end
// 90 s ahead is "Locked" at first, then 89 s remain after one tick and 88 s after two.
it.each([
  ['nothing stored', undefined, ['Refresh']],
  ['an end in the past', String(NOW - 5000), ['Refresh']],
  ['an end 90 s ahead', String(NOW + 90_000), ['Locked', 'Refresh in 89s', 'Refresh in 88s']],
  ['text that is no number', 'abc', ['Refresh']],
])('%s', async (_label, stored, labels) => {
  if (stored !== undefined) store.data.set(REFRESH_COOLDOWN_KEY, stored);
  const { text } = cooldown();
  // Before storage has answered the hook reports a lock whatever is stored, so a press cannot slip
  // in ahead of an unknown cooldown.
  expect(text()).toBe('Locked');
  await readStorage();
  expect(text()).toBe(labels[0]);
  for (const next of labels.slice(1)) {
    tick();
    expect(text()).toBe(next);
  }
  // With no cooldown to run, another second must change nothing and no ticker may have been
  // started.
  if (labels.length === 1) {
    tick();
    expect(text()).toBe('Refresh');
    expect(jest.getTimerCount()).toBe(0);
  }
});

it('runs out a 90-second cooldown to "Refresh" and stops its ticker', async () => {
  // The extra 400 ms keep the end just out of reach: after 90 s there are 0.4 s left, which makes
  // the "0s" label visible before the unlock.
  store.data.set(REFRESH_COOLDOWN_KEY, String(NOW + 90_400));
  const { text } = cooldown();
  await readStorage();
  tick(90_000);
  // Within the last half second the countdown reads 0; the next firing unlocks.
  expect(text()).toBe('Refresh in 0s');
  tick();
  expect(text()).toBe('Refresh');
  expect(jest.getTimerCount()).toBe(0);
});

it('locks for two minutes after a press and keeps the end on the device', async () => {
  render(<RefreshPanel />);
  await readStorage();
  fireEvent.press(screen.getByTestId('showdown-refresh'));
  tick(16); // the press runs on the next frame
  expect(label()).toBe('Locked');
  await readStorage();
  // The end is compared as a range because it is taken when the press runs, about a frame after
  // NOW, and not at NOW itself.
  const end = Number(store.data.get(REFRESH_COOLDOWN_KEY));
  expect(end).toBeGreaterThanOrEqual(NOW + 120_000);
  expect(end).toBeLessThanOrEqual(NOW + 120_100);
  tick(1000);
  expect(label()).toBe('Refresh in 119s');
  tick(1000);
  expect(label()).toBe('Refresh in 118s');
  // Brings the time since the press to 119 s, leaving one second of the 120.
  tick(117_000);
  expect(label()).toBe('Refresh in 1s');
  tick(2000);
  expect(label()).toBe('Refresh');
  // One press, one request: neither the ticks nor the unlocking at the end send another.
  expect(h.http.urls().filter((u) => u.includes('process/ranked!refreshOpponents'))).toHaveLength(1);
});

it('leaves no ticker behind when removed', async () => {
  store.data.set(REFRESH_COOLDOWN_KEY, String(NOW + 90_000));
  const { unmount } = cooldown();
  await readStorage();
  // Compared as a difference, so the test asks only that unmounting removes exactly one timer.
  // Running on past the stored end then shows that nothing was scheduled again.
  const running = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(running - 1);
  tick(120_000);
  expect(jest.getTimerCount()).toBe(0);
});

jest.mock('expo-image', () => require('./panels/testing/expoImage').expoImageModule);

import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../data/actions/AppActions';
import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { HELP_BUBBLE_KEYS, Home, OFFER_TIMERS_KEY } from './Home';
import { ActionTypes } from '../kit/panels/testing/tiles';
import { drawnModal } from '../kit/testing/drawnModal';

const storage = KeyValue as FakeKeyValue;
const HOUR = 3600 * 1000;
const NOW = 1_800_000_000_000;

const reply = (type: string, data: unknown) =>
  act(() => {
    AppDispatcher.dispatch(replyAction(type, data));
  });

const offer = (sku: string, intervalDelay?: number) => ({ label: sku, option: { sku, intervalDelay } });

let h: Harness;
let opened: string[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = setUpHarness();
  storage.data.clear();
  opened = [];
  jest.spyOn(AppActions, 'modalOpen').mockImplementation((data) => {
    const element = drawnModal(data) as React.ReactElement<{ data?: { option?: { sku?: string } } }>;
    // A pop-up opened by name carries its name; one fetched on first use is named after its module.
    const type = element.type as string | { displayName?: string; name?: string };
    const name =
      typeof type === 'string' ? type : (type.displayName ?? type.name ?? '').replace(/^Lazy\((.*)\)$/, '$1');
    opened.push(element.props.data?.option?.sku ? `${name}:${element.props.data.option.sku}` : name);
  });
  reply(ActionTypes.STATUS, { status: { teamName: 'Summit Foxes', level: 12 } });
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  jest.restoreAllMocks();
  h.restore();
  jest.useRealTimers();
});

/** Lets the storage answers arrive, then runs `ms` of the clock. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const draw = (teamCreated?: boolean) => render(<Home _pushView={jest.fn()} teamCreated={teamCreated} />);
const timers = () => JSON.parse(storage.data.get(OFFER_TIMERS_KEY) ?? 'null') as Record<string, number>;

it('opens the introduction 400 ms after a new franchise mounts, and writes nothing', async () => {
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a')] } });
  draw(true);
  await settle(399);
  expect(opened).toEqual([]);
  await settle(1);
  expect(opened).toEqual(['GettingStartedIntro']);
  expect([...storage.data.keys()]).toEqual([]);
});

it('opens only the first of two due offers after 400 ms, and stores now + 96 h for it', async () => {
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a'), offer('b')] } });
  draw();
  await settle(399);
  expect(opened).toEqual([]);
  expect(timers()).toEqual({ a: NOW + 96 * HOUR });
  await settle(1);
  expect(opened).toEqual(['Bundle:a']);
});

it.each<[string, number | undefined, number]>([
  ['an interval of 24 h', 24, 24],
  ['an interval of 0', 0, 96],
  ['no interval', undefined, 96],
])('stores the next time for %s', async (_label, interval, hours) => {
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a', interval)] } });
  draw();
  await settle();
  expect(timers().a).toBe(NOW + hours * HOUR);
});

it('skips an offer whose time is still to come, and keeps other entries', async () => {
  storage.data.set(OFFER_TIMERS_KEY, JSON.stringify({ a: NOW + HOUR, gone: 5, b: NOW - 1, c: 0 }));
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a'), offer('b')] } });
  draw();
  await settle(400);
  expect(opened).toEqual(['Bundle:b']);
  expect(timers()).toEqual({ a: NOW + HOUR, gone: 5, b: NOW + 96 * HOUR, c: 0 });
});

it('offers nothing when every offer is still waiting (a time equal to now too), and writes nothing', async () => {
  const stored = JSON.stringify({ a: NOW + HOUR, b: NOW });
  storage.data.set(OFFER_TIMERS_KEY, stored);
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a'), offer('b')] } });
  draw();
  await settle(400);
  expect(opened).toEqual([]);
  expect(storage.data.get(OFFER_TIMERS_KEY)).toBe(stored);
});

it.each(['null', '[]', '{', '"text"'])('counts stored %s as no timers and overwrites it', async (text) => {
  storage.data.set(OFFER_TIMERS_KEY, text);
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a')] } });
  draw();
  await settle(400);
  expect(opened).toEqual(['Bundle:a']);
  expect(timers()).toEqual({ a: NOW + 96 * HOUR });
});

it('stores the time but opens nothing when home goes within 400 ms', async () => {
  reply(ActionTypes.STORE, { store: { bundleOffers: [offer('a')] } });
  const view = draw();
  await settle(100);
  view.unmount();
  await settle(1000);
  expect(timers().a).toBe(NOW + 96 * HOUR);
  expect(opened).toEqual([]);
});

it.each<[number, string | null]>([
  [11, 'true'],
  [10, null],
])('at level %s presets the empty help bubbles to %s', async (level, expected) => {
  reply(ActionTypes.STATUS, { status: { teamName: 'Summit Foxes', level } });
  storage.data.set(HELP_BUBBLE_KEYS[1], 'seen');
  draw();
  await settle();
  for (const key of HELP_BUBBLE_KEYS) {
    expect(storage.data.get(key) ?? null).toBe(key === HELP_BUBBLE_KEYS[1] ? 'seen' : expected);
  }
});

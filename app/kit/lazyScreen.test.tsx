/*
 * Drives lazyComponent and lazyModule with a loader whose promises the test settles itself, so
 * each stage can be looked at in turn: spinner, loaded screen, failure message and retry. Each
 * test makes its own lazy module, since a loaded component is kept for as long as the module
 * object lives. The log is captured around each test because a failed fetch writes a warning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureLog, type CapturedLog } from '../platform/Log.fake';
import { lazyComponent, lazyModule } from './lazyScreen';

function Screen({ label }: { label: string }) {
  return <Text testID="screen">{label}</Text>;
}

/** A module fetch the test settles by hand, counting how often it was started. */
function controlledLoader() {
  const fetches: Array<{ resolve(): void; reject(error: Error): void }> = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof Screen }>((resolve, reject) => {
        // A promise runs this function at once, so fetches[0] exists as soon as the loader has
        // been called.
        fetches.push({ resolve: () => resolve({ default: Screen }), reject });
      }),
  );
  return { loader, fetches };
}

let logs: CapturedLog;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

it('shows the spinner until the module is there, then the screen with its props', async () => {
  const { loader, fetches } = controlledLoader();
  const Lazy = lazyComponent('Roster', loader);
  render(<Lazy label="ROSTER" />);
  expect(screen.getByTestId('lazy-loading-Roster')).toBeTruthy();
  await act(async () => fetches[0].resolve());
  expect(screen.getByTestId('screen')).toHaveTextContent('ROSTER');
});

it('draws a second opening at once, without fetching again', async () => {
  const { loader, fetches } = controlledLoader();
  const Lazy = lazyComponent('Roster', loader);
  render(<Lazy label="first" />);
  await act(async () => fetches[0].resolve());
  screen.unmount();
  render(<Lazy label="second" />);
  // Nothing is awaited after the second render, so the component has to come synchronously from
  // loaded() on the first draw.
  expect(screen.getByTestId('screen')).toHaveTextContent('second');
  expect(loader).toHaveBeenCalledTimes(1);
});

it('shows the error with a retry when the fetch fails, and the retry fetches again', async () => {
  const { loader, fetches } = controlledLoader();
  const Lazy = lazyComponent('Settings', loader);
  render(<Lazy label="SETTINGS" />);
  await act(async () => fetches[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByTestId('lazy-failed-Settings')).toBeTruthy();
  expect(logs.text()).toContain('Settings could not be loaded');

  // Retry clears the failed flag, which reruns the effect; the rejected promise was already
  // dropped, so load() calls the loader again.
  fireEvent.press(screen.getByTestId('lazy-retry'));
  expect(screen.getByTestId('lazy-loading-Settings')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve());
  expect(screen.getByTestId('screen')).toHaveTextContent('SETTINGS');
});

it('shares one fetch between callers while it runs', async () => {
  const { loader, fetches } = controlledLoader();
  const mod = lazyModule(loader);
  // Both calls come before the fetch settles, so the second gets the pending promise of the first.
  const both = Promise.all([mod.load(), mod.load()]);
  fetches[0].resolve();
  expect(await both).toEqual([Screen, Screen]);
  expect(loader).toHaveBeenCalledTimes(1);
  expect(mod.loaded()).toBe(Screen);
});

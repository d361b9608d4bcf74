/*
 * Mounts the backdrop under fake timers and checks how its three endings, a load, an error and the
 * elapsed wait, lead to one `onLoad` call. The picture's events are fired by hand through its test
 * id, and time moves only when a test advances it. Other cases cover which image view draws the
 * source, a source with nothing to draw, and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../img';
import { BACKGROUND_WAIT_MS, ModalBackground } from './ModalBackground';

// The mock passes its props to a plain View, so tests can read `contentFit` and fire events on it.
// `require` sits inside the factory because jest hoists the mock above the imports.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const packaged = Images['background/sim.jpg'];
const remote = { uri: 'http://art/collection/bg.jpg' };

it.each([
  ['a packaged picture', packaged, false],
  ['a remote picture', remote, true],
])('reports %s loaded once, however often it loads', (_label, source, cached) => {
  const onLoad = jest.fn();
  render(<ModalBackground source={source} cached={cached} onLoad={onLoad} testID="bg" />);
  expect(onLoad).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('bg'), 'load');
  fireEvent(screen.getByTestId('bg'), 'load');
  // A load does not clear the wait timer, so running it out shows that a late timeout adds no
  // second report.
  act(() => jest.advanceTimersByTime(BACKGROUND_WAIT_MS));
  expect(onLoad).toHaveBeenCalledTimes(1);
});

it('draws remote art through the caching view, and any other picture through the plain one', () => {
  const view = render(<ModalBackground source={remote} cached />);
  expect(screen.getByTestId('modal-background').props.contentFit).toBe('cover');
  view.rerender(<ModalBackground source={remote} />);
  expect(screen.getByTestId('modal-background').props.contentFit).toBeUndefined();
  expect(screen.getByTestId('modal-background').props.resizeMode).toBe('cover');
});

it('counts a failed picture as loaded', () => {
  const onLoad = jest.fn();
  render(<ModalBackground source={remote} cached onLoad={onLoad} />);
  fireEvent(screen.getByTestId('modal-background'), 'error', {});
  expect(onLoad).toHaveBeenCalledTimes(1);
});

it('gives up waiting for a picture after the wait, not a moment before', () => {
  const onLoad = jest.fn();
  render(<ModalBackground source={packaged} onLoad={onLoad} />);
  act(() => jest.advanceTimersByTime(BACKGROUND_WAIT_MS - 1));
  expect(onLoad).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onLoad).toHaveBeenCalledTimes(1);
});

it.each([
  ['no picture', undefined],
  ['a remote picture without an address', { uri: '' }],
])('with %s reports loaded at once and draws no picture', (_label, source) => {
  const onLoad = jest.fn();
  render(<ModalBackground source={source} onLoad={onLoad} />);
  // The effect reports during mounting, so no time has to be advanced first.
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('modal-background')).toBeNull();
});

it('leaves no timer behind once unmounted', () => {
  const onLoad = jest.fn();
  render(<ModalBackground source={packaged} onLoad={onLoad} />).unmount();
  // The effect's cleanup clears the pending wait; otherwise `onLoad` could run for a page already
  // gone.
  expect(jest.getTimerCount()).toBe(0);
  expect(onLoad).not.toHaveBeenCalled();
});

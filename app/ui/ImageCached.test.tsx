/*
 * A plain view takes the place of the `expo-image` component and keeps whatever props it receives.
 * The tests render `ImageCached` and read those props back, or check that no such view was drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { ImageCached } from './ImageCached';

jest.mock('expo-image', () => {
  // Loaded inside the factory because Jest lifts the mock above the file's imports.
  const { View } = require('react-native');
  // The test id follows the spread, so it wins over the undefined `testID` that `ImageCached`
  // passes along.
  return { Image: (props: object) => <View {...props} testID="cached" /> };
});

const props = () => screen.getByTestId('cached').props;

it('hands the caching view only the address, with its fit, priority, style and callbacks', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  // The extra `width` is there to be dropped: the component builds a new record from `uri` alone.
  const source = { uri: 'http://art/event/events/3/key.jpg', width: 5 } as { uri: string };
  render(
    <ImageCached
      source={source}
      resizeMode="stretch"
      style={{ width: 10 }}
      onLoad={onLoad}
      onError={onError}
    />,
  );
  expect(props()).toMatchObject({
    source: { uri: 'http://art/event/events/3/key.jpg' },
    contentFit: 'fill',
    priority: 'normal',
    style: { width: 10 },
    onLoad,
    onError,
  });
  // `toMatchObject` above would accept a leftover `width` in the source; the exact comparison does
  // not.
  expect(props().source).toEqual({ uri: 'http://art/event/events/3/key.jpg' });
  expect(props().cachePolicy).toBeUndefined();
});

it.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  [undefined, undefined],
] as const)('fits %p as %p', (resizeMode, fit) => {
  render(<ImageCached source={{ uri: 'http://a/b.png' }} resizeMode={resizeMode} priority="high" />);
  expect(props().contentFit).toBe(fit);
  expect(props().priority).toBe('high');
});

it('tints with its own colour first, then with the style’s, else not at all', () => {
  const { rerender } = render(
    <ImageCached
      source={{ uri: 'http://a/b.png' }}
      style={{ tintColor: 'rgb(1,1,1)' }}
      tintColor="rgb(2,2,2)"
    />,
  );
  expect(props().tintColor).toBe('rgb(2,2,2)');
  // The colour sits in the second entry of a style array, so it is found only if the style is
  // flattened first.
  rerender(
    <ImageCached source={{ uri: 'http://a/b.png' }} style={[{ width: 3 }, { tintColor: 'rgb(1,1,1)' }]} />,
  );
  expect(props().tintColor).toBe('rgb(1,1,1)');
  rerender(<ImageCached source={{ uri: 'http://a/b.png' }} />);
  expect(props().tintColor).toBeUndefined();
});

it.each([undefined, null, {}, { uri: '' }])('draws nothing for the source %p', (source) => {
  render(<ImageCached source={source as { uri?: string }} />);
  // `queryByTestId` returns null for a missing view, where `getByTestId` would throw.
  expect(screen.queryByTestId('cached')).toBeNull();
});

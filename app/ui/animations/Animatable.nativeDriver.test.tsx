/*
 * Checks that the animation library is asked for its native driver only when the caller wants it
 * and the platform has one. The platform flag reaches Animatable through an import, so each case
 * loads that module anew with its own flag.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

/** The animation library's view, recording the props it is given. */
jest.mock('react-native-animatable', () => {
  const seen: Array<Record<string, unknown>> = [];
  const Recorder = (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  };
  // Animatable registers its extra presets while it is being imported, so the mock must offer that
  // function or the import would throw.
  return {
    initializeRegistryWithDefinitions: jest.fn(),
    View: Recorder,
    Image: Recorder,
    Text: Recorder,
    seen,
  };
});

const seen = (require('react-native-animatable') as { seen: Array<Record<string, unknown>> }).seen;

function nativeDriverGiven(available: boolean, asked: boolean): unknown {
  seen.length = 0;
  let Animatable!: typeof import('./Animatable').Animatable;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the argument; it has to run
    // before the require that follows.
    jest.doMock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: available }));
    ({ Animatable } = require('./Animatable'));
  });
  render(<Animatable.View animation="fadeIn" useNativeDriver={asked} />);
  return seen[seen.length - 1]?.useNativeDriver;
}

it.each([
  [true, true, true],
  [false, true, false],
  [true, false, false],
])('with a native driver %s, asked for %s, hands the library %s', (available, asked, handed) => {
  expect(nativeDriverGiven(available, asked)).toBe(handed);
});

/*
 * Drives screens made with `lazyComponent` into render errors and follows both ways out of the
 * error box. One test mounts a real stack navigator and leaves through "Home"; the other renders a
 * screen alone and recovers through retry. Both depend on `settle` between steps, because the lazy
 * screen arrives through a promise.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { preloadErrorBox } from '../ui/kit/ErrorBoundary';
import { lazyComponent } from './lazyScreen';
import { routeName } from './routes';

const Stack = createStackNavigator();

/**
 * Throws on each render, so this route can only be left, not recovered by drawing it again.
 */
function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of null (reading 'key')");
}

const LazyBroken = lazyComponent('AchievementView', () => Promise.resolve({ default: Broken }));
function AppView() {
  return <Text>home screen</Text>;
}

let quiet: jest.SpyInstance;
// The start fetches the error box's dialog once it is idle, long before a screen fails.
beforeAll(() => preloadErrorBox());
beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; muting it keeps the
  // expected throws out of the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

/**
 * Each empty async act lets pending promises and the updates they cause run; several rounds cover
 * work that starts further work.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

it('a route that throws shows the error box, and its "Home" goes back to the home screen', async () => {
  const navigation =
    createNavigationContainerRef<Record<'Ziradivozi.AppView' | 'Ziradivozi.AchievementView', undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName('AppView')} component={AppView} />
        <Stack.Screen name={routeName('AchievementView')} component={LazyBroken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  act(() => navigation.navigate('Ziradivozi.AchievementView'));
  await settle();
  expect(screen.getByTestId('error-box-AchievementView')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-box.home'));
  await settle();
  expect(screen.getByText('home screen')).toBeTruthy();
  expect(screen.queryByTestId('error-box-AchievementView')).toBeNull();
  // Checking the route list proves that the failed route was dropped, not merely covered by a
  // second home screen.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([routeName('AppView')]);
});

it('throws in a route a browser test names, and draws it on retry once the name is off', async () => {
  const Fine = lazyComponent('LeagueView', () =>
    Promise.resolve({ default: () => <Text>league drawn</Text> }),
  );
  // The window holds this same object, so changing `renderFaults` later takes effect without
  // installing the hooks again.
  const hooks = { renderFaults: ['LeagueView'] };
  (window as unknown as { __hoopwright?: typeof hooks }).__hoopwright = hooks;
  try {
    render(<Fine />);
    await settle();
    expect(screen.getByTestId('error-box-LeagueView')).toBeTruthy();
    hooks.renderFaults = [];
    fireEvent.press(screen.getByTestId('error-box.retry'));
    await settle();
    expect(screen.getByText('league drawn')).toBeTruthy();
  } finally {
    // Removed even when an expectation fails, so the fault list cannot reach a later test.
    delete (window as unknown as { __hoopwright?: unknown }).__hoopwright;
  }
});

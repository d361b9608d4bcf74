/*
 * Checks that renderScreen sends its replies out ahead of the first render. The probe component
 * subscribes to ErrorStore merely for a change signal; the text it draws is the harness's list of
 * dispatched types.
 */
import { screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ErrorStore } from '../stores/ErrorStore';
import { setUpHarness, type Harness } from './harness';
import { renderScreen } from './renderScreen';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

function Types() {
  // The snapshot is a joined string because useSyncExternalStore compares snapshots with
  // Object.is; a new array on each call would look like an endless change.
  const types = useSyncExternalStore(
    (onChange) => {
      const sub = ErrorStore.addListener(onChange);
      return () => sub.remove();
    },
    () => h.types().join(','),
  );
  return <Text testID="types">{types}</Text>;
}

it('puts the replies through the dispatcher, in order, before the first render', () => {
  renderScreen(<Types />, {
    replies: [
      ['LIMITED', { seriesLevel: 1 }],
      ['STORE', { store: {} }],
      ['LIMITED', { seriesLevel: 2 }],
    ],
  });
  expect(screen.getByTestId('types').props.children).toBe('LIMITED,STORE,LIMITED');
  expect(h.actions.map((a) => a.data)).toEqual([{ seriesLevel: 1 }, { store: {} }, { seriesLevel: 2 }]);
});

it('takes a record of replies by type, and draws with none', () => {
  renderScreen(<Types />, { replies: { STORE: { store: {} } } });
  expect(screen.getByTestId('types').props.children).toBe('STORE');
  // Same harness as the first draw, so an unchanged list shows that this one dispatched nothing.
  renderScreen(<Types />);
  expect(h.types()).toEqual(['STORE']);
});

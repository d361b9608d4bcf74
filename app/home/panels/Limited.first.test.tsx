// Checks the tile's first moments in a run: bare before a limited record arrives, then drawn, with
// one prefetch for the opening art. Jest lifts the mock calls above the imports, so the tile loads
// with the faked phone screen and an image module whose prefetch can be counted.
jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);
jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness } from '../../data/testing/harness';
import { Limited } from './Limited';
import { prefetch } from './testing/expoImage';
import { reply, settle } from './testing/setup';
import { ActionTypes, layout, recordingView } from '../../kit/panels/testing/tiles';

// On its own: the player store keeps the limited record for the rest of a run.
it('before its record shows only the frame and border and fetches nothing; then fetches the opening art once', async () => {
  const h = setUpHarness();
  render(<Limited view={recordingView()} />);
  layout('limited', 400, 160);
  expect(screen.getByTestId('limited.border')).toBeTruthy();
  expect(screen.queryByTestId('limited.background')).toBeNull();
  expect(screen.queryByTestId('limited.subhead-0')).toBeNull();
  expect(prefetch).not.toHaveBeenCalled();

  reply(ActionTypes.LIMITED, { seriesLevel: 101, series: [{ name: 'Series 1', content: 1 }] });
  expect(screen.getByTestId('limited.background')).toBeTruthy();
  // A changed record and then a new width both redraw the tile; the call count must stay at one
  // through both.
  reply(ActionTypes.LIMITED, { seriesLevel: 101, series: [{ name: 'Series 1', content: 2 }] });
  layout('limited', 420, 160);
  expect(prefetch).toHaveBeenCalledTimes(1);
  // The first argument of the single call is the whole batch, background before logo, both under
  // the folder of series level 101.
  const [urls] = prefetch.mock.calls[0];
  expect(urls).toEqual([
    expect.stringMatching(/\/limited\/101\/background\.jpg$/),
    expect.stringMatching(/\/limited\/101\/logo\.png$/),
  ]);
  await settle(h);
});

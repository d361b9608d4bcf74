// A file of its own: the stores are singletons, and here no league status may have arrived yet.

import { render } from '@testing-library/react-native';
import React from 'react';

import { Season } from '.';
import { settle } from './testing/setup';
import { setUpHarness } from '../../data/testing/harness';
import { recordingView } from '../../kit/panels/testing/tiles';

it('season asks for the league status once drawn, not while drawing', async () => {
  const h = setUpHarness();
  const sentWhileDrawing: number[] = [];
  function Probe() {
    sentWhileDrawing.push(h.http.requests.length);
    return null;
  }
  render(
    <>
      <Season view={recordingView()} />
      <Probe />
    </>,
  );
  expect(sentWhileDrawing).toEqual([0]);
  expect(h.http.urls().filter((url) => url.includes('types=LEAGUE_STATUS'))).toHaveLength(1);
  await settle(h);
});

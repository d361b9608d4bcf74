/*
 * Draws the four edge cases together and searches each inside its own box, because the timelines
 * can share test ids. The expected decades follow from the sample dates: moments of 1979, 2012 and
 * 2016 need just two markers, and the hidden moments of 1957 and 2024 leave the 1980s segment
 * without an end.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { TimelineEdgeCases } from './timelineSampleParts';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

it('lays out each edge case of the timeline from its own data', () => {
  render(<TimelineEdgeCases />);
  const relocated = within(screen.getByTestId('timeline-edge-case-0'));
  expect(relocated.queryAllByTestId(/^timeline-decade-\d+$/).map((n) => n.props.testID)).toEqual([
    'timeline-decade-1970',
    'timeline-decade-2010',
  ]);
  const hidden = within(screen.getByTestId('timeline-edge-case-1'));
  expect(hidden.getByTestId('timeline-decade-1980.segment')).toBeTruthy();
  expect(hidden.queryAllByTestId(/\.end$/)).toHaveLength(0);
  expect(
    within(screen.getByTestId('timeline-edge-case-2')).getByText('Unlock in Series 7 Moments Pack'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('timeline-edge-case-3')).getByTestId('franchise-moments-timeline.loading'),
  ).toBeTruthy();
});

/*
 * Walks one mounted tile through a series of store replies and checks its two labels and its alert
 * after them. The steps build on each other: the limit given in the third reply is still in force
 * for the last one, so their order matters.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConstants } from '../../data/constants/AppConstants';
import { DraftPacks } from './DraftPacks';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, recordingView, subheadText } from '../../kit/panels/testing/tiles';

harnessEachTest();

const bands = () => [0, 1].map((i) => subheadText(`draft-packs.subhead-${i}`));
const alerting = () => screen.queryByTestId('draft-packs.alert') !== null;

// One walk through the session's rewarded-video status, which only ever gains fields.
it('shows an empty Bonus Packs value until the status has a limit, and alerts for packs or videos left', () => {
  reply(ActionTypes.REWARDPACKS, { packs: [] });
  render(<DraftPacks view={recordingView()} />);
  expect(bands()).toEqual(['Unopened Packs  0', 'Bonus Packs  ']);
  expect(alerting()).toBe(false);

  reply(AppConstants.ActionTypes.REWARDED_VIDEO_LOAD, { count: 1 });
  expect(bands()).toEqual(['Unopened Packs  0', 'Bonus Packs  ']);
  expect(alerting()).toBe(false);

  // Three of three videos used leaves a real 0, which is drawn as a digit; only an undefined
  // remainder is drawn blank.
  reply(AppConstants.ActionTypes.REWARDED_VIDEO_LOAD, { count: 3, limit: 3 });
  expect(bands()).toEqual(['Unopened Packs  0', 'Bonus Packs  0']);
  expect(alerting()).toBe(false);

  reply(ActionTypes.REWARDPACKS, { packs: [{}, {}] });
  expect(bands()).toEqual(['Unopened Packs  2', 'Bonus Packs  0']);
  expect(screen.getByText('OPEN YOUR PACKS')).toBeTruthy();

  reply(ActionTypes.REWARDPACKS, { packs: [] });
  // This reply has a count alone, yet the earlier limit of 3 still applies: 3 - 1 leaves 2, which
  // raises the alert with no pack waiting.
  reply(AppConstants.ActionTypes.REWARDED_VIDEO_LOAD, { count: 1 });
  expect(bands()).toEqual(['Unopened Packs  0', 'Bonus Packs  2']);
  expect(alerting()).toBe(true);
});

// Covers the review banner from the server's request to the stored answer, and the two ways of
// asking for a rating. The store, the key-value fake and the component run together, while the
// review service and link opening are mocked so that nothing leaves the test. A status reply sets
// up the request, and the answer is looked up asynchronously, so the tests flush promises before
// they look at the banner.
jest.mock('expo-image', () => require('./testing/expoImage').expoImageModule);
// By default the service offers no review, so `initRateApp` takes the link path unless a test
// overrides both questions.
jest.mock('../../platform/StoreReview', () => ({
  StoreReview: {
    hasAction: jest.fn(async () => false),
    isAvailableAsync: jest.fn(async () => false),
    requestReview: jest.fn(async () => undefined),
  },
}));
jest.mock('../../kit/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { REVIEW_PANEL_KEY } from '../../data/stores/TeamStoreReview';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { StoreReview } from '../../platform/StoreReview';
import { openLink } from '../../kit/openLink';
import { packaged } from '../../ui/art/pictures';
import { initRateApp, Review, reviewPicture } from '.';
import { harnessEachTest, reply } from './testing/setup';
import { ActionTypes } from '../../kit/panels/testing/tiles';

const storage = KeyValue as FakeKeyValue;

harnessEachTest({
  before: () => {
    // A stored answer would make the next test's request look answered, so the storage is emptied.
    // Clearing the mocks drops their recorded calls but keeps the default implementations above.
    storage.data.clear();
    jest.clearAllMocks();
  },
});

const status = (review: object | undefined) =>
  reply(ActionTypes.STATUS, { status: { teamName: 'Foxes', panels: review ? { review } : {} } });

async function draw(props: object = {}) {
  render(<Review storageValue="r-2" {...props} />);
  // The banner draws nothing until its availability check resolves; this empty async `act` lets
  // that promise settle.
  await act(async () => undefined);
}

// The third row stores the same value the request carries; the last has a request but no
// `storageValue`, which also counts as nothing to show.
it.each<[string, object | undefined, string | undefined]>([
  ['no review request', undefined, undefined],
  ['a hidden request', { hide: true, storageValue: 'r-2' }, undefined],
  ['the request already answered', { storageValue: 'r-2' }, 'r-2'],
  ['a request without a value to remember', {}, undefined],
])('is absent with %s', async (_label, review, stored) => {
  if (stored) storage.data.set(REVIEW_PANEL_KEY, stored);
  status(review);
  await draw();
  expect(screen.queryByTestId('review')).toBeNull();
});

it('shows for a request answered earlier under another value, with the packaged banner', async () => {
  storage.data.set(REVIEW_PANEL_KEY, 'r-1');
  status({ storageValue: 'r-2' });
  await draw();
  expect(screen.getByTestId('review.art').props.source).toEqual(packaged('panel/review-art.jpg'));
  expect(screen.getByText("Sure, I'll Help!")).toBeTruthy();
});

it('keeps the answer of the later of two checks that answer out of order', async () => {
  status({ storageValue: 'r-2' });
  // Each check leaves its resolver here, so the test can choose the order of the answers: index 0
  // is the check made on mounting, index 1 the one caused by the status reply below.
  const answers: ((v: boolean) => void)[] = [];
  const check = jest
    .spyOn(TeamStore, 'isReviewPanelAvailable')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  render(<Review storageValue="r-2" />);
  status({ storageValue: 'r-2' });
  await act(async () => answers[1](true));
  // The older question answers last with `false`. Without the question number kept in Review, this
  // stale answer would hide the banner.
  await act(async () => answers[0](false));
  expect(screen.getByTestId('review')).toBeTruthy();
  check.mockRestore();
});

it('"No Thanks" folds the tile away, stores the value and then asks for the status, opening nothing', async () => {
  status({ storageValue: 'r-2' });
  await draw();
  // The spy is set after the first draw, so the single call counted below belongs to the answer.
  const ask = jest.spyOn(TeamStore, 'updateReviewPanelAvailable');
  jest.mocked(openLink).mockClear();
  fireEvent.press(screen.getByText('No Thanks'));
  // The button acts on the next frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await act(async () => undefined);
  expect(storage.data.get(REVIEW_PANEL_KEY)).toBe('r-2');
  expect(ask).toHaveBeenCalledTimes(1);
  ask.mockRestore();
  expect(openLink).not.toHaveBeenCalled();
  // The status reply makes the store report a change; the check then finds the request answered.
  status({ storageValue: 'r-2' });
  await act(async () => undefined);
  expect(screen.queryByTestId('review')).toBeNull();
});

it('without in-app review opens the store listing on its reviews', async () => {
  await initRateApp();
  expect(StoreReview.hasAction).toHaveBeenCalled();
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  // Reading the first recorded call relies on the mocks having been cleared before this test.
  expect(jest.mocked(openLink).mock.calls[0][0]).toMatch(/&showAllReviews=true$/);
});

it('with in-app review asks the store in order and requests the dialog', async () => {
  const order: string[] = [];
  // The comma expression records the call and then answers true. The second question is reached
  // just when the first says yes, so both need an override.
  jest.mocked(StoreReview.hasAction).mockImplementationOnce(async () => (order.push('action'), true));
  jest
    .mocked(StoreReview.isAvailableAsync)
    .mockImplementationOnce(async () => (order.push('available'), true));
  jest.mocked(openLink).mockClear();
  await initRateApp();
  expect(order).toEqual(['action', 'available']);
  expect(StoreReview.requestReview).toHaveBeenCalled();
  expect(openLink).not.toHaveBeenCalled();
});

// The one accepted path starts with a single slash, stays below the base and has no query. The
// second row differs from it just by the missing slash.
it.each<[unknown, boolean]>([
  ['/review/banner.jpg', true],
  ['review/banner.jpg', false],
  ['//evil.example/x.jpg', false],
  ['/../x.jpg', false],
  ['/x.jpg?u=http://evil', false],
  [undefined, false],
])('draws the remote banner %j only under the art base: %s', (path, remote) => {
  expect(reviewPicture(path) !== undefined).toBe(remote);
});

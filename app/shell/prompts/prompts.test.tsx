// The icon font counts as loaded: otherwise every icon re-draws when its load finishes, after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// These factories call require themselves because Jest lifts mocks above the imports, where an
// imported name could not yet be used.
jest.mock('../../platform/UrlOpener', () => require('../../platform/UrlOpener.fake').fakeUrlOpenerModule());
jest.mock('../../platform/NativeAlert', () => require('../../platform/NativeAlert.fake').fakeAlertModule());
jest.mock('../../platform/StoreReview', () =>
  require('../../platform/StoreReview.fake').fakeStoreReviewModule(),
);
// The factory builds one fake, and the prompts and the tests both get that instance. Its counters
// therefore carry over between tests unless beforeEach resets them.
jest.mock('../../platform/PushService', () => {
  const { FakePushService } = require('../../platform/PushService.fake');
  return { PushService: new FakePushService() };
});
jest.mock('../../data/stores/TeamStore', () => {
  const listeners = new Set<() => void>();
  return {
    TeamStore: {
      team: undefined as unknown,
      // Reads team through "this", so it has to be called as a method of TeamStore, which is how
      // the prompts call it.
      getTeamInfo() {
        return this.team;
      },
      getTeamInfoInventory: () => undefined,
      // Returns an object with remove, the shape that the cleanup in ReviewApp's effect relies on.
      addListener(fn: () => void) {
        listeners.add(fn);
        return { remove: () => listeners.delete(fn) };
      },
      emit: () => listeners.forEach((fn) => fn()),
    },
  };
});
// Opening the support form ends in this call, so the mock records what would have been shown.
jest.mock('../../data/actions/AppActions', () => ({ AppActions: { modalOpen: jest.fn() } }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Config } from '../../config';
import { AppActions } from '../../data/actions/AppActions';
import { TeamStore } from '../../data/stores/TeamStore';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { PushService } from '../../platform/PushService';
import type { FakePushService } from '../../platform/PushService.fake';
import { StoreReview } from '../../platform/StoreReview';
import type { FakeStoreReview } from '../../platform/StoreReview.fake';
import { UrlOpener } from '../../platform/UrlOpener';
import type { FakeUrlOpener } from '../../platform/UrlOpener.fake';
import { NotificationOptInDialog } from './NotificationOptInDialog';
import { ReviewApp } from './ReviewApp';
import { drawnModal } from '../../kit/testing/drawnModal';

const storage = KeyValue as FakeKeyValue;
const push = PushService as FakePushService;
const review = StoreReview as FakeStoreReview;
const opener = UrlOpener as FakeUrlOpener;
/**
 * The cast goes through unknown because team and emit belong to the mock above and not to the
 * store's declared type.
 */
const teamStore = TeamStore as unknown as { team: unknown; emit(): void };

let logs: CapturedLog;
// clearAllMocks resets only Jest's own mock functions. The fakes keep plain fields, so each is put
// back by hand, or one test's counts would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  storage.data.clear();
  storage.calls.length = 0;
  push.inits.length = 0;
  push.registers = 0;
  // Both flags true select the in-app review; the store listing test turns one of them off at a
  // time.
  review.action = true;
  review.available = true;
  review.requests = 0;
  opener.opened.length = 0;
  // Level 12 is the base for the expected "32" in the deferral tests; tests that need another
  // level overwrite the record before rendering or emitting.
  teamStore.team = { teamId: 5, level: 12 };
  logs = captureLog();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/** Lets a priced button act on the frame after the tap, and the storage answer. */
async function settle() {
  // Twenty milliseconds cover one frame at 60 Hz, about 16.7 ms. Fake timers do not run promise
  // callbacks, so the loop yields six times to let chained ones proceed.
  await act(async () => {
    jest.advanceTimersByTime(20);
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
  // A separate act, so that state changes caused by the storage answers are also applied before
  // the test looks at the screen.
  await act(async () => {
    await storage.settle();
  });
}

function answer(feedback: 'positive' | 'negative') {
  fireEvent.press(screen.getByTestId(`feedback-${feedback}`));
}

describe('ReviewApp', () => {
  it('asks "Enjoying Hoopwright 2021?" with both answers', () => {
    render(<ReviewApp _pop={jest.fn()} />);
    expect(screen.getByText('Enjoying Hoopwright 2021?')).toBeTruthy();
    expect(screen.getByText('Loving it')).toBeTruthy();
    expect(screen.getByText('Not so much')).toBeTruthy();
  });

  // The snapshot is compared as a whole, so a second stored key would fail the test as well. The
  // level is kept as text: 12 + 20 becomes "32".
  it('stores the team level plus 20 when a level-12 team defers, and closes', async () => {
    const pop = jest.fn();
    render(<ReviewApp _pop={pop} />);
    answer('positive');
    expect(screen.getByText('Help us out!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-later'));
    await settle();
    expect(storage.snapshot()).toEqual({ '@ReviewModal:level': '32' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The record changes after the first render. A prompt that kept its first copy would store "32"
  // here, not 30 + 20 = "50".
  it('follows the team record while shown', async () => {
    render(<ReviewApp _pop={jest.fn()} />);
    teamStore.team = { teamId: 5, level: 30 };
    act(() => teamStore.emit());
    answer('negative');
    fireEvent.press(screen.getByTestId('review-later'));
    await settle();
    expect(storage.data.get('@ReviewModal:level')).toBe('50');
  });

  // With both flags on, the in-app review is requested once and no link is opened. The stored
  // 100000 takes the place of the usual level plus 20.
  it('stores "100000" on "Rate us" and requests the in-app review, then closes', async () => {
    const pop = jest.fn();
    render(<ReviewApp _pop={pop} />);
    answer('positive');
    fireEvent.press(screen.getByTestId('review-rate'));
    await settle();
    expect(storage.data.get('@ReviewModal:level')).toBe('100000');
    expect(review.requests).toBe(1);
    expect(opener.opened).toEqual([]);
    expect(logs.text()).toContain('set review level 100000');
    expect(logs.text()).toContain('requesting review');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Each row switches off one condition, which shows that the in-app review needs both and that
  // either one missing leads to the store listing instead.
  it.each([
    [false, true],
    [true, false],
  ])('opens the store listing when the service can act: %p, is available: %p', async (action, available) => {
    review.action = action;
    review.available = available;
    const pop = jest.fn();
    render(<ReviewApp _pop={pop} />);
    answer('positive');
    fireEvent.press(screen.getByTestId('review-rate'));
    await settle();
    expect(review.requests).toBe(0);
    expect(opener.opened).toEqual([`${Config.PromoLocation.appAND}&showAllReviews=true`]);
    expect(logs.text()).toContain('cannot request review, linking to app store');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The pop function must stay uncalled here, since the support form replaces the prompt instead
  // of following its close.
  it('stores the deferral on "Send Feedback" and opens the support form without closing', async () => {
    const pop = jest.fn();
    render(<ReviewApp _pop={pop} />);
    answer('negative');
    expect(screen.getByText('Sorry to hear that.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-feedback'));
    await settle();
    expect(storage.data.get('@ReviewModal:level')).toBe('32');
    expect(AppActions.modalOpen).toHaveBeenCalledTimes(1);
    const opened = drawnModal(jest.mocked(AppActions.modalOpen).mock.calls[0][0]) as React.ReactElement;
    expect(opened.type).toBe('ContactSupportDialog');
    expect(pop).not.toHaveBeenCalled();
  });

  // Covers no team, a team without a level and a level that is not a number. The storage call list
  // is checked too, so a write would show up even if it left no data.
  it.each([[undefined], [{ teamId: 5 }], [{ teamId: 5, level: 'x' }]])(
    'stores nothing on a deferral without a team level (%p) and still closes',
    async (team) => {
      teamStore.team = team;
      const pop = jest.fn();
      render(<ReviewApp _pop={pop} />);
      answer('positive');
      fireEvent.press(screen.getByTestId('review-later'));
      await settle();
      expect(storage.calls).toEqual([]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );
});

describe('NotificationOptInDialog', () => {
  // The list of inits is compared as a whole, so a second start or an additional defined option
  // would fail.
  it('initialises push with the app id alone, registers, stores "true" and closes', async () => {
    const pop = jest.fn();
    render(<NotificationOptInDialog _pop={pop} />);
    expect(screen.getByText("Don't Miss Out!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('opt-in-accept'));
    await settle();
    expect(push.inits).toEqual([{ appId: Config.PW_APP_ID }]);
    expect(push.registers).toBe(1);
    expect(storage.snapshot()).toEqual({ KEY_PN_OPTED_IN: 'true' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // 7 + 5 gives "12". The empty inits list shows that declining does not start the push service.
  it('stores "false" and the next attempt at team level plus 5 when closed at level 7', async () => {
    teamStore.team = { teamId: 5, level: 7 };
    const pop = jest.fn();
    render(<NotificationOptInDialog _pop={pop} />);
    fireEvent.press(screen.getByTestId('opt-in-close'));
    await settle();
    expect(storage.snapshot()).toEqual({ KEY_PN_OPTED_IN: 'false', KEY_PN_NEXT_ATTEMPT: '12' });
    expect(push.inits).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The same three cases as for the review prompt: without a usable level, not even the "false"
  // answer is stored.
  it.each([[undefined], [{ teamId: 5 }], [{ teamId: 5, level: 'high' }]])(
    'stores nothing when closed without a team level (%p)',
    async (team) => {
      teamStore.team = team;
      const pop = jest.fn();
      render(<NotificationOptInDialog _pop={pop} />);
      fireEvent.press(screen.getByTestId('opt-in-close'));
      await settle();
      expect(storage.calls).toEqual([]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );
});

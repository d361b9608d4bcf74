/** The store set-up every home tile test shares: a fresh harness per test, and server replies. */
import { act } from '@testing-library/react-native';

import { dispatchReply, setUpHarness, type Harness } from '../../../data/testing/harness';

/** One server reply through the dispatcher, inside act so the tiles redraw from it. */
export const reply = (type: string, data: unknown): void => act(() => dispatchReply(type, data));

/** Lets the harness's requests finish inside act, then puts the stores back. */
export async function settle(h: Harness): Promise<void> {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
}

/**
 * Gives each test of the file a fresh harness and settles it afterwards. With `now` the test runs
 * on fake timers from that instant (started before the harness so its timers are faked too);
 * `before` runs once the harness is up.
 */
export function harnessEachTest(options: { now?: number; before?: () => void } = {}): void {
  let h: Harness | undefined;
  beforeEach(() => {
    if (options.now !== undefined) jest.useFakeTimers({ now: options.now });
    h = setUpHarness();
    options.before?.();
  });
  afterEach(async () => {
    if (h) await settle(h);
    h = undefined;
    if (options.now !== undefined) jest.useRealTimers();
  });
}

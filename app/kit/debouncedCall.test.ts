/*
 * Checks which calls get through the debounce and with which arguments, using a hand-set clock
 * instead of real time.
 */
import { debouncedCall } from './debouncedCall';

/**
 * Makes one call at each given time and returns the times that ran.
 */
function runAt(times: number[], wait = 1500, maxWait = 3000): number[] {
  let clock = 0;
  const ran: number[] = [];
  const call = debouncedCall(
    () => ran.push(clock),
    wait,
    maxWait,
    () => clock,
  );
  for (const t of times) {
    clock = t;
    call();
  }
  return ran;
}

// In the steady stream, gaps of 1000 stay under the 1500 wait, so only 3000 since the last run
// lets a call through.
it.each([
  ['a single call', [0], [0]],
  ['two calls 200 ms apart', [0, 200], [0]],
  ['a call once the wait has passed', [0, 1500], [0, 1500]],
  [
    'a steady stream of taps, let through every 3000 ms',
    [0, 1000, 2000, 3000, 4000, 5000, 6000],
    [0, 3000, 6000],
  ],
  ['dropped calls that keep the wait going', [0, 1400, 2800], [0]],
])('%s', (_name, times, ran) => {
  expect(runAt(times)).toEqual(ran);
});

it('passes the arguments of the call that runs', () => {
  const seen: string[] = [];
  const call = debouncedCall(
    (route: string) => seen.push(route),
    500,
    3000,
    () => 0,
  );
  call('Ziradivozi.StoreView');
  call('Ziradivozi.HomeView');
  expect(seen).toEqual(['Ziradivozi.StoreView']);
});

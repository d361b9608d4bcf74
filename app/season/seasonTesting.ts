/** Test set-up of the season views: the app's stores, a harness, and the season's records cleared. */
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';

export function seasonHarness(): Harness {
  const harness = setUpHarness();
  // A new season drops the status, schedule, standings and stats the singleton store held.
  dispatchReply('CLEARLEAGUEDATA', undefined);
  dispatchReply('MODAL_CLOSE', undefined);
  return harness;
}

export { dispatchReply };

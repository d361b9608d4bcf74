/*
 * Interactions for tests: waits stay pending until the test ends them.
 *
 *   jest.mock('<path to>/platform/Interactions', () => require('<path to>/platform/Interactions.fake'));
 *   ...
 *   act(() => finishInteractions());
 */
import type { InteractionsApi, InteractionWait } from './Interactions';

export type { InteractionsApi, InteractionWait } from './Interactions';

const pending = new Set<() => void>();
let handles = 0;

export const fakeInteractions = { waits: 0, cancelled: 0 };

export const Interactions: InteractionsApi = {
  runAfterInteractions(task): InteractionWait {
    fakeInteractions.waits += 1;
    pending.add(task);
    return {
      cancel() {
        if (pending.delete(task)) fakeInteractions.cancelled += 1;
      },
    };
  },
  begin() {
    handles += 1;
    return handles;
  },
  end() {},
};

/** Ends every pending wait, as the end of a route transition would. */
export function finishInteractions(): void {
  const tasks = [...pending];
  pending.clear();
  tasks.forEach((task) => task());
}

export function pendingInteractions(): number {
  return pending.size;
}

export function resetFakeInteractions(): void {
  pending.clear();
  fakeInteractions.waits = 0;
  fakeInteractions.cancelled = 0;
}

export function createInteractions(): InteractionsApi {
  return Interactions;
}

/*
 * Checks when a wait's task may run: at the next idle moment if no handle is open, otherwise only
 * after the last open handle ends. Each test builds its own instance, so no handle or wait carries
 * over, and fake timers let it decide when idle moments come.
 */
import { createInteractions } from './Interactions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a wait at the next idle moment when nothing is going on', () => {
  const interactions = createInteractions();
  const task = jest.fn();
  interactions.runAfterInteractions(task);
  expect(task).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

it('holds a wait until every running transition has ended', () => {
  const interactions = createInteractions();
  const task = jest.fn();
  const push = interactions.begin();
  const fade = interactions.begin();
  interactions.runAfterInteractions(task);
  // Two handles are open, so the wait sits unscheduled and passing time cannot run it.
  jest.advanceTimersByTime(1000);
  interactions.end(push);
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
  interactions.end(fade);
  // The second end finds the handle already gone and does not flush again.
  interactions.end(fade);
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

it('never runs a cancelled wait', () => {
  const interactions = createInteractions();
  const early = jest.fn();
  const held = jest.fn();
  // This wait is already scheduled for idle time, while the one below is still held behind a
  // handle; cancelling must work in both states.
  interactions.runAfterInteractions(early).cancel();
  const push = interactions.begin();
  interactions.runAfterInteractions(held).cancel();
  interactions.end(push);
  jest.runOnlyPendingTimers();
  expect(early).not.toHaveBeenCalled();
  expect(held).not.toHaveBeenCalled();
});

import { afterFirstFrame } from './afterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The fake clock draws a frame every 16 ms. */
const FRAME_MS = 16;

it('runs the task once the frame being drawn has been shown, not during that frame', () => {
  const task = jest.fn();
  afterFirstFrame(task);
  let runsDuringFrame: number | undefined;
  requestAnimationFrame(() => (runsDuringFrame = task.mock.calls.length));
  jest.advanceTimersByTime(FRAME_MS);
  expect(runsDuringFrame).toBe(0);
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10 * FRAME_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the frame', (cancel: () => void) => cancel()],
  ['during the frame', (cancel: () => void) => requestAnimationFrame(cancel)],
])('never runs the task once cancelled %s', (_when, cancelling) => {
  const task = jest.fn();
  cancelling(afterFirstFrame(task));
  jest.advanceTimersByTime(10 * FRAME_MS);
  expect(task).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

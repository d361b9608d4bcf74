import { createInteractions } from '../../platform/Interactions';
import { createTransitionTracker, TRANSITION_LIMIT_MS } from './routeTransitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const interactions = createInteractions();
  const tracker = createTransitionTracker(interactions);
  const ran = jest.fn();
  return { interactions, tracker, ran };
}

it('holds screens that wait for interactions until the route transition ends', () => {
  const { interactions, tracker, ran } = setup();
  tracker.start('stat-1');
  interactions.runAfterInteractions(ran);
  jest.advanceTimersByTime(1000);
  expect(ran).not.toHaveBeenCalled();
  tracker.end('stat-1');
  jest.advanceTimersByTime(600);
  expect(ran).toHaveBeenCalledTimes(1);
  expect(tracker.openCount).toBe(0);
});

it('stops counting a transition whose end never comes', () => {
  const { interactions, tracker, ran } = setup();
  tracker.start('gone-1');
  interactions.runAfterInteractions(ran);
  jest.advanceTimersByTime(TRANSITION_LIMIT_MS + 600);
  expect(ran).toHaveBeenCalledTimes(1);
  expect(tracker.openCount).toBe(0);
});

it('counts a route once when its transition starts again before ending', () => {
  const { tracker } = setup();
  tracker.start('a');
  tracker.start('a');
  tracker.start('b');
  expect(tracker.openCount).toBe(2);
  tracker.end('a');
  tracker.end('a');
  expect(tracker.openCount).toBe(1);
});

/**
 * Drives a swipe row's gesture in component tests: grant, moves and release, with the touch history
 * the gesture reads its drag from.
 */
import { act, type fireEvent } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent>[0];
type Handler = (event: unknown) => void;

function touchEvent(x: number, time: number, from = x) {
  const touch = { identifier: 0, pageX: x, pageY: 0, locationX: x, locationY: 0, timestamp: time };
  const bank = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: from,
    previousPageY: 0,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: {
      touches: [touch],
      changedTouches: [touch],
      identifier: 0,
      pageX: x,
      pageY: 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [bank],
    },
  };
}

/** Drags the row by `dx` points (negative: to the left) and, unless told not to, lets go. */
export function dragRow(row: ReactTestInstance, dx: number, release = true): void {
  // The row's own handlers, called as the responder system would once the row has taken the touch
  // (the testing library's events stop at a view that declines the touch's start, as a swipe row does).
  const on = (name: string, event: unknown) => (row.props as Record<string, Handler>)[name](event);
  act(() => {
    on('onResponderGrant', touchEvent(0, 1));
    on('onResponderMove', touchEvent(dx / 2, 2, 0));
    on('onResponderMove', touchEvent(dx, 3, dx / 2));
    if (release) on('onResponderRelease', touchEvent(dx, 4));
  });
}

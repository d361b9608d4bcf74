/*
 * Drives the pop-up route through the app's real actions, dispatcher and modal store, with small
 * pop-ups registered for the purpose. Every action dispatched is gathered in one shared list, from
 * which the tests count how often a pop-up was closed. Some tests mount the route in a small host
 * that really removes it on goBack; others render it directly with a mocked goBack, so that it
 * stays mounted. Store, registry and dispatcher outlive a single test, so the set-up empties the
 * list and the clean-up closes a pop-up left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import type { Action } from '../data/Action';
import { AppDispatcher } from '../data/AppDispatcher';
import { AppConstants } from '../data/constants/AppConstants';
import { PopupRegistry } from '../data/PopupRegistry';
import { ModalStore } from '../data/stores/ModalStore';
import type { PopupProps } from '../kit/PopupProps';
import { BlankModal, closeWhenIdle } from './BlankModal';

const { ActionTypes } = AppConstants;

const seen: Action[] = [];
// Registered once for the whole file, so beforeEach empties this same array rather than making a
// new one.
AppDispatcher.register((action) => seen.push(action));
const closes = () => seen.filter((a) => a.type === ActionTypes.MODAL_CLOSE).length;

function Popup({ _pop, label = 'pop-up' }: PopupProps & { label?: string }) {
  return (
    <Pressable testID="close" onPress={_pop}>
      <Text>{label}</Text>
    </Pressable>
  );
}
// Spreading the props hands on both _pop and the params given to modalOpen, such as label.
PopupRegistry.register('TestPopup', (props) => <Popup {...props} />);

/** The least of the app view: pushes the pop-up route when a pop-up opens; goBack pops it. */
function Host() {
  const [open, setOpen] = useState(false);
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    const sub = ModalStore.addListener(() => {
      // Only an opened pop-up changes the state here. A close leaves the route standing, so it
      // goes away through goBack alone.
      if (ModalStore.getModalData()) setOpen(true);
    });
    return () => sub.remove();
  }, []);
  const navigation = {
    goBack: () => {
      setBacks((n) => n + 1);
      setOpen(false);
    },
  };
  return (
    <>
      <Text testID="backs">{String(backs)}</Text>
      {open ? <BlankModal navigation={navigation} /> : null}
    </>
  );
}

beforeEach(() => {
  // The timers must be faked before a test renders, so that the debounce behind _pop runs on the
  // clock the tests advance.
  jest.useFakeTimers();
  seen.length = 0;
});
afterEach(() => {
  // A pop-up left in the store would be drawn by the next test's route from its first render.
  act(() => {
    if (ModalStore.getModalData()) AppActions.modalClose();
  });
  jest.useRealTimers();
});

it('shows the opened pop-up with _pop; two _pop calls 200 ms apart go back once and close once', () => {
  // Kept outside the component so that the test can call it again after the pop-up has been
  // unmounted.
  let pop: (() => void) | undefined;
  function Capture({ _pop }: PopupProps) {
    pop = _pop;
    return <Text>pop-up</Text>;
  }
  PopupRegistry.register('TestCapture', (props) => <Capture {...props} />);
  render(<Host />);
  act(() => AppActions.modalOpen({ name: 'TestCapture' }));
  expect(screen.getByText('pop-up')).toBeTruthy();

  act(() => pop?.());
  act(() => {
    jest.advanceTimersByTime(200);
  });
  // Only 200 ms have passed of the 1500 ms wait, so this call is dropped and backs stays at 1.
  act(() => pop?.());
  expect(screen.queryByText('pop-up')).toBeNull();
  expect(screen.getByTestId('backs').props.children).toBe('1');
  // Runs the ticks that the fake timers hold, so that a close put off to one of them is counted
  // too.
  act(() => {
    jest.runAllTicks();
  });
  expect(closes()).toBe(1);
  expect(ModalStore.getModalData()).toBeUndefined();
});

it('drops the second of two taps that land before the route has gone', () => {
  // This goBack removes nothing, so the close button is still there for the second and third taps.
  const navigation = { goBack: jest.fn() };
  act(() => AppActions.modalOpen({ name: 'TestPopup' }));
  render(<BlankModal navigation={navigation} />);
  fireEvent.press(screen.getByTestId('close'));
  act(() => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.press(screen.getByTestId('close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The clock now stands 1700 ms after the first tap and 1500 ms after the second, so the wait is
  // over and the third tap goes back again.
  act(() => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.press(screen.getByTestId('close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

it('replaces the drawn pop-up with a new one and keeps it while the route goes away', () => {
  act(() => AppActions.modalOpen({ name: 'TestPopup', params: { label: 'first' } }));
  const view = render(<BlankModal navigation={{ goBack: jest.fn() }} />);
  act(() => AppActions.modalOpen({ name: 'TestPopup', params: { label: 'second' } }));
  expect(screen.getByText('second')).toBeTruthy();
  // The store now holds no pop-up, but the route is still mounted and must not go blank while it
  // leaves.
  act(() => AppActions.modalClose());
  expect(screen.getByText('second')).toBeTruthy();
  view.unmount();
});

it('closes the pop-up when the route leaves any other way (back button, stack reset)', async () => {
  act(() => AppActions.modalOpen({ name: 'TestPopup' }));
  const view = render(<BlankModal navigation={{ goBack: jest.fn() }} />);
  // No _pop call is made here: the close comes from the effect clean-up that runs on unmount.
  view.unmount();
  expect(closes()).toBe(1);
  expect(ModalStore.getModalData()).toBeUndefined();
});

it('waits for the running dispatch before closing when the route leaves during one', async () => {
  let threw: unknown;
  // Stands for a route that leaves while a reply is being dispatched. An error is kept in threw so
  // that it can be checked once the dispatch is over.
  AppDispatcher.register((action) => {
    if (action.type !== ('LEAVE_NOW' as never)) return;
    try {
      closeWhenIdle();
    } catch (error) {
      threw = error;
    }
  });
  act(() => AppActions.modalOpen({ name: 'TestPopup' }));
  AppDispatcher.dispatch({ type: 'LEAVE_NOW' as never });
  expect(threw).toBeUndefined();
  // The dispatch has returned, but the close is still waiting; one turn of the promise queue,
  // awaited below, lets it run.
  expect(closes()).toBe(0);
  await Promise.resolve();
  expect(closes()).toBe(1);
  expect(ModalStore.getModalData()).toBeUndefined();
});

it('keeps its own pop-up while another route stands over it, and does not draw the new one too', () => {
  // The route asks isFocused each time the store changes, so flipping this variable takes effect
  // without a new render.
  let focused = true;
  act(() => AppActions.modalOpen({ name: 'TestPopup', params: { label: 'first' } }));
  render(<BlankModal navigation={{ goBack: jest.fn(), isFocused: () => focused }} />);
  focused = false;
  act(() => AppActions.modalOpen({ name: 'TestPopup', params: { label: 'second' } }));
  // The store holds "second" by now; the covered route ignored that change and keeps what it drew.
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
});

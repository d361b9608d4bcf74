/*
 * Checks the entry holder by itself, with a plain listener, and then through the hook, with a
 * small component that counts its own renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createEntryOnShow, useEntryOnShow, type EntryOnShow } from './entryOnShow';

/**
 * Entries 0 and 1 pick the same text, so a step between them moves the index without changing what
 * the reader shows.
 */
const LINES = ['a', 'a', 'b'];

function Shown({ onShow, drawn }: { onShow: EntryOnShow; drawn: jest.Mock }) {
  const line = useEntryOnShow(onShow, (index) => LINES[index]);
  // Called in the render body, so the mock's call count is the number of renders.
  drawn();
  return <Text testID="line">{line}</Text>;
}

it('tells its listeners of a new entry only, and stops once they leave', () => {
  const onShow = createEntryOnShow();
  const heard = jest.fn();
  const leave = onShow.subscribe(heard);
  // The holder starts at 0, so showing 0 is no move.
  onShow.show(0);
  expect(heard).not.toHaveBeenCalled();
  onShow.show(2);
  expect(onShow.current()).toBe(2);
  expect(heard).toHaveBeenCalledTimes(1);
  leave();
  onShow.show(1);
  expect(heard).toHaveBeenCalledTimes(1);
});

it('draws a reader again only when what it picks of the entry changes', () => {
  const onShow = createEntryOnShow();
  const drawn = jest.fn();
  render(<Shown onShow={onShow} drawn={drawn} />);
  expect(screen.getByTestId('line').props.children).toBe('a');
  expect(drawn).toHaveBeenCalledTimes(1);
  act(() => onShow.show(1));
  expect(drawn).toHaveBeenCalledTimes(1);
  // `act` flushes the transition the hook redraws in, so the new text can be read straight after.
  act(() => onShow.show(2));
  expect(screen.getByTestId('line').props.children).toBe('b');
  expect(drawn).toHaveBeenCalledTimes(2);
});

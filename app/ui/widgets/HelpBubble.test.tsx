import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlainText } from 'react-native';

import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { HelpBubble } from './HelpBubble';
import { HelpBubbleMessages, HelpBubbleTopics, helpBubbleKey } from './HelpBubbleMessages';

const store = KeyValue as unknown as FakeKeyValue;
const KEY = '@HelpBubble:training';
const MESSAGE = HelpBubbleMessages.training!;

beforeEach(() => {
  jest.useFakeTimers();
  store.data.clear();
  store.calls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    await store.settle();
  });
}

describe('HelpBubble', () => {
  it('shows once: after "Got It!" and a remount it stays hidden', async () => {
    const first = render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await settle();
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Got It!' }));
    await settle();
    expect(store.snapshot()).toEqual({ [KEY]: 'true' });
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    first.unmount();

    render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it.each([['true'], ['false'], ['']])('never shows when %j is already stored', async (value) => {
    store.data.set(KEY, value);
    render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    expect(screen.queryByTestId('help-bubble')).toBeNull();
  });

  it('never shows without a storage key, and reads nothing', async () => {
    render(<HelpBubble message={MESSAGE} />);
    await settle();
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    expect(store.calls).toEqual([]);
  });

  it('stays hidden when the read fails', async () => {
    store.failNext('getItem');
    render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    expect(screen.queryByTestId('help-bubble')).toBeNull();
  });

  it('still hides when the write fails, and shows again next time', async () => {
    store.failNext('setItem');
    const first = render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Got It!' }));
    await settle();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    first.unmount();
    render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('with a message and children draws the strip without text and the children in their own area', async () => {
    render(
      <HelpBubble storageKey="@HelpBubble:showdown" message={HelpBubbleMessages.showdown}>
        <PlainText>picture</PlainText>
      </HelpBubble>,
    );
    await settle();
    expect(screen.queryByTestId('help-bubble-message')).toBeNull();
    expect(screen.getByTestId('help-bubble-content')).toBeTruthy();
    expect(screen.getByText('picture')).toBeTruthy();
  });

  it('cancels a pending hide when the screen is left', async () => {
    const view = render(<HelpBubble storageKey={KEY} message={MESSAGE} />);
    await settle();
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Got It!' }));
    const pending = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 250)].value;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(pending);
  });
});

describe('help bubble messages', () => {
  it('keys all fourteen topics under "@HelpBubble:"', () => {
    expect(HelpBubbleTopics).toHaveLength(14);
    expect(helpBubbleKey('ftueLeague')).toBe('@HelpBubble:ftueLeague');
    const withText = HelpBubbleTopics.filter((t) => HelpBubbleMessages[t] !== undefined);
    expect(withText).toHaveLength(13);
    expect(HelpBubbleMessages.quickplay).toBeUndefined();
  });
});

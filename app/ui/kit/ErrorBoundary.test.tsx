import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleRequests } from '../../data/api/frame';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Dialog } from './Dialog';
import {
  ErrorBoundary,
  ErrorBoxDialog,
  preloadErrorBox,
  RENDER_ERROR_CLASS,
  RENDER_ERROR_TEXT,
  RENDER_ERROR_TITLE,
} from './ErrorBoundary';
import { Text } from './Text';

let h: Harness;
let quiet: jest.SpyInstance;
// The start fetches the box's dialog once it is idle; these cases fail after that (the cases below start without it).
beforeAll(() => preloadErrorBox());
beforeEach(() => {
  h = setUpHarness();
  // React reports every caught render error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet.mockRestore();
  h.restore();
});

const broken = { now: true };
function Fragile() {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'key')");
  return <Text>drawn</Text>;
}

const posts = () =>
  h.http
    .urls()
    .filter((url) => url.includes('process/exception!log'))
    .map((url) => decodeURIComponent(/&className=([^&]*)/.exec(url)?.[1] ?? ''));

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken.now = true;
  });

  it('draws the error box in place of a part that throws, and posts it to the exception log once', async () => {
    render(
      <ErrorBoundary name="achievements">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-box-achievements')).toBeTruthy();
    expect(screen.getByText(RENDER_ERROR_TITLE.toUpperCase())).toBeTruthy();
    await act(settleRequests);
    expect(posts()).toEqual([RENDER_ERROR_CLASS]);
    const message = decodeURIComponent(/&message=([^&]*)$/.exec(h.http.urls().at(-1) ?? '')?.[1] ?? '');
    expect(message).toContain("achievements\nTypeError: Cannot read properties of null (reading 'key')");
  });

  it('draws the part again on retry, and does not post the same failure twice', async () => {
    render(
      <ErrorBoundary name="achievements">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-box.retry'));
    expect(screen.getByTestId('error-box')).toBeTruthy();
    broken.now = false;
    fireEvent.press(screen.getByTestId('error-box.retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-box')).toBeNull();
    await act(settleRequests);
    expect(posts()).toHaveLength(1);
  });

  it('goes home through its owner, and without one draws the part afresh', () => {
    const onHome = jest.fn();
    const { unmount } = render(
      <ErrorBoundary name="route" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-box.home'));
    expect(onHome).toHaveBeenCalledTimes(1);
    unmount();

    render(
      <ErrorBoundary name="root">
        <Fragile />
      </ErrorBoundary>,
    );
    broken.now = false;
    fireEvent.press(screen.getByTestId('error-box.home'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws afresh when its reset key changes (the next pop-up)', () => {
    const view = (key: number) => (
      <ErrorBoundary name="popup" resetKey={key}>
        <Fragile />
      </ErrorBoundary>
    );
    const { rerender } = render(view(1));
    expect(screen.getByTestId('error-box')).toBeTruthy();
    broken.now = false;
    rerender(view(2));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('ErrorBoundary before its dialog has arrived', () => {
  afterEach(() => jest.restoreAllMocks());

  it('waits for the dialog, then draws the box in it', async () => {
    broken.now = true;
    let arrived = false;
    jest.spyOn(ErrorBoxDialog, 'loaded').mockImplementation(() => (arrived ? Dialog : undefined));
    jest.spyOn(ErrorBoxDialog, 'load').mockImplementation(async () => {
      arrived = true;
      return Dialog;
    });
    render(
      <ErrorBoundary name="achievements">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-box-achievements')).toBeTruthy();
    expect(screen.queryByTestId('error-box')).toBeNull();
    await act(settleRequests);
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.getByText(RENDER_ERROR_TITLE.toUpperCase())).toBeTruthy();
  });

  it('draws the same words and buttons without the dialog when it cannot be fetched', async () => {
    broken.now = true;
    jest.spyOn(ErrorBoxDialog, 'loaded').mockReturnValue(undefined);
    jest.spyOn(ErrorBoxDialog, 'load').mockRejectedValue(new Error('offline'));
    render(
      <ErrorBoundary name="achievements">
        <Fragile />
      </ErrorBoundary>,
    );
    await act(settleRequests);
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.getByText(RENDER_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(RENDER_ERROR_TEXT)).toBeTruthy();
    broken.now = false;
    fireEvent.press(screen.getByTestId('error-box.retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

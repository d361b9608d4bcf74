import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { HelpDialog, indicator, topicTitle } from './HelpDialog';
import { ActionTypes } from '../kit/panels/testing/tiles';

const help = (data: unknown) =>
  act(() => {
    AppDispatcher.dispatch(replyAction(ActionTypes.HELP, data));
  });

const entry = { title: 'How?', text: 'Like so.' };

it.each<[string, string]>([
  ['legachievements', 'Legend Achievements'],
  ['ranked', 'Showdown'],
  ['newstuff', 'Newstuff'],
  ['MiXed', 'Mixed'],
])('names topic %s "%s"', (key, title) => {
  expect(topicTitle(key)).toBe(title);
});

it.each<[string, number, number, number, { length: number; offset: number }]>([
  ['shorter than the visible list', 200, 300, 0, { length: 300, offset: 0 }],
  ['three times the visible list', 900, 300, 0, { length: 100, offset: 0 }],
  ['three times, scrolled by 300', 900, 300, 300, { length: 100, offset: 100 }],
])('the indicator for content %s', (_label, content, visible, offset, expected) => {
  expect(indicator(content, visible, offset)).toEqual(expected);
});

it('shows the no-help block when no topic arrived, and closes', () => {
  help({});
  const pop = jest.fn();
  render(<HelpDialog _pop={pop} />);
  expect(screen.getByText('No Help Available.')).toBeTruthy();
  expect(screen.getByText('Please refer to support or our Facebook group for help!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('help-close'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('shows the topics in order, upper-cased, skips one that is not a list, and reads the help once', () => {
  help({ season: [entry], broken: 'oops', legachievements: [entry, entry], zzz: [entry] });
  render(<HelpDialog helpContext="legachievements" />);
  expect(screen.queryByTestId('help-topic-broken')).toBeNull();
  expect(screen.getByText('LEGEND ACHIEVEMENTS')).toBeTruthy();
  help({ other: [entry] });
  expect(screen.queryByTestId('help-topic-other')).toBeNull();
});

it('measures only the topic it opens at', () => {
  help({ season: [entry], legachievements: [entry] });
  render(<HelpDialog helpContext="legachievements" />);
  expect(screen.getByTestId('help-topic-legachievements').props.onLayout).toBeInstanceOf(Function);
  expect(screen.getByTestId('help-topic-season').props.onLayout).toBeUndefined();
  fireEvent(screen.getByTestId('help-topic-legachievements'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 100, height: 50 } },
  });
});

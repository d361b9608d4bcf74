/*
 * Draws a screen with the reads it makes already answered: each reply goes through the app's
 * dispatcher, as the client hands on a server answer, before the first render. A test then
 * sees the screen as the player does once its data is in, and the stores' lazy reads find
 * their data and ask the server for nothing more.
 *
 *   renderScreen(<LeagueStart />, { replies: { LEAGUE_STATUS: { status } } });
 *   renderScreen(<RosterView />, { replies: [['STATUS', status], ['ROSTER_ACTIVE', roster]] });
 *
 * Replies are given in order; a list can give one type twice.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';

import { dispatchReply } from './harness';

/** Server replies by data type: a record, or a list of pairs where order or repeats matter. */
export type Replies = Readonly<Record<string, unknown>> | ReadonlyArray<readonly [string, unknown]>;

export function renderScreen(
  ui: React.ReactElement,
  { replies = [] }: { replies?: Replies } = {},
): RenderResult {
  const list = isList(replies) ? replies : Object.entries(replies);
  if (list.length > 0) {
    act(() => {
      for (const [type, data] of list) dispatchReply(type, data);
    });
  }
  return render(ui);
}

function isList(replies: Replies): replies is ReadonlyArray<readonly [string, unknown]> {
  return Array.isArray(replies);
}

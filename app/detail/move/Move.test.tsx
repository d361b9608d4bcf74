/*
 * Draws the whole move page over a fake key-value store and a test harness, then checks the
 * requests sent, the history stored and the look of the slots and the panel. Most cases hand the
 * player, roster and team to the stores as replies, render, and let the stored history load before
 * a slot is pressed. That order matters, because the slots read the team once when they are built
 * and record nothing until their history has arrived. The harness and the storage are shared
 * between the cases and set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { KeyValue } from '../../platform/KeyValue';
import type { FakeKeyValue } from '../../platform/KeyValue.fake';
import { card, giveTeam } from '../../kit/testing/detailFixtures';
import { Move } from './Move';
import { ROSTER_HISTORY_LIMIT } from './rosterHistory';

jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;
/**
 * Must match the key the page builds for its team, here id 7, because the tests both seed this
 * entry and read it back.
 */
const KEY = '@Roster:history:7';
const LINES = ['Starters', 'Bench', 'Reserve'];

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 7;
  storage.data.clear();
  // Emptied in place, as `writes` counts the calls in this same list and would otherwise see those
  // of earlier cases.
  storage.calls.length = 0;
});
// Timers and replies still under way are finished inside `act` before the harness is restored, so
// they cannot change state during the next case. The real clock comes back last because the
// pending timers belong to the fake one.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/** A guard at each depth of the point-guard slots, and the card being moved. */
function onRoster(depth: number, fields: Partial<PoolItem> = {}): PoolItem {
  // The depth fixes all the ids: depth 2 is pool item 702 with roster choice 72 on the line
  // "Bench". An ultimate key of '0' counts as having none.
  return card(700 + depth, {
    rosterChoiceId: 70 + depth,
    ultimateKey: '0',
    rating: { ovr: 80 },
    position: {
      abbrev: 'PG',
      name: 'Point Guard',
      depth,
      line: LINES[depth - 1],
      role: `Role ${depth}`,
    } as PoolItem['position'],
    ...fields,
  });
}

/**
 * The order of `roster` decides the line: the first card goes to ST, the second to BE and the
 * third to RP, so it takes at most three.
 */
function give(player: PoolItem, roster: PoolItem[]) {
  const cat = ['ST', 'BE', 'RP'];
  act(() => {
    dispatchReply(ActionTypes.PLAYERS, { players: [...roster, player], init: true });
    dispatchReply(ActionTypes.ROSTER_ACTIVE, {
      players: Object.fromEntries(
        roster.map((c, i) => [
          cat[i],
          { pg: [{ rosterChoiceId: c.rosterChoiceId, poolItemId: c.poolItemId, key: `k${i}` }] },
        ]),
      ),
    });
    // Has to happen before the render, since the slots look up the team only in their constructor
    // and draw nothing without it.
    giveTeam(80);
  });
}

/**
 * Owned through `userPlayerId` and given no roster choice, which makes the page treat it as a card
 * to activate.
 */
const inactive = (fields: Partial<PoolItem> = {}) =>
  card(800, {
    userPlayerId: 900,
    shortName: 'J. Marsh',
    rating: { ovr: 81 },
    position: { abbrev: 'PG', name: 'Point Guard' },
    ...fields,
  });

/**
 * Waits for the storage read after rendering. A press before that would still send its request but
 * leave no history entry.
 */
async function drawn(player: PoolItem, roster = [onRoster(1), onRoster(2), onRoster(3)]) {
  give(player, roster);
  const view = render(<Move player={player} />);
  await act(async () => {
    await storage.settle();
  });
  return view;
}

const pressSlot = (i: number) => {
  fireEvent.press(screen.getByTestId(`move-slot-${i}.button`));
  act(() => jest.advanceTimersByTime(20));
};
const stored = () => JSON.parse(storage.data.get(KEY) ?? 'null');
const writes = () => storage.calls.filter((c) => c.op === 'setItem');

describe('roster history', () => {
  it('keeps 24 entries, the new one first, when one more is recorded', async () => {
    // The stored list is already full, so recording a move must push one old entry out for the
    // length to stay at 24.
    const old = Array.from({ length: ROSTER_HISTORY_LIMIT }, (_, i) => ({ date: i, added: i, removed: i }));
    storage.data.set(KEY, JSON.stringify(old));
    await drawn(inactive());
    pressSlot(1);
    await act(async () => storage.settle());
    // Slot 1 holds the card of depth 2, hence choice 72 and previous item 702, while 900 is the
    // `userPlayerId` of the card coming in.
    expect(h.http.urls().find((u) => u.includes('process/roster!swap'))).toMatch(/&choiceId=72&playerId=900&previousPoolItemId=702$/);
    expect(stored()).toHaveLength(ROSTER_HISTORY_LIMIT);
    expect(stored()[0]).toMatchObject({ added: 800, removed: 702 });
    expect(stored()[1]).toEqual(old[0]);
  }); // prettier-ignore

  it('stores exactly one entry when none was stored', async () => {
    await drawn(inactive());
    pressSlot(0);
    await act(async () => storage.settle());
    expect(stored()).toEqual([{ date: expect.any(Number), added: 800, removed: 701 }]);
  });

  // Text that is no JSON, JSON that is no list, and a list whose entry lacks `added` and
  // `removed`. In each case the swap still goes out and the stored text stays as it was.
  it.each([['not json'], ['{}'], ['[{"date":1}]']])(
    'with %p stored, records and writes nothing',
    async (text) => {
      storage.data.set(KEY, text);
      await drawn(inactive());
      pressSlot(0);
      await act(async () => storage.settle());
      expect(h.http.urls().some((u) => u.includes('process/roster!swap'))).toBe(true);
      expect(writes()).toEqual([]);
      expect(storage.data.get(KEY)).toBe(text);
    },
  );
});

describe('slots', () => {
  // Choice 71 leaves depth 1 for 3 and choice 73 makes the opposite step, both in one request.
  it('moves a starter to the reserve by trading depths, without a history entry', async () => {
    const starter = onRoster(1);
    await drawn(starter, [starter, onRoster(2), onRoster(3)]);
    expect(screen.getByTestId('move-slot-0.button.label').props.children).toBe('Active');
    expect(screen.getByTestId('move-slot-0.delta').props.children).toBe('0.0 ');
    pressSlot(2);
    const url = h.http.urls().find((u) => u.includes('process/depth!update'));
    expect(url).toMatch(
      /&choices\[0\]\.id=71&choices\[0\]\.depth=3&choices\[1\]\.id=73&choices\[1\]\.depth=1$/,
    );
    expect(writes()).toEqual([]);
  });

  // Replacing the bench card is the one move that does not leave two versions with key 55 on the
  // position. The other buttons keep their line's name but lose the priority art.
  it('with another version of an ultimate on the bench, enables only the bench button', async () => {
    const roster = [onRoster(1), onRoster(2, { ultimateKey: '55' }), onRoster(3)];
    await drawn(inactive({ ultimateKey: '55' }), roster);
    const faces = [0, 1, 2].map((i) => screen.getByTestId(`move-slot-${i}.button.art`).props.source);
    expect(faces).toEqual([
      Images['button/inactive.png'],
      Images['button/priority.png'],
      Images['button/inactive.png'],
    ]);
    expect(screen.getByTestId('move-slot-0.button.label').props.children).toBe('Starters');
  });

  // Text and colour part ways near one point: 81.04 gives 1.04, which reads "+1.0 " but is green,
  // while exactly 1 stays grey. 79.75 gives -0.25, and halves round up, so it reads "-0.2 ".
  it.each([
    [81.04, '+1.0 ', 'greenLight'],
    [81, '+1.0 ', 'greyLight'],
    [79.75, '-0.2 ', 'greyLight'],
    [78.9, '-1.1 ', 'red'],
  ] as const)('an overall of %p against 80 reads %p', async (ovr, text, colour) => {
    await drawn(inactive({ rating: { ovr } }));
    const delta = screen.getByTestId('move-slot-0.delta');
    expect(delta.props.children).toBe(text);
    const { Colors } = jest.requireActual('../../ui/theme');
    expect(JSON.stringify(delta.props.style)).toContain(Colors[colour]);
  });

  it("draws the header and no slots while the roster holds no list of the player's position", async () => {
    const player = inactive();
    act(() => {
      dispatchReply(ActionTypes.PLAYERS, { players: [player], init: true });
      // The roster reply has a list for `sg` only, while the player is a point guard, so looking
      // up the position finds no slots.
      dispatchReply(ActionTypes.ROSTER_ACTIVE, { players: { ST: { sg: [] } } });
    });
    render(<Move player={player} />);
    expect(screen.getByTestId('move-slots')).toBeTruthy();
    expect(screen.queryByTestId('move-slot-0')).toBeNull();
  });
});

describe('activation', () => {
  it('folds the panel in 800 ms once the card is on the roster, and "CHANGE ROLE" comes in', async () => {
    const player = inactive();
    const view = await drawn(player);
    expect(screen.getByTestId('move-activate')).toBeTruthy();
    expect(screen.queryByText('CHANGE ROLE')).toBeNull();
    // The new props drop `userPlayerId` and bring a roster choice. Rerendering the same view is
    // essential, as the panel folds only when it sees that change after mounting.
    const activated = { ...player, userPlayerId: undefined, rosterChoiceId: 72, position: { ...player.position, depth: 2 } };
    view.rerender(<Move player={activated} />);
    expect(screen.getByText('CHANGE ROLE')).toBeTruthy();
    // 790 ms is just short of the fold's 800, so the panel must still be there; the further 40 ms
    // take it past the end.
    act(() => jest.advanceTimersByTime(790));
    expect(screen.getByTestId('move-activate')).toBeTruthy();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByTestId('move-activate')).toBeNull();
  }); // prettier-ignore
});

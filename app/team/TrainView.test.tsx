/*
 * Drives the training screen as a phone user sees it, from replies dispatched into the data stores
 * to the rows, icons, tabs and pop-up that result. Five cards, one per position, cover the cases
 * of training progress, and the same cards serve the row tests. The help flag is cleared before
 * each test, so a test that wants it stored must set it before opening the screen. Timers are fake
 * throughout, so nothing that waits on a promise or a delay shows until the test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { bonusIcon } from './training/bonusIcon';
import { TRAINING_HELP_KEY, TrainView } from './TrainView';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;
const HELP =
  "Use Training Sessions to permanently boost your players' skills.  Train any player on your roster and you'll be ready for your next challenge!";

const choice = (rosterChoiceId: number, poolItemId: number) => ({
  rosterChoiceId,
  poolItemId,
  key: `k${poolItemId}`,
});
const rating = (att: string, value: number) => ({ att, value });
const card = (poolItemId: number, training: unknown) => ({ poolItemId, lastModified: 1, training });

/**
 * Card 31 is at its maximum and card 32 one level short of it. Card 34 has level 0 of 0, which
 * leaves nothing to train and so counts as fully trained. Card 35 has no training record at all.
 * Card 33 mixes a rating of 0 with one of 4 to show that only the second earns an icon.
 */
const CARDS = [
  card(31, { level: 20, maxlevel: 20, trainRatings: [] }),
  card(32, {
    level: 19,
    maxlevel: 20,
    trainRatings: [rating('off_ins', 2), rating('def_pas', 1), rating('off_reb', 4)],
  }),
  card(33, { level: 3, maxlevel: 10, trainRatings: [rating('off_out', 0), rating('def_reb', 4)] }),
  card(34, { level: 0, maxlevel: 0 }),
  card(35, undefined),
];

let h: Harness;
beforeEach(async () => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  await storage.removeItem(TRAINING_HELP_KEY);
  // The stores are filled before any render because TrainView takes its first reading of them
  // while mounting. The poolItemId in each roster choice must match a card in CARDS, since that is
  // how a row finds its card.
  act(() => {
    dispatchReply(ActionTypes.PLAYERS, { players: CARDS });
    dispatchReply(ActionTypes.ROSTER_ACTIVE, {
      players: {
        ST: {
          pg: [choice(1, 31)],
          sg: [choice(2, 32)],
          sf: [choice(3, 33)],
          pf: [choice(4, 34)],
          c: [choice(5, 35)],
        },
      },
    });
    dispatchReply(ActionTypes.STORE, { store: { training: [] } });
  });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Advancing the clock asynchronously lets promise callbacks run between timers, and the
 * surrounding act applies the state updates they cause. Even a wait of 0 ms therefore settles
 * promises that are already resolved.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  render(<TrainView />);
  await wait(100);
}

/**
 * Gives undefined instead of throwing when a row has no caption, which lets the table below treat
 * card 35 like the others.
 */
const caption = (id: number) => screen.queryByTestId(`training-row-${id}.bar-caption`)?.props.children;

describe('TrainView rows', () => {
  it.each([
    [31, 'Fully Trained'],
    [32, '19/20'],
    [33, '3/10'],
    [34, 'Fully Trained'],
    [35, undefined],
  ])('captions the progress of card %i', async (id, text) => {
    await open();
    expect(caption(id)).toBe(text);
  });

  it('draws one overlapping icon per bonus entry, none for a value of 0', async () => {
    await open();
    expect(screen.getAllByTestId('training-row-32.bonuses.icon')).toHaveLength(3);
    expect(screen.getAllByTestId('training-row-33.bonuses.icon')).toHaveLength(1);
    expect(screen.queryAllByTestId('training-row-31.bonuses.icon')).toHaveLength(0);
  });

  it('opens the player detail on its training page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('training-row-33'));
    // The press only puts data in ModalStore; drawnModal turns that into an element whose type can
    // be compared by name.
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    expect(element.props).toMatchObject({ data: choice(3, 33), initialPage: 'training' });
  });
});

describe('bonusIcon', () => {
  it('shares one picture between the offence and defence of a skill', () => {
    // toBe compares identity, so both prefixes must lead to the very same picture, while a
    // different value must lead to another.
    expect(bonusIcon('off_reb', 3)).toBe(bonusIcon('def_reb', 3));
    expect(bonusIcon('off_reb', 3)).not.toBe(bonusIcon('off_reb', 2));
  });

  // A value of 5 lies just past the 4 that still draws an icon for card 33, and 'ovr' carries
  // neither the off_ nor the def_ prefix.
  it.each([
    ['off_ins', 0],
    ['off_ins', 5],
    ['ovr', 2],
  ])('has no icon for %p at %p', (att, value) => {
    expect(bonusIcon(att, value)).toBeUndefined();
  });
});

describe('TrainView on a phone', () => {
  // The anchored pattern leaves out ids nested below a tab. Fetching each match again with
  // getByTestId throws if two elements share an id, so a duplicated tab cannot pass unnoticed.
  const tabs = () =>
    screen.queryAllByTestId(/^view-tab-bar\.tab-\d$/).map((t) => screen.getByTestId(t.props.testID));

  it('has only the players under the help bubble before the bubble is dismissed, and keeps it so while open', async () => {
    await open();
    expect(tabs()).toHaveLength(1);
    expect(screen.getByTestId('view-tab-bar.tab-0')).toHaveTextContent(/PLAYERS/);
    expect(screen.getByText(HELP)).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-bubble-got-it'));
    await wait(300);
    // The dismissal is stored at once, yet TrainView read the flag when it mounted and does not
    // read it again, so the sessions tab stays away until the screen is next opened.
    expect(await storage.getItem(TRAINING_HELP_KEY)).toBe('true');
    expect(screen.queryByText('TRAINING SESSIONS')).toBeNull();
  });

  it('shows the sessions first once the flag is stored', async () => {
    // Must come before open, because the flag is read only on mounting.
    await storage.setItem(TRAINING_HELP_KEY, 'true');
    await open();
    expect(tabs()).toHaveLength(2);
    expect(screen.getByTestId('view-tab-bar.tab-0')).toHaveTextContent(/TRAINING SESSIONS/);
    expect(screen.getByTestId('view-tab-bar.tab-1')).toHaveTextContent(/PLAYERS/);
    expect(screen.queryByText(HELP)).toBeNull();
  });
});

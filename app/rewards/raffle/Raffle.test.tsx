/*
 * Drives the raffle tile and the raffle pop-up through dispatched server replies, then checks what
 * they draw and which requests they send. The clock is faked and a harness set up before each
 * test, so countdowns come out exact. The usual path is a STATUS reply into the stores, a render,
 * a flush of pending HTTP work, and then queries by test id. The status goes in before the render
 * so that the first draw already has its raffle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Raffle as RafflePanel } from '../panels/Raffle';
import { Raffle, RAFFLE_HELP_KEY } from './Raffle';
import { HOUR_MS, type raffle } from './raffleRecord';

const { ActionTypes } = GameConstants;
const NOW = Date.UTC(2030, 5, 1, 12);
/**
 * Counted in hours since the epoch, which `remainingMs` multiplies back by `HOUR_MS`. NOW falls on
 * a full hour, so END is a whole number and exactly 5:00:00 is left.
 */
const END = NOW / HOUR_MS + 5;
const BASE: raffle = { id: 7, pot: 25000, fee: 100, dateEnd: END };
const winner = { ticket: 42, jersey: 'eagle1:1:4', name: 'Harbor Hawks' };

/** The five states of a raffle, as the status carries them. */
const STATES: Record<string, raffle> = {
  open: { ...BASE, active: false, completed: false },
  holding: { ...BASE, active: true, completed: false, ticket: 42 },
  won: { ...BASE, active: true, completed: true, ticket: 42, winner: { ...winner, isMe: true } },
  otherWon: { ...BASE, active: true, completed: true, ticket: 42, winner: { ...winner, isMe: false } },
  noWinner: { ...BASE, active: true, completed: true, ticket: 42 },
};

let h: Harness;
// The clock is faked before anything renders because `remainingMs` reads `Date.now()`. The 500
// reputation points cover the fee of 100 in BASE but not the 900 used for the inactive button.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = setUpHarness();
  dispatchReply(ActionTypes.BALANCES, { balances: { reputationPoints: 500, cash: 100 } });
});
// Pending requests settle inside `act` while the harness and the fake clock are still in place;
// only then are both put back.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Waits for the HTTP work inside `act`, so that redraws it causes are applied before the next
 * query. The pop-up needs this after mounting, since its effect requests the status.
 */
const flush = () =>
  act(async () => {
    await h.http.settled();
  });

/**
 * Passing undefined describes a team without a raffle, for which `getRaffle` returns undefined.
 */
const status = (record: raffle | undefined) =>
  act(() => dispatchReply(ActionTypes.STATUS, { status: { teamId: '77', raffle: record } }));

describe('the raffle tile', () => {
  // A null line means that the countdown is expected instead of a text line.
  it.each([
    ['open', 'PLAY NOW', false],
    ['holding', null, false],
    ['won', 'WINNER?', true],
    ['otherWon', 'WINNER?', true],
    ['noWinner', 'WINNER?', true],
  ])('%s: first line %s, alert %s', (state, line, alert) => {
    status(STATES[state]);
    render(<RafflePanel />);
    if (line) expect(screen.getByTestId('panel-Raffle.line')).toHaveTextContent(line);
    else expect(screen.getByTestId('panel-Raffle.countdown')).toHaveTextContent('5:00:00');
    expect(screen.getByTestId('panel-Raffle.pot')).toHaveTextContent('25000 RP');
    if (alert) expect(screen.getByTestId('panel-Raffle.alert.text')).toHaveTextContent('CHECK TICKET');
    else expect(screen.queryByTestId('panel-Raffle.alert')).toBeNull();
  });

  it('reads "PLAY NOW" for a ticket holder without an end time', () => {
    // Without an end time `remainingMs` gives NaN, so there is no time to count down and the tile
    // falls back to its text.
    status({ ...STATES.holding, dateEnd: undefined });
    render(<RafflePanel />);
    expect(screen.getByTestId('panel-Raffle.line')).toHaveTextContent('PLAY NOW');
  });

  it('draws nothing without a raffle, and is inert when locked', () => {
    status(undefined);
    const view = render(<RafflePanel />);
    expect(screen.queryByTestId('panel-Raffle')).toBeNull();
    view.unmount();
    status(STATES.open);
    render(<RafflePanel locked />);
    fireEvent.press(screen.getByTestId('panel-Raffle'));
    expect(h.types()).not.toContain('MODAL_OPEN');
  });
});

describe('the raffle pop-up', () => {
  it('asks for the status when it opens', async () => {
    status(STATES.open);
    render(<Raffle />);
    await flush();
    // The pattern accepts only a request whose `types` is STATUS alone, not STATUS followed by
    // further types. A length of 1 also catches an effect that runs on more than the first draw.
    expect(h.http.urls().filter((u) => /\/data\?.*types=STATUS(&|$)/.test(u))).toHaveLength(1);
  });

  // In `pot`, 'win' stands for the win display and 'none' for no pot display. In `ticket`, the
  // string 'null' stands for the blank ticket and 'none' for a missing ticket column; anything
  // else is the printed number, such as raffle 7 and ticket 42 giving 0070042.
  it.each([
    [
      'open',
      {
        pot: 'CURRENT RAFFLE POT',
        ticket: 'null',
        enter: true,
        tip: false,
        claim: null,
        lost: false,
        winner: false,
      },
    ],
    [
      'holding',
      {
        pot: 'CURRENT RAFFLE POT',
        ticket: '0070042',
        enter: false,
        tip: true,
        claim: null,
        lost: false,
        winner: false,
      },
    ],
    [
      'won',
      {
        pot: 'win',
        ticket: 'none',
        enter: false,
        tip: false,
        claim: 'Claim Your Prize!',
        lost: false,
        winner: false,
      },
    ],
    [
      'otherWon',
      {
        pot: 'none',
        ticket: '0070042',
        enter: false,
        tip: false,
        claim: 'Next 50/50 Raffle',
        lost: true,
        winner: true,
      },
    ],
    [
      'noWinner',
      {
        pot: 'win',
        ticket: '0070042',
        enter: false,
        tip: false,
        claim: 'Next 50/50 Raffle',
        lost: true,
        winner: false,
      },
    ],
  ])('%s', async (state, want) => {
    status(STATES[state]);
    render(<Raffle />);
    await flush();
    if (want.pot === 'CURRENT RAFFLE POT')
      expect(screen.getByTestId('raffle-pot.label')).toHaveTextContent(want.pot);
    if (want.pot === 'win') expect(screen.getByTestId('raffle-pot.win')).toBeTruthy();
    if (want.pot === 'none') expect(screen.queryByTestId('raffle-pot.display')).toBeNull();
    else expect(screen.getByTestId('raffle-pot.value')).toHaveTextContent('25000 RP');
    expect(screen.getByTestId('raffle-pot.countdown')).toHaveTextContent('Raffle ends in  5:00:00');
    if (want.ticket === 'none') expect(screen.queryByTestId('raffle-status')).toBeNull();
    else if (want.ticket === 'null') expect(screen.getByTestId('raffle-ticket.null')).toBeTruthy();
    else {
      // This local `status` hides the dispatch helper within the block. The loose pattern is
      // needed because the number is printed twice after the header.
      const status = screen.getByTestId('raffle-status');
      expect(status).toHaveTextContent(new RegExp(`YOUR TICKET.*${want.ticket}`));
    }
    expect(!!screen.queryByTestId('raffle-enter')).toBe(want.enter);
    expect(!!screen.queryByTestId('raffle-help-tip')).toBe(want.tip);
    if (want.claim) expect(screen.getByTestId('raffle-claim')).toHaveTextContent(want.claim);
    else expect(screen.queryByTestId('raffle-claim')).toBeNull();
    // The banner's three texts are read as one string with nothing between them, hence the missing
    // spaces.
    if (want.lost)
      expect(screen.getByTestId('raffle-lost')).toHaveTextContent('YOUR TICKET LOSTBETTER LUCKNEXT TIME');
    else expect(screen.queryByTestId('raffle-lost')).toBeNull();
    expect(!!screen.queryByTestId('raffle-pot.winner')).toBe(want.winner);
    if (want.winner) expect(screen.getByTestId('raffle-pot.winner-name')).toHaveTextContent('Harbor Hawks');
  });

  it('prints the raffle id and 0000 for a holder without a ticket value', async () => {
    // `Status` replaces the missing ticket with 0, so raffle 7 prints 007 followed by 0000 rather
    // than an empty number.
    status({ ...STATES.holding, ticket: undefined });
    render(<Raffle />);
    await flush();
    expect(screen.getByTestId('raffle-ticket.number')).toHaveTextContent('0070000');
  });

  it('shows the final pot once the end has passed', async () => {
    // END is five hours ahead, so END - 6 lies one hour in the past; the pop-up raises the
    // negative remainder to 0.
    status({ ...STATES.holding, dateEnd: END - 6 });
    render(<Raffle />);
    await flush();
    expect(screen.getByTestId('raffle-pot.final')).toHaveTextContent('Final Pot  25000 RP');
  });

  it('enters with the fee in reputation points, and claims', async () => {
    status(STATES.open);
    const view = render(<Raffle />);
    await flush();
    expect(screen.getByTestId('raffle-enter')).toHaveTextContent(/Enter.*100/);
    fireEvent.press(screen.getByTestId('raffle-enter'));
    // Runs the timers already waiting but not those they schedule in turn, so a repeating timer
    // cannot keep this going forever.
    act(() => jest.runOnlyPendingTimers());
    await flush();
    expect(h.http.urls().filter((u) => u.includes('process/raffle!join'))).toHaveLength(1);
    view.unmount();
    status(STATES.won);
    render(<Raffle />);
    await flush();
    fireEvent.press(screen.getByTestId('raffle-claim'));
    act(() => jest.runOnlyPendingTimers());
    await flush();
    expect(h.http.urls().filter((u) => u.includes('process/raffle!claim'))).toHaveLength(1);
  });

  it('draws "Enter" inactive when the fee is more than the reputation points held', async () => {
    status({ ...STATES.open, fee: 900 });
    render(<Raffle />);
    await flush();
    fireEvent.press(screen.getByTestId('raffle-enter'));
    act(() => jest.runOnlyPendingTimers());
    await flush();
    expect(h.http.urls().filter((u) => u.includes('process/raffle!join'))).toHaveLength(0);
  });

  it('shows the help bubble until "Got It!" stores its key', async () => {
    status(STATES.open);
    const first = render(<Raffle />);
    await flush();
    expect(screen.getByTestId('raffle-help-message')).toHaveTextContent(/Put up 50 RP/);
    fireEvent.press(screen.getByTestId('raffle-help-got-it'));
    await flush();
    // Removing the first pop-up makes the second one mount anew, so a hidden bubble proves that
    // the key was stored and not just kept in component state.
    first.unmount();
    render(<Raffle />);
    await flush();
    expect(screen.queryByTestId('raffle-help')).toBeNull();
    // Pins the stored name: with a different key, users who had dismissed the bubble would see it
    // again.
    expect(RAFFLE_HELP_KEY).toBe('@HelpBubble:raffle');
  });
});

/*
 * Checks the challenge row by itself on hand-made data, then the list on league statuses sent
 * through the store. A status sent before the render is there for the first draw; one sent
 * afterwards goes inside act, so that the mounted list has redrawn before the checks. The list
 * tests build on SAMPLE_STATUS and depend on its five challenges.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { Harness } from '../data/testing/harness';
import { SAMPLE_STATUS } from '../samples/seasonSampleData';
import { Challenges } from '../kit/challenges/Challenges';
import { LeagueChallengeRow } from '../kit/challenges/LeagueChallengeRow';
import { dispatchReply, seasonHarness } from './seasonTesting';

let h: Harness;
beforeEach(() => (h = seasonHarness()));
afterEach(() => h.restore());

/**
 * Returns the raw children prop, so toBe passes only when the element holds one finished string
 * such as '3/5', not an array of pieces.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('LeagueChallengeRow', () => {
  it('reads 3/5 over three fifths of the bar', () => {
    render(<LeagueChallengeRow data={{ description: 'Win', progress: 3, progressTotal: 5 }} />);
    expect(text('challenge-row.bar-caption')).toBe('3/5');
    // The fill takes 3 / 5 = 0.6 of the row. The style is an array, so the check looks for one
    // entry with that flexGrow and ignores the others.
    expect(screen.getByTestId('challenge-row.bar-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexGrow: 0.6 })]),
    );
    expect(screen.getByTestId('challenge-row.icon-incomplete')).toBeTruthy();
  });

  // Progress stays at 1 of 5, so the caption can come from the flag alone.
  it.each([
    [{ isComplete: true }, 'COMPLETE'],
    [{ isClaimed: true }, 'COMPLETE'],
  ])('says COMPLETE with the complete icon for %p', (flags, caption) => {
    render(<LeagueChallengeRow data={{ description: 'Win', progress: 1, progressTotal: 5, ...flags }} />);
    expect(text('challenge-row.bar-caption')).toBe(caption);
    expect(screen.getByTestId('challenge-row.icon-complete')).toBeTruthy();
  });

  it('puts the player before the count, and alone without one', () => {
    const { rerender } = render(
      <LeagueChallengeRow
        data={{ description: 'Assists', player: 'Marcus Vale', progress: 3, progressTotal: 10 }}
      />,
    );
    expect(text('challenge-row.bar-caption')).toBe('Marcus Vale, 3/10');
    // Without progressTotal there is no count to show, and the caption is the name with its
    // separator.
    rerender(<LeagueChallengeRow data={{ description: 'Assists', player: 'Marcus Vale', progress: 3 }} />);
    expect(text('challenge-row.bar-caption')).toBe('Marcus Vale, ');
  });

  // The gain is now minus before: 3 - 1 gives '+2' on white, and no gain is grey. A missing
  // earlier record counts as no gain, unlike an earlier progress of 0, which gives '+3'. A claimed
  // challenge shows '--' whatever the numbers.
  it.each([
    [1, 3, {}, '+2', 'white'],
    [3, 3, {}, '+0', 'grey'],
    [0, 3, {}, '+3', 'white'],
    [undefined, 3, {}, '+0', 'grey'],
    [1, 3, { isClaimed: true }, '--', 'white'],
  ])('from %p to %p %p shows %p on %p', (before, now, flags, shown, box) => {
    render(
      <LeagueChallengeRow
        showPrevData
        data={{ description: 'Win', progress: now, progressTotal: 5, ...flags }}
        prevData={before === undefined ? undefined : { progress: before }}
      />,
    );
    expect(text('challenge-row.gain-text')).toBe(shown);
    // Wrapping and flattening lets one style object and an array of them be read alike; later
    // entries win, as they do in React Native.
    const style = Object.assign({}, ...[screen.getByTestId('challenge-row.gain').props.style].flat());
    // Any colour other than this exact string counts as grey, so a white written in another form
    // would fail here.
    expect(style.backgroundColor === 'rgb(255,255,255)' ? 'white' : 'grey').toBe(box);
  });
});

describe('Challenges', () => {
  const status = (challengesVal: unknown) => ({ status: { ...SAMPLE_STATUS, challengesVal } });
  const icons = () =>
    [1, 2, 3, 4, 5].map((k) => (screen.queryByTestId(`challenges-icon-${k}-complete`) ? 'on' : 'off'));

  it('draws nothing without a status, then the list when one arrives', () => {
    render(<Challenges />);
    expect(screen.queryByTestId('challenges')).toBeNull();
    act(() => dispatchReply('LEAGUE_STATUS', status(3)));
    expect(screen.getByTestId('challenges')).toBeTruthy();
    expect(screen.getAllByTestId(/^challenge-row-\d$/)).toHaveLength(5);
  });

  // The number lights that many icons from the left. An array lights none, even with three entries
  // in it.
  it.each([
    [0, ['off', 'off', 'off', 'off', 'off']],
    [3, ['on', 'on', 'on', 'off', 'off']],
    [5, ['on', 'on', 'on', 'on', 'on']],
    [
      [1, 2, 3],
      ['off', 'off', 'off', 'off', 'off'],
    ],
  ])('lights the header icons for challengesVal %p', (value, shown) => {
    dispatchReply('LEAGUE_STATUS', status(value));
    render(<Challenges />);
    expect(icons()).toEqual(shown);
  });

  it('leaves the header out and compares each row with the same row of the earlier record', () => {
    dispatchReply('LEAGUE_STATUS', status(3));
    // The earlier record has one challenge: row 0 compares 3 with 1, while row 1 finds no
    // counterpart and shows no gain.
    const earlier = { leagueachievements: { achievements: [{ progress: 1 }] } };
    render(<Challenges hideHeader showPrevData leagueStatusInit={earlier} />);
    expect(screen.queryByTestId('challenges-header')).toBeNull();
    expect(text('challenge-row-0.gain-text')).toBe('+2');
    expect(text('challenge-row-1.gain-text')).toBe('+0');
  });

  it('draws the header and no rows for a status without challenges', () => {
    // This status has no leagueachievements at all, so the header must not depend on them.
    dispatchReply('LEAGUE_STATUS', { status: { status: 'playing', level: 3, challengesVal: 1 } });
    render(<Challenges />);
    expect(screen.getByTestId('challenges-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^challenge-row-\d$/)).toHaveLength(0);
  });
});

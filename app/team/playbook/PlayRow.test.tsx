/*
 * Renders single rows against the real team store and checks what each kind of play shows. Data
 * goes in the way server replies do: a reply action is dispatched, the store takes it up, and the
 * row reads the play back by its id. The setup before each test sends plays, user plays and a
 * status in that order, and individual tests then send further replies to change a row that is
 * already drawn. Assertions find parts by test ids built from the play id, and the press test
 * reads the opened modal from the modal store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import { PlayRow } from './PlayRow';
import { drawnModal } from '../../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

/**
 * Leaving out v gives a skill with an undefined value, which the bar test uses next to a real 0.
 */
const skill = (pos: string, code: string, v?: number) => ({ pos, skill: code, v });
/**
 * Each play covers one case: 801 has five skills and two tags, 802 has a tag counting 0 and one
 * position twice, 803 lacks a sub-type, and the defence plays differ in their zone share.
 */
const PLAYS = [
  { playId: '801', type: 'OFFENSE', subType: 'INSIDE', name: 'Horns', tagsType: [{ stat: 'PTS', v: 2 }, { stat: 'AST', v: 4 }], skills: [skill('PG', 'off_ins', 15), skill('C', 'off_out', 0), skill('SF', 'off_pas', 30), skill('PF', 'off_reb'), skill('SG', 'off_ins', 9)] },
  { playId: '802', type: 'OFFENSE', subType: 'OUTSIDE', name: 'Quiet', tagsType: [{ stat: 'PTS', v: 0 }], skills: [skill('SF', 'off_out', 3), skill('SF', 'off_pas', 4)] },
  { playId: '803', type: 'OFFENSE', name: 'No Kind', tagsType: [], skills: [skill('PG', 'off_out', 1), skill('C', 'off_ins', 2)] },
  { playId: '811', type: 'DEFENSE', subType: 'DEFENSE', name: 'Quarter', zone: 0.25 },
  { playId: '812', type: 'DEFENSE', subType: 'DEFENSE', name: 'Mostly Zone', zone: 0.57 },
  { playId: '813', type: 'DEFENSE', subType: 'DEFENSE', name: 'Pure Man', zone: 0 },
]; // prettier-ignore

function reply(type: string, data: unknown) {
  act(() => AppDispatcher.dispatch(replyAction(type, data)));
}

/**
 * Builds one offence book with slots numbered from 1, so status(['801', '802']) fills keys 1-1 and
 * 1-2.
 */
function status(playIds: string[]) {
  const slots = playIds.map((playId, i) => ({ key: `1-${i + 1}`, playId, playbookId: 1, slot: i + 1 }));
  reply(ActionTypes.STATUS, { status: { teamId: 1, playbook: { 1: { id: 1, type: 'OFFENSE', slots } } } });
}

// The store outlives a single test, so the same levels, ratings and playbook are sent again each
// time; a test that changes 802's rating would otherwise leak into the next.
beforeEach(() => {
  reply(ActionTypes.PLAYS, { plays: PLAYS });
  reply(ActionTypes.USERPLAYS, {
    userplays: [
      { playId: '801', level: 3, synergy: 12 },
      { playId: '802', level: 0, synergy: 0 },
      { playId: '803', level: 1 },
      { playId: '811', level: 2, synergy: 5 },
      { playId: '812', level: 2, synergy: 5 },
      { playId: '813', level: 6 },
    ],
  });
  status(['801']);
});

/**
 * Only the id is handed over, so everything the row shows must come from the store.
 */
const draw = (playId: string) => render(<PlayRow data={{ playId }} />);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID).props.children;

it('marks a play that a playbook holds, and a play as soon as a reply puts it in one', () => {
  draw('801');
  expect(shown('play-row-801.active')).toBe(true);
  screen.unmount();
  draw('802');
  expect(shown('play-row-802.active')).toBe(false);
  // The row for 802 is already mounted here, so the mark can only appear through its store
  // listener.
  status(['801', '802']);
  expect(screen.getByText('ACTIVE')).toBeTruthy();
});

// Play 811 has a synergy of 5 and still shows no rating, because the play type decides before the
// value does.
it.each([
  ['an offence play with a rating', '801', true],
  ['an offence play rated 0', '802', false],
  ['an offence play without a rating', '803', false],
  ['a defence play with a rating', '811', false],
])('shows "Rating" for %s: %p', (_case, playId, rated) => {
  draw(playId);
  expect(shown(`play-row-${playId}.rating`)).toBe(rated);
  if (rated) expect(text(`play-row-${playId}.rating.value`)).toBe('12');
});

// In floating point 0.57 * 100 lands just under 57, so cutting gives 56% and the two shares add up
// to 99%.
it.each([
  ['811', '75%', '25%'],
  ['812', '43%', '56%'],
])('splits defence play %s into man %s and zone %s, cut not rounded', (playId, man, zone) => {
  draw(playId);
  expect(text(`play-row-${playId}.man.value`)).toBe(man);
  expect(text(`play-row-${playId}.zone.value`)).toBe(zone);
  expect(shown(`play-row-${playId}.tags`)).toBe(false);
  expect(shown(`play-row-${playId}.bars`)).toBe(false);
});

it('shows neither share, nor tags, nor bars for a defence play at zone 0', () => {
  draw('813');
  for (const part of ['man', 'zone', 'tags', 'bars']) expect(shown(`play-row-813.${part}`)).toBe(false);
});

it.each([
  ['801', 'INSIDE', 'Horns'],
  ['803', 'NO TYPE', 'No Kind'],
])('names play %s by its sub-type %s and its name', (playId, type, name) => {
  draw(playId);
  expect(text(`play-row-${playId}.type`)).toBe(type);
  expect(text(`play-row-${playId}.name`)).toBe(name);
});

// For 801 AST wins with 4 against 2 for PTS, and only the first two skill positions follow. For
// 802 both skills name SF, which leaves one chip.
it.each([
  ['the best tag, then both positions', '801', ['AST', 'PG', 'C']],
  ['only positions when the best tag counts 0, a shared one once', '802', ['SF']],
])('chips %s', (_case, playId, tags) => {
  draw(playId);
  // The closing digit and the end anchor keep the surrounding ".tags" view out of the matches.
  const chips = screen.getAllByTestId(new RegExp(`^play-row-${playId}\\.tag-\\d$`));
  expect(chips.map((chip) => chip.findByProps({ numberOfLines: 1 }).props.children)).toEqual(tags);
});

it('draws bars for the first four skills, filled from a fifth of the track to all of it', () => {
  draw('801');
  // The fill width is a percentage, so the style is flattened and the leading number parsed from
  // it.
  const fills = [0, 1, 2, 3].map((i) =>
    parseFloat(String(StyleSheet.flatten(screen.getByTestId(`play-row-801.bar-${i}.fill`).props.style).width)),
  );
  // The values 15, 0, 30 and none fit a line from 20% at 0 to 100% at 30: 15 gives 20 + 80 * 15 /
  // 30 = 60. A missing value draws like 0, and the fifth skill gets no bar.
  [60, 20, 100, 20].forEach((pct, i) => expect(fills[i]).toBeCloseTo(pct));
  expect(shown('play-row-801.bar-4')).toBe(false);
  expect(['INS', 'OUT', 'PAS', 'REB'].every((label) => screen.getByText(label))).toBe(true);
}); // prettier-ignore

it('opens the play detail on its play when pressed', () => {
  // The extra name shows that the whole data object reaches the detail, not just the id.
  const data = { playId: '801', name: 'Horns' };
  render(<PlayRow data={data} />);
  fireEvent.press(screen.getByTestId('play-row-801'));
  const opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
  expect(opened.type).toBe('PlayDetail');
  expect(opened.props.data).toEqual(data);
});

it('follows the team store while drawn and lets go when removed', () => {
  draw('802');
  reply(ActionTypes.USERPLAYS, { userplays: [{ playId: '802', level: 0, synergy: 9 }] });
  expect(text('play-row-802.rating.value')).toBe('9');
  screen.unmount();
  expect(() =>
    reply(ActionTypes.USERPLAYS, { userplays: [{ playId: '802', level: 0, synergy: 0 }] }),
  ).not.toThrow();
});

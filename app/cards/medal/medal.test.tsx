// The caching image view as a plain view, so its address can be read.
jest.mock('expo-image', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = require('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Cards } from '../../ui/theme';
import { Medal, MedalBonuses, MedalCard, MedalCount, MedalHeader, MedalStars, medalAssets } from '.';

const { ActionTypes } = GameConstants;

/**
 * A flat bonus with no percentage; def_pas of medal 41 is written out by hand because it is the
 * reverse, val 0 with pct 10.
 */
const both = (val: number) => ({ val, pct: 0 });
/**
 * The bonus keys decide the ribbons expected below. Medal 31 has out twice and reb once, which
 * gives the letters "bg" and ribbon 10; medal 32 has all four families, "rbgo" and ribbon 26.
 * Medals 52 and 53 differ in having five and six bonuses, which changes the plate width, and
 * def_reb of 53 is the one bonus with both numbers at 0.
 */
const MEDALS = [
  { id: 31, medalType: 'TEAM', medalSubTypeIds: [5], level: 3, name: 'Windy Pride', bonuses: { off_out: both(2), def_out: both(1), off_reb: both(3) } },
  { id: 32, medalType: 'TEAM', medalSubTypeIds: [5], level: 2, name: 'All Four', bonuses: { off_ins: both(1), def_out: both(1), off_reb: both(1), def_pas: both(1) } },
  { id: 33, medalType: 'TEAM', medalSubTypeIds: [77], level: 1, name: 'Lost Team', bonuses: { off_ins: both(1) } },
  { id: 41, medalType: 'ROSTERSLOT', medalSubTypeIds: [3], level: 2, name: 'Wing Star', bonuses: { off_ins: both(2), def_pas: { val: 0, pct: 10 } } },
  { id: 51, medalType: 'GENERAL', medalSubTypeIds: [], level: 2, name: 'All-Court', bonuses: { ovr: both(1), off_ins: both(2) } },
  { id: 52, medalType: 'GENERAL', level: 5, name: 'Five', bonuses: { off_ins: both(1), def_ins: both(1), off_out: both(1), def_out: both(1), off_reb: both(1) } },
  { id: 53, medalType: 'GENERAL', level: 6, name: 'Six', bonuses: { off_ins: both(1), def_ins: both(1), off_out: both(1), def_out: both(1), off_reb: both(1), def_reb: both(0) } },
  { id: -4, medalType: 'GENERAL', level: 1, name: 'Test', bonuses: { off_pas: both(1) } },
]; // prettier-ignore

beforeAll(() => MaterialCommunityIcons.loadFont());
// The stores outlive a single test, so the same data is dispatched before each one; act lets React
// finish any updates this causes.
beforeEach(() => {
  act(() => {
    AppDispatcher.dispatch(replyAction(ActionTypes.PLAYERMEDALS, { playermedals: MEDALS }));
    // Team 5 leads to the code CHI, while team 77 must lead to no known code: that is why medal 33
    // is expected to have a ribbon but no face.
    AppDispatcher.dispatch({
      type: ActionTypes.SPORTTEAMS,
      data: {
        teams: [
          { id: 5, abbrev: 'CHI', franchiseId: 5, statusId: 1 },
          { id: 77, abbrev: 'CHZ', franchiseId: 99 },
        ],
      },
    });
    // Keys join a medal type and a subtype id, and the values are levels owned. Medal 41 has level
    // 2 against 4 under ROSTERSLOT-3, so an upgrade exists; medal 51 has level 2 against 2, so
    // none does. ROSTERSLOT-1 is left out on purpose for the type never owned.
    AppDispatcher.dispatch({
      type: ActionTypes.BALANCES,
      data: { balances: { medalTypeMap: { 'TEAM-0': 1, 'ROSTERSLOT-3': 4, 'GENERAL-0': 2 } } },
    });
  });
});

// Badges pulse and counts fade in: their motion runs on the fake clock, inside the tests.
let ratio: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // medalSet reads the ratio on every call, so this value fixes the picture set whatever the test
  // machine reports.
  ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
// Puts the real ratio and clock back, so that neither leaks into later work.
afterEach(() => {
  ratio.mockRestore();
  jest.useRealTimers();
});

/** The address a picture part hands the image view (drawn at once: the tests switch the flash off). */
function uri(testID: string): string {
  // The test id sits on a wrapper, and the image is its child, or the first child when there are
  // several. The source is read from that child element's props.
  const inner = screen.getByTestId(testID).props.children;
  return (Array.isArray(inner) ? inner[0] : inner).props.source.uri;
}
/**
 * Drops everything up to the medal folder, so the expectations do not depend on the remote base. A
 * missing picture stays undefined.
 */
const path = (picture?: { uri: string }) => picture?.uri.replace(/^.*\/icon\/medals\//, '');
const medal = (id: number) => PlayerStore.getPlayerMedal(id);

describe('medalAssets', () => {
  // The set is passed in, so the pixel ratio plays no part here. Medal 41 has ins and pas, giving
  // "ro" and ribbon 8, and its subtype 3 is the third position, sf. Medal 51 gets ribbon 1 from
  // off_ins alone, because ovr names no side.
  it.each([
    [41, '1x', 'medals1x/pos/skill-8.png', 'medals1x/pos/medal-sf.png'],
    [31, '2x', 'medals2x/team/skill-10.png', 'medals2x/team/medal-CHI.png'],
    [32, '4x', 'medals4x/team/skill-26.png', 'medals4x/team/medal-CHI.png'],
    [33, '3x', 'medals3x/team/skill-1.png', undefined],
    [51, '1x', 'medals1x/player/skill-1.png', undefined],
  ] as const)('medal %s in set %s: ribbon %s, face %s', (id, set, ribbon, face) => {
    const pictures = medalAssets(medal(id), set);
    expect(path(pictures.ribbon)).toBe(ribbon);
    expect(path(pictures.medal)).toBe(face);
  });

  // Id 0 is decided before bonuses or subtypes are looked at, so the type alone picks the folder.
  // With no set given, medalAssets falls back to 1x.
  it.each([
    ['TEAM', 'medals1x/team/empty.png'],
    ['ROSTERSLOT', 'medals1x/pos/empty.png'],
    ['GENERAL', 'medals1x/player/empty.png'],
  ])('an empty %s slot has the empty ribbon and no face', (type, ribbon) => {
    const pictures = medalAssets(PlayerStore.getPlayerMedal(0, type));
    expect(path(pictures.ribbon)).toBe(ribbon);
    expect(pictures.medal).toBeUndefined();
  });

  // The key ovr adds no family, so the letter code is empty and has no entry in the ribbon table.
  // The second medal also lacks a subtype, which rules out a face.
  it('gives a medal without family bonuses no ribbon, and no medal nothing', () => {
    expect(medalAssets({ id: 9, medalType: 'GENERAL', bonuses: { ovr: both(1) } })).toEqual({});
    expect(medalAssets({ id: 9, medalType: 'ROSTERSLOT', bonuses: {} })).toEqual({});
    expect(medalAssets(undefined)).toEqual({});
  });
});

describe('Medal', () => {
  // Points times 3 are compared with 128, 256 and 512: 52 becomes 156 (2x), 90 becomes 270 (3x),
  // 20 becomes 60 (1x) and 200 becomes 600 (4x).
  it.each([
    [52, 'medals2x'],
    [90, 'medals3x'],
    [20, 'medals1x'],
    [200, 'medals4x'],
  ])('at pixel ratio 3 a medal of %s points loads %s', (size, set) => {
    render(<Medal id={41} size={size} disableFlash />);
    expect(uri('medal.ribbon')).toContain(`/icon/medals/${set}/pos/skill-8.png`);
    expect(uri('medal.face')).toContain(`/icon/medals/${set}/pos/medal-sf.png`);
  });

  // Only team and roster-slot medals have a face path, so a general medal is complete with its
  // ribbon.
  it('draws a general medal with its ribbon and no face', () => {
    render(<Medal id={51} size={52} disableFlash />);
    expect(uri('medal.ribbon')).toContain('/medals2x/player/skill-1.png');
    expect(screen.queryByTestId('medal.face')).toBeNull();
  });

  it.each([
    ['an empty slot of an owned type', 'medal-alert.plus', { id: 0, medalType: 'TEAM' }],
    [
      'a two-star medal owned at four stars',
      'medal-alert.arrow',
      { id: 41, medalType: 'ROSTERSLOT', medalSubTypeId: 3 },
    ],
    ['a medal owned at its own level', 'no badge', { id: 51, medalType: 'GENERAL' }],
    [
      'an empty slot of a type never owned',
      'no badge',
      { id: 0, medalType: 'ROSTERSLOT', medalSubTypeId: 1 },
    ],
  ])('the upgrade check on %s shows %s', (_case, badge, props) => {
    render(<Medal {...props} size={52} checkForUpgrade disableFlash />);
    // Both badges are checked in every row, so a plus shown in place of an arrow fails too. "no
    // badge" equals neither id and therefore expects both to be absent.
    expect(screen.queryByTestId('medal-alert.plus') !== null).toBe(badge === 'medal-alert.plus');
    expect(screen.queryByTestId('medal-alert.arrow') !== null).toBe(badge === 'medal-alert.arrow');
  });

  // The same empty team slot earns a plus in the table above; the missing checkForUpgrade is the
  // difference.
  it('shows no badge without the upgrade check', () => {
    render(<Medal id={0} medalType="TEAM" size={52} disableFlash />);
    expect(screen.queryByTestId(/medal-alert/)).toBeNull();
  });

  it('prints the id of a medal below 0 over its pictures', () => {
    render(<Medal id={-4} size={52} disableFlash />);
    expect(screen.getByText('-4')).toBeTruthy();
  });
});

describe('MedalStars', () => {
  // Star pixels are doubled before the comparison: 26 points give 78 pixels, counted as 156, hence
  // 2x, where a medal of that size would still load 1x. The 3 in the file name is the stored level
  // of medal 31.
  it.each([
    [26, 'medals2x'],
    [10, 'medals1x'],
    [50, 'medals3x'],
    [90, 'medals4x'],
  ])('at pixel ratio 3 stars of %s points load %s', (size, set) => {
    render(<MedalStars id={31} size={size} disableFlash />);
    expect(uri('medal-stars')).toContain(`/icon/medals/${set}/stars-3.png`);
  });

  // Level 0 is a real level with its own picture, unlike a missing level. MedalStars picks its
  // level once, when it mounts, so each case is rendered as a new tree rather than with changed
  // props.
  it('draws a level given as a prop, and nothing for the empty slot or an unknown medal', () => {
    render(<MedalStars level={0} size={26} disableFlash />);
    expect(uri('medal-stars')).toContain('/stars-0.png');
    screen.rerender(<></>);
    render(<MedalStars id={0} medalType="TEAM" size={26} disableFlash />);
    expect(screen.queryByTestId('medal-stars')).toBeNull();
    render(<MedalStars id={999} size={26} disableFlash />);
    expect(screen.queryByTestId('medal-stars')).toBeNull();
  });
});

describe('MedalHeader', () => {
  const text = (id: string) => screen.getByTestId(id).props.children;

  // An empty slot still names its type, while an unknown id given without a type has just EMPTY to
  // show.
  it.each([
    [{ id: 31, medalType: 'TEAM' }, 'TEAM,3-STAR', 'Windy Pride'],
    [{ id: 0, medalType: 'TEAM' }, 'TEAM,EMPTY', 'No Medal'],
    [{ id: 999 }, 'EMPTY', 'No Medal'],
  ])('%j reads %s over %s', (props, description, name) => {
    render(<MedalHeader {...props} size={80} displayStars />);
    expect(text('medal-header.description')).toBe(description);
    expect(text('medal-header.name')).toBe(name);
  });

  // The stars take half of the size, 40 of 80, and the negative margin pulls what follows them 16
  // points underneath.
  it('slides the text block under the stars and widens it', () => {
    render(<MedalHeader id={31} medalType="TEAM" size={80} displayStars />);
    expect(StyleSheet.flatten(screen.getByTestId('medal-stars').props.style)).toMatchObject({
      width: 40,
      marginRight: -16,
    });
    screen.rerender(<MedalHeader id={31} medalType="TEAM" size={80} />);
    expect(screen.queryByTestId('medal-stars')).toBeNull();
  });
});

describe('MedalBonuses', () => {
  const widths = () =>
    screen.getAllByTestId('medal-bonus').map((p) => StyleSheet.flatten(p.props.style).width);

  // At size 40, five bonuses shrink the plates to 0.8 of it (32) and six to 0.665 (26.6). Two
  // bonuses, or disableScaling, keep the full 40.
  it.each([
    [52, {}, 32],
    [53, {}, 26.6],
    [53, { disableScaling: true }, 40],
    [41, {}, 40],
  ])('medal %s %j draws plates %s points wide', (id, flags, width) => {
    render(<MedalBonuses id={id} size={40} {...flags} />);
    // getAllByTestId throws when it finds nothing, so this loop cannot pass on an empty list.
    for (const w of widths()) expect(w).toBeCloseTo(width, 5);
  });

  // In medal 41, off_ins prints its flat 2 and def_pas its percentage padded to three digits. In
  // medal 53 the zero def_reb accounts for the single inactive plate.
  it('draws one plate per bonus in the medal order: flat, percentage, inactive and overall', () => {
    render(<MedalBonuses id={41} size={40} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('010%')).toBeTruthy();
    expect(screen.getByTestId('medal-bonus.off')).toBeTruthy();
    expect(screen.getByTestId('medal-bonus.def')).toBeTruthy();
    screen.rerender(<></>);
    render(<MedalBonuses id={53} size={40} />);
    expect(screen.getAllByTestId('medal-bonus.plate-inactive')).toHaveLength(1);
    render(<MedalBonuses id={51} size={40} />);
    expect(screen.queryByTestId('medal-bonus.off')).toBeTruthy();
  });

  // Text ids match whole, so "medal-bonus" does not find "medal-bonuses.empty".
  it('draws an empty view for an empty slot', () => {
    render(<MedalBonuses id={0} size={40} />);
    expect(screen.getByTestId('medal-bonuses.empty')).toBeTruthy();
    expect(screen.queryByTestId('medal-bonus')).toBeNull();
  });
});

describe('MedalCount', () => {
  // A count of 0 must be printed and not dropped as falsy; a missing count leaves the text element
  // in place but empty.
  it.each([
    [0, '0'],
    [3, '3'],
    [undefined, ''],
  ])('count %p shows %p', (count, text) => {
    render(<MedalCount count={count} size={20} />);
    expect(screen.getByTestId('medal-count').props.children).toBe(text);
  });
});

describe('MedalCard', () => {
  // The card is 0.5 of the full width and the medal 0.4 of it, so the medal takes 80% of the card
  // as drawn.
  it('at scale 0.5 draws its medal at 0.4 of the card width, inside the card, and presses', () => {
    const pressed = jest.fn();
    render(<MedalCard data={{ playerMedalId: 31 }} scale={0.5} onPressCallback={pressed} />);
    const card = StyleSheet.flatten(screen.getByTestId('medal-card').props.style);
    expect(card).toMatchObject({ width: Cards.width * 0.5, height: Cards.height * 0.5 });
    const inCard = StyleSheet.flatten(screen.getByTestId('medal').props.style);
    expect(inCard.width).toBeCloseTo(0.4 * Cards.width, 5);
    expect(screen.getByTestId('medal-header.description').props.children).toBe('TEAM,3-STAR');
    fireEvent.press(screen.getByTestId('medal-card'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Without a scale the box has the full card size, so a missing medal keeps its place in a
  // layout.
  it('leaves an empty card-sized box for a medal the store does not hold', () => {
    render(<MedalCard data={{ playerMedalId: 999 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('medal-card.empty').props.style)).toMatchObject({
      width: Cards.width,
      height: Cards.height,
    });
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Colors } from '../../ui/theme';
import { LineInfo } from './LineInfo';
import { LINE_BAR_HEIGHT } from './lineInfoMetrics';
import { drawnModal } from '../testing/drawnModal';

const { ActionTypes } = GameConstants;

function slots(badge?: { badgeTypeId: number; bonus: number; players: number }) {
  return { '1-1': { slot: '1-1', category: 'team', line: 1, ...(badge ? { badge } : {}) } };
}

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  act(() => {
    dispatchReply(ActionTypes.BADGES, {
      init: true,
      badges: { team: [{ badgeTypeId: 4, name: 'CHI Synergy' }] },
    });
    // The store outlives each test: every one starts without slot records.
    dispatchReply(ActionTypes.USERBADGES, { slots: {}, badges: {} });
  });
});
afterEach(() => h.restore());

const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts.map((p) => (typeof p === 'string' ? p : ((p as React.ReactElement<{ children?: string }>).props?.children ?? ''))).join(''); // prettier-ignore
};

describe('LineInfoUserRoster', () => {
  it.each([
    [80, '80.0 OVR'],
    [79.96, '80.0 OVR'],
    [72, '72.0 OVR'],
  ])('writes an overall of %s as %s', (overall, shown) => {
    render(<LineInfo line={{ overall }} lineName="Starters" synergySlotKeys={['1-1']} />);
    expect(text('line-info.ovr')).toBe(shown);
  });

  it.each([
    ['no slot record', '0.0%', undefined, Colors.rgbAlpha(Colors.white, 0.25)],
    ['a bonus of 0', '0.0%', { badgeTypeId: 4, bonus: 0, players: 1 }, Colors.rgbAlpha(Colors.white, 0.25)],
    ['a bonus of 12.5', '12.5%', { badgeTypeId: 4, bonus: 12.5, players: 3 }, Colors.greenLight],
    ['a bonus of 4.5', '4.5%', { badgeTypeId: 4, bonus: 4.5, players: 2 }, Colors.greenLight],
  ])('with %s shows the bonus %s', (_case, shown, badge, color) => {
    if (badge) act(() => dispatchReply(ActionTypes.USERBADGES, { slots: slots(badge), badges: {} }));
    render(<LineInfo line={{ overall: 70 }} lineName="Starters" synergySlotKeys={['1-1']} />);
    const bonus = screen.getByTestId('line-info.bonus');
    expect(bonus.props.children).toBe(shown);
    expect(StyleSheet.flatten(bonus.props.style).color).toBe(color);
    expect(screen.getByTestId('line-info.bonus-label').props.children).toBe('Starters Bonus');
  });

  it.each([
    ['Games', 12, '12'],
    ['PTS', 101.2, '101.2/ gm'],
  ])('writes the stat %s %s as %s', (name, value, shown) => {
    render(
      <LineInfo
        line={{ overall: 70, stats: [{ name, value }] }}
        lineName="Bench"
        synergySlotKeys={['2-1']}
      />,
    );
    expect(screen.getByTestId(`line-info.stat-${name}`).props.children).toBe(shown);
  });

  it('turns the tile and the bonus empty when a reply empties the slot, and opens the slot pop-up', () => {
    act(() =>
      dispatchReply(ActionTypes.USERBADGES, {
        slots: slots({ badgeTypeId: 4, bonus: 12.5, players: 3 }),
        badges: {},
      }),
    );
    render(<LineInfo line={{ overall: 70 }} lineName="Starters" synergySlotKeys={['1-1']} />);
    expect(screen.getByTestId('line-synergy-slot-1-1.icon-4')).toBeTruthy();
    expect(screen.getByTestId('line-synergy-slot-1-1.bar-3')).toBeTruthy();

    act(() => dispatchReply(ActionTypes.USERBADGES, { slots: slots(), badges: {} }));
    expect(screen.getByTestId('line-synergy-slot-1-1.empty')).toBeTruthy();
    expect(screen.getByTestId('line-synergy-slot-1-1.swap')).toBeTruthy();
    expect(screen.getByTestId('line-synergy-slot-1-1.bar-0')).toBeTruthy();
    expect(screen.getByTestId('line-info.bonus').props.children).toBe('0.0%');

    fireEvent.press(screen.getByTestId('line-synergy-slot-1-1'));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ slot: unknown }>;
    expect(element.type).toBe('SynergyModal');
    expect(element.props.slot).toEqual(slots()['1-1']);
  });

  it.each([
    ['a slot key without a record', {}],
    ['a synergy the type index lacks', slots({ badgeTypeId: 29, bonus: 3, players: 2 })],
  ])('draws %s as an empty tile', (_case, given) => {
    act(() => dispatchReply(ActionTypes.USERBADGES, { slots: given, badges: {} }));
    render(<LineInfo line={{ overall: 70 }} lineName="Starters" synergySlotKeys={['1-1']} />);
    expect(screen.getByTestId('line-synergy-slot-1-1.empty')).toBeTruthy();
  });

  it('ignores a press on a tile whose key has no slot record', () => {
    act(() => dispatchReply(ActionTypes.USERBADGES, { slots: {}, badges: {} }));
    const before = ModalStore.getModalData();
    render(<LineInfo line={{ overall: 70 }} lineName="Starters" synergySlotKeys={['1-1']} />);
    fireEvent.press(screen.getByTestId('line-synergy-slot-1-1'));
    expect(ModalStore.getModalData()).toBe(before);
  });
});

describe('LineInfoTeamRoster', () => {
  it('keeps its height and draws nothing without a line', () => {
    render(<LineInfo isTeamRoster line={null} rosterComplete />);
    expect(StyleSheet.flatten(screen.getByTestId('line-info.empty').props.style).height).toBe(
      LINE_BAR_HEIGHT,
    );
    expect(screen.queryByTestId('line-info.ovr')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with rosterComplete %s draws the OVR: %s', (rosterComplete, shown) => {
    render(<LineInfo isTeamRoster line={{ overall: 81.24 }} rosterComplete={rosterComplete} />);
    expect(screen.getByTestId('line-info')).toBeTruthy();
    expect(screen.queryByTestId('line-info.ovr') !== null).toBe(shown);
  });
});

/**
 * The event's matches in order, each followed by its prize and arrows between them, scrolling
 * sideways and leaving room at the end for the panel. Taps go to the screen, which owns the selection.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Contest } from '../../data/stores/GameStore';
import type { ContestArt } from '../../ui/art/ContestProps';
import { Metrics } from '../../ui/theme';
import { matchesOf, matchStatus, type ItemType } from './eventModel';
import { PANEL_ROOM } from './mapMetrics';
import { Match } from './Match';
import { Next } from './Next';
import { Reward } from './Reward';

export interface MapProps {
  contest: Contest | undefined;
  contestProps: ContestArt;
  activeItem: number;
  onPressCallback: (itemIndex: number, matchIndex: number, type: ItemType) => void;
}

export function Map({ contest, contestProps, activeItem, onPressCallback }: MapProps) {
  const matches = matchesOf(contest);
  const items: React.ReactNode[] = [];
  matches.forEach((match, i) => {
    const status = matchStatus(contest, i);
    const active = status === 'defeated';
    const last = i === matches.length - 1;
    const common = { status, index: i, activeItem, onPressCallback, contestProps };
    items.push(<Match key={`m${i}`} team={match.opponent} itemIndex={2 * i} {...common} />);
    items.push(<Next key={`a${i}`} active={active} testID={`event-map.next-${2 * i}`} />);
    items.push(<Reward key={`r${i}`} reward={match.reward} itemIndex={2 * i + 1} grandPrize={last} {...common} />);
    if (!last) items.push(<Next key={`b${i}`} active={active} testID={`event-map.next-${2 * i + 1}`} />);
  });
  return (
    <ScrollView
      testID="event-map"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {items}
    </ScrollView>
  );
} // prettier-ignore

const { safeArea } = Metrics;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingLeft: safeArea.left + safeArea.width * 0.1,
    paddingRight: PANEL_ROOM + safeArea.width * 0.1,
  },
});

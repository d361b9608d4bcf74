/**
 * The events tile: a carousel over the current events that moves on every 10 seconds. A reply that
 * changes the list in any way hides the carousel at once and starts it again at the first event a
 * quarter second later.
 */
import equal from 'fast-deep-equal';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GameStore } from '../../data/stores/GameStore';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Colors, Panels, Utilities } from '../../ui/theme';
import { ContestCarousel, type CarouselContest } from './ContestCarousel';
import { atLeastOne, PanelFrame, TITLE_FLUSH, useTileSize } from '../../kit/panels/PanelTile';
import { Subhead } from '../../kit/panels/Subhead';
import type { PanelProps } from '../../kit/panels/types';

export const CAROUSEL_MS = 10_000;
export const RESTART_MS = 250;

const OPEN_EVENTS_THEME = {
  backgroundColor: Colors.white,
  labelColor: Colors.grey,
  valueColor: Colors.black,
};

/**
 * Serves both as the lazy first state and as the listener's fresh read, so the two have the same
 * shape when they are compared.
 */
const readContests = (): CarouselContest[] => GameStore.getContests() as CarouselContest[];

/**
 * Position counts events from 1, and undefined means no carousel is drawn. One effect owns the
 * timers and the store subscription for the life of the tile; draws read only the state it sets,
 * so a store change reaches the screen through setContests and setPosition.
 */
export function Contests({ view, locked }: PanelProps) {
  const [measured, onLayout] = useTileSize();
  const size = atLeastOne(measured);
  const [contests, setContests] = useState(readContests);
  const [position, setPosition] = useState<number | undefined>(undefined);
  // Every tick redraws, so a lone event's label turns from "Unlocks In" to "Time Left" after its start.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // Mirrors the list for the effect's listener and timers, which are created once and would
  // otherwise see only the contests of the first draw.
  const held = useRef(contests);
  const carousel = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const stop = () => {
      clearInterval(carousel.current);
      carousel.current = undefined;
    };
    // Stops any running interval first, so at most one is ticking however often the carousel
    // starts. An empty list returns early and leaves the position undefined, so nothing is shown
    // until a later change brings events.
    const start = (list: readonly CarouselContest[]) => {
      stop();
      if (list.length === 0) return;
      setPosition(1);
      carousel.current = setInterval(() => {
        // With three events the position goes 1, 2, 3 and back to 1, since 3 % 3 + 1 is 1. With
        // one event it stays at 1, which alone would cause no redraw.
        setPosition((p) => ((p ?? 0) % list.length) + 1);
        tick();
      }, CAROUSEL_MS);
    };
    start(held.current);
    const subscription = GameStore.addListener(() => {
      const next = readContests();
      // Compares by content, so a store notice that leaves the events equal neither hides the
      // carousel nor sets it back to the first event.
      if (equal(next, held.current)) return;
      held.current = next;
      setContests(next);
      stop();
      setPosition(undefined);
      // A second change within the quarter second cancels the pending start, so the wait begins
      // again and only one start follows. That start reads the held list when it fires and so gets
      // the latest one.
      clearTimeout(restart.current);
      restart.current = setTimeout(() => start(held.current), RESTART_MS);
    });
    // Both timers set state, so they must end with the tile; a restart left pending would
    // otherwise start an interval that nothing clears.
    return () => {
      subscription.remove();
      stop();
      clearTimeout(restart.current);
    };
  }, []);

  // The upper bound keeps a position beyond the end of the current list from reaching the
  // carousel.
  const showing = position !== undefined && position <= contests.length;
  return (
    <PanelFrame
      idPrefix="contests"
      testID="contests"
      size={size}
      onLayout={onLayout}
      view={view}
      disabled={!!locked}
      dimmed={!!locked}
      style={[Panels.border, styles.frame]}
    >
      <Image
        source={packaged('panel/bg-grey.jpg')}
        resizeMode="cover"
        style={[Utilities.bgImage, styles.ground]}
      />
      {showing ? (
        <ContestCarousel locked={locked} contests={contests} displayItem={position} panelWidth={size.width} />
      ) : null}
      <View style={styles.titleRow}>
        <Text
          testID="contests.title"
          numberOfLines={1}
          size={Panels.titleText.fontSize}
          style={[Panels.titleText, TITLE_FLUSH]}
        >
          EVENTS
        </Text>
      </View>
      {contests.length > 0 ? (
        <Subhead
          testID="contests.subhead-0"
          data={{ title: 'Open Events', content: contests.length - 1 }}
          width={0.35 * size.width}
          theme={OPEN_EVENTS_THEME}
        />
      ) : null}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: Colors.white },
  ground: { opacity: 0.9 },
  titleRow: { flexDirection: 'row', paddingLeft: Panels.pad },
});

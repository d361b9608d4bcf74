/**
 * One book page of the pre-game: the opponent's plays on the left, the user's three books of the
 * page's kind on the right; tapping a book picks it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Playbook, PlaybookSlot } from '../data/stores/TeamStoreTypes';
import { BlockFadeIn, CardShine } from '../ui/animations';
import { Text } from '../ui/kit/Text';
import { SkewContainer } from '../ui/SkewContainer';
import { Cards, Colors, Fonts, Metrics, su } from '../ui/theme';
import { MatchPlayCard } from './cards';
import { PlaybookCard } from '../kit/teams/PlaybookCard';

type Id = number | string;

export interface SelectPlaybookProps {
  oppPlays: PlaybookSlot[];
  playbookType: 'def' | 'off';
  playbooks: (Playbook | undefined)[];
  setPlaybook: (pick: { uDefPlaybookId?: Id; uOffPlaybookId?: Id }) => void;
  testID?: string;
}

const LEAN = Math.tan((32 * Math.PI) / 180);
// The two panels meet along one slanted seam: the left one's right edge and the right one's left edge
// both run from 35 % of the width plus half the lean at the top to minus half of it at the bottom.

/** Cards and texts of the page are sized by this. */
export function pageScale(): number {
  return Metrics.isTablet ? (Metrics.safeArea.width / 667) * 0.775 : Metrics.screenScale * 0.775;
}

const BOOKS = 3;
const BOOK_GAP = 6;
const BOOKS_MARGIN = 8;
/** The share of the centre panel's width the row of books takes, so that it keeps clear of the seam. */
const BOOKS_SHARE = 0.92;

/**
 * The books' scale: as large as three of them fit side by side in the centre panel and between its
 * title and its hint. A book card's fine print is a fixed share of the card, so a card much smaller
 * than this, as the page scale alone makes it on a phone, is too small to read.
 */
export function bookScale(scale: number): number {
  const W = Metrics.screenWidth;
  const H = Metrics.screenHeight;
  const room = W - (0.35 * W + (LEAN * H) / 2) - Metrics.safeArea.right;
  const across = (BOOKS_SHARE * room - 2 * BOOKS * BOOK_GAP) / (BOOKS * su(17));
  const lines = 1.2 * Fonts.size.h2 * scale + 1.2 * 1.2 * Fonts.size.h6 * scale;
  const down = (H * 0.75 - lines - 2 * BOOKS_MARGIN - su(2)) / su(25);
  return Math.max(0, Math.min(across, down));
}

export function SelectPlaybook({
  oppPlays,
  playbookType,
  playbooks,
  setPlaybook,
  testID = `select-playbook-${playbookType}`,
}: SelectPlaybookProps) {
  const W = Metrics.screenWidth;
  const H = Metrics.screenHeight;
  const scale = pageScale();
  const def = playbookType === 'def';
  const word = def ? 'DEFENSE' : 'OFFENSE';
  const pageColor = Colors.rgbAlpha(def ? Colors.blue : Colors.orange, 0.6);
  const darkColor = Colors.rgbAlpha(def ? Colors.blueDark : Colors.orangeDark, 0.6);
  const otherColor = def ? Colors.orange : Colors.blue;
  const rightWidth = (LEAN * H) / 2 + 0.65 * W;
  const leftWidth = (LEAN * H) / 2 + 0.35 * W;
  const books = bookScale(scale);
  const playScale = scale * 0.7;
  const snap = Cards.width * playScale + 4;
  const pick = (id: Id | undefined) => {
    if (id === undefined) return;
    setPlaybook(def ? { uDefPlaybookId: id } : { uOffPlaybookId: id });
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="box-none">
      <BlockFadeIn fromX={50} style={[styles.right, { width: rightWidth, height: H }]}>
        <SkewContainer
          width={rightWidth}
          height={H}
          flipX
          contentContainerStyle={{ backgroundColor: pageColor }}
        />
        <View style={styles.watermarkBox} pointerEvents="none">
          <Text size={H * 0.45} color={darkColor} numberOfLines={1} style={{ lineHeight: H * 0.45 }}>
            {word}
          </Text>
        </View>
      </BlockFadeIn>
      <BlockFadeIn delay={400} style={[styles.left, { width: leftWidth, height: H }]}>
        <SkewContainer width={leftWidth} height={H} contentContainerStyle={styles.leftFill} />
        <View style={[styles.leftContent, { paddingTop: H * 0.25, width: 0.35 * W }]}>
          <View style={[styles.label, { backgroundColor: otherColor }]}>
            <Text size={Fonts.size.small * scale * 1.3} color={Colors.white}>
              OPPOSITION
            </Text>
            <Text size={Fonts.size.h3 * scale} color={Colors.white} weight="semibold">
              {def ? 'OFFENSE' : 'DEFENSE'}
            </Text>
          </View>
          <ScrollView
            horizontal
            snapToInterval={snap}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            style={styles.plays}
            testID={`${testID}.opp-plays`}
          >
            {oppPlays.map((slot, i) => (
              <View key={slot.key ?? i} style={styles.play}>
                <MatchPlayCard
                  data={slot}
                  scale={playScale}
                  isDisabled
                  testID={`${testID}.opp-play-${String(slot.playId)}`}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </BlockFadeIn>
      <BlockFadeIn
        fromX={50}
        delay={240}
        style={[
          styles.centre,
          { top: H * 0.25, left: 0.35 * W + (LEAN * H) / 2, right: Metrics.safeArea.right },
        ]}
      >
        <Text size={Fonts.size.h2 * scale} color={Colors.white} weight="semibold" testID={`${testID}.title`}>
          {`CHOOSE YOUR ${word}`}
        </Text>
        <View style={styles.books}>
          {playbooks.map((book, i) => (
            <Pressable
              key={String(book?.id ?? i)}
              onPress={() => pick(book?.id)}
              style={styles.book}
              testID={`${testID}.book-${String(book?.id ?? i)}`}
            >
              <CardShine scale={books} delay={100 + 100 * i}>
                <PlaybookCard data={book} scale={books} />
              </CardShine>
            </Pressable>
          ))}
        </View>
        <Text size={Fonts.size.h6 * scale * 1.2} color={Colors.white}>
          Tap Playbook to Select
        </Text>
      </BlockFadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { position: 'absolute', top: 0, right: 0 },
  left: { position: 'absolute', top: 0, left: 0 },
  leftFill: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7) },
  watermarkBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  leftContent: { position: 'absolute', top: 0, bottom: 0, left: 0, paddingLeft: Metrics.safeArea.left },
  label: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, marginBottom: 8 },
  plays: { flexGrow: 0 },
  play: { marginRight: 4 },
  centre: { position: 'absolute', alignItems: 'center' },
  books: { flexDirection: 'row', marginVertical: BOOKS_MARGIN },
  book: { marginHorizontal: BOOK_GAP },
});

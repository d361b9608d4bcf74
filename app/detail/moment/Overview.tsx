/**
 * The moment pop-up's first page: the caption and the description written out word by word, then the
 * rings of the user's collection of this player, franchise and decade and the strip of the player's
 * moments, beside the card turning on its pedestal. The figures follow the player store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KEY_COLOR, type MomentProperties } from '../../cards/MomentUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { Moment } from '../../data/stores/PlayerStoreTypes';
import { Images } from '../../img';
import { Animatable, TextAnimator } from '../../ui/animations';
import { Cards, Colors, Fonts, Metrics, su } from '../../ui/theme';
import { CardShowcase } from './CardShowcase';
import { decadeMoments, franchiseMoments, franchiseOf, playerMoments } from './momentLists';
import { CAPTION_DELAY_MS, DESCRIPTION_DELAY_MS, momentScale, WORD_MS, WORD_STAGGER_MS } from './momentSizes';
import { ProgressMoment } from './ProgressMoment';
import { RadialStat } from './RadialStat';

/**
 * The caller works out momentProps from the moment; the page takes the decade and the two ring
 * pictures from it.
 */
export interface OverviewProps {
  moment: Moment;
  momentProps: MomentProperties;
}

/**
 * Reads all three lists in one go so that the rings and the strip change together. A missing
 * franchise or decade yields 0 of 0 instead of failing.
 */
function readLists(moment: Moment, franchiseId: number | string | undefined, decade: number | undefined) {
  return {
    player: playerMoments(moment),
    team: franchiseMoments(franchiseId),
    decade: decadeMoments(decade),
  };
}

export function Overview({ moment, momentProps }: OverviewProps) {
  // The ref keeps the id found on the first render, which gives the effect below a steady
  // dependency. It is undefined for a moment without a team or franchise.
  const franchise = useRef(franchiseOf(moment)?.id).current;
  // The initialiser is a function, so the store is searched once on mount and not on every redraw;
  // later values come from the listener.
  const [lists, setLists] = useState(() => readLists(moment, franchise, momentProps.decade));
  // Stays false until the description has been written out, then turns true and is not reset, so
  // the rings remain for as long as the page is mounted.
  const [displayRadials, setDisplayRadials] = useState(false);
  const decade = momentProps.decade;
  // Each change of the player store reads the lists afresh. When the moment, franchise or decade
  // changes, the old listener is removed before one with the new values is added, and unmounting
  // removes the last.
  useEffect(() => {
    const subscription = PlayerStore.addListener(() => setLists(readLists(moment, franchise, decade)));
    return () => subscription.remove();
  }, [moment, franchise, decade]);

  // Counts the entries not marked as locked: with five moments, two of them locked, the first ring
  // shows 3/5. The other two rings get their counts ready-made.
  const owned = lists.player.filter((m) => !m.locked).length;
  // The space kept free at the right of the text and the rings. The 1.2 repeats the pedestal's
  // width factor in CardShowcase, so the two must change together, and the safe inset is added
  // because the showcase is set in by that much.
  const showcaseRoom = Cards.width * momentScale * 1.2 + Metrics.safeArea.right;
  // The description's onFinish is what brings in the rings and the strip. By the timing constants,
  // a description of ten words starts at 1800 ms and ends at 1800 + 9 × 160 + 440 = 3680 ms, and
  // the rings appear only then. The showcase lies over the scroll view and ignores touches, so a
  // drag that starts on the card still scrolls the page.
  return (
    <View testID="moment-overview" style={styles.page}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={styles.fill} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.caption, { marginRight: showcaseRoom }]}>
          <TextAnimator
            testID="moment-overview.caption"
            content={(moment.moment ?? '').toUpperCase()}
            duration={WORD_MS}
            staggerDelay={WORD_STAGGER_MS}
            startDelay={CAPTION_DELAY_MS}
            containerStyle={styles.words}
            textStyle={styles.captionText}
          />
          <TextAnimator
            testID="moment-overview.description"
            content={moment.description ?? ''}
            duration={WORD_MS}
            staggerDelay={WORD_STAGGER_MS}
            startDelay={DESCRIPTION_DELAY_MS}
            containerStyle={styles.words}
            textStyle={styles.descriptionText}
            onFinish={() => setDisplayRadials(true)}
          />
        </View>
        {displayRadials ? (
          <Animatable.View
            testID="moment-overview.radials"
            animation="fadeInUp"
            duration={600}
            easing="ease-in-out"
            useNativeDriver
            style={[styles.block, { marginRight: showcaseRoom }]}
          >
            <View style={styles.rings}>
              <RadialStat
                testID="moment-ring-player"
                active
                value={owned}
                total={lists.player.length}
                label={`${moment.firstName ?? ''}\n${moment.lastName ?? ''}`}
              />
              <RadialStat
                testID="moment-ring-franchise"
                value={lists.team.owned}
                total={lists.team.total}
                picture={momentProps.teamIcon as ImageSourcePropType | undefined}
                label=""
              />
              <RadialStat
                testID="moment-ring-decade"
                value={lists.decade.owned}
                total={lists.decade.total}
                picture={momentProps.decadeIcon as ImageSourcePropType | undefined}
                label={decade === undefined ? '' : `${decade}s`}
              />
            </View>
            <ScrollView horizontal testID="moment-overview.strip" contentContainerStyle={styles.strip}>
              {lists.player.map((entry) => (
                <ProgressMoment key={String(entry.momentId)} entry={entry} />
              ))}
            </ScrollView>
          </Animatable.View>
        ) : null}
      </ScrollView>
      <View style={styles.showcase} pointerEvents="none">
        <CardShowcase momentId={moment.momentId ?? moment.id} />
      </View>
    </View>
  );
}

/**
 * The rings' negative margin pulls them up by su(5) over the caption panel, whose bottom padding
 * of su(6) leaves room for that; raising one without the other would put the rings on the text.
 * The safe area is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KEY_COLOR.LIGHT, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { paddingVertical: su(2), paddingLeft: su(1) },
  caption: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.6), padding: su(2), paddingBottom: su(6) },
  words: { justifyContent: 'flex-start' },
  captionText: {
    fontFamily: Fonts.type.wideBold,
    fontSize: su(2.75),
    letterSpacing: su(0.4),
    color: Colors.white,
  },
  descriptionText: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.white },
  block: { backgroundColor: Colors.white, paddingBottom: su(1) },
  rings: { flexDirection: 'row', justifyContent: 'center', marginTop: -su(5) },
  strip: { padding: su(1) },
  showcase: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: Metrics.safeArea.right,
    justifyContent: 'center',
  },
});

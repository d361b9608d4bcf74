/**
 * One moment on a franchise timeline: a dot on the line for an owned moment, a lock for one still to
 * collect, and beside it the caption, the player and the story, or the pack that unlocks it. Only an
 * owned moment opens its detail.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KitSlice } from '../../cards/Kits';
import type { Moment } from '../../data/stores/PlayerStoreTypes';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts } from '../../ui/theme';
import { LINE, m } from './timelineMetrics';
import { openModal } from '../../kit/modals';

/**
 * `keyColor` paints the dot and the box's right edge; `lastItem` swaps the repeating segment for
 * the closing picture.
 */
export interface TimelineMomentProps {
  moment: Moment;
  keyColor: string;
  lastItem: boolean;
}

/** Text grows with the line on wide screens, and never drops below the kit's small sizes. */
const HEAD = Math.max(Fonts.size.h6, m(1.6));
/**
 * Worked out once at load, like HEAD, so a later change of the safe width does not reach it. At a
 * safe width of 1000, m(1.3) is 13, used unless the kit's small size is larger.
 */
const BODY = Math.max(Fonts.size.small, m(1.3));

/**
 * Makes a record's field printable: strings and numbers pass, so 0 shows as "0", while null,
 * undefined or an object becomes an empty string instead of a stray word on the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function TimelineMoment({ moment, keyColor, lastItem }: TimelineMomentProps) {
  // A missing `locked` counts as owned, which gives the dot, the description and a box that can be
  // pressed.
  const locked = Boolean(moment.locked);
  const id = `timeline-row-${String(moment.id)}`;
  // `momentId` comes after the spread so that it wins over the record's own field; a record
  // without one, or with null, sends its `id` instead.
  const open = () =>
    openModal('MomentDetail', { data: { ...moment, momentId: moment.momentId ?? moment.id } });
  // The trim covers a missing name: an empty first name would leave a space before the last name,
  // and two empty names would leave a lone space.
  const player = [text(moment.firstName), text(moment.lastName)].join(' ').trim();
  return (
    <View testID={id} style={styles.row}>
      <Image
        testID={`${id}.${lastItem ? 'end' : 'segment'}`}
        source={Images[lastItem ? 'timelineSegmentEnd.png' : 'timelineSegment.png']}
        resizeMode={lastItem ? 'stretch' : 'repeat'}
        style={styles.line}
      />
      <View style={styles.stop} pointerEvents="none">
        {locked ? (
          <Image testID={`${id}.lock`} source={Images['icon/moment-locked.png']} resizeMode="contain" style={styles.lock} />
        ) : (
          <View testID={`${id}.dot`} style={[styles.dot, { backgroundColor: keyColor }]} />
        )}
      </View>
      <Pressable
        testID={`${id}.box`}
        disabled={locked}
        onPress={open}
        style={({ pressed }) => [styles.box, { borderRightColor: keyColor, opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={[styles.head, locked ? styles.faint : null]}>
          <Text size={HEAD} weight="semibold" color={Colors.white} numberOfLines={1} style={styles.caption}>
            {text(moment.moment).toUpperCase()}
          </Text>
          <Text size={HEAD} color={Colors.white} numberOfLines={1} style={styles.player}>
            {player}
          </Text>
          <KitSlice teamImage={text(moment.teamImage)} style={styles.kit} />
        </View>
        <View style={styles.rule} />
        {locked ? (
          <Text testID={`${id}.unlock`} size={BODY} color={Colors.white} multiline style={styles.dim}>
            {`Unlock in Series ${text(moment.group)} Moments Pack`}
          </Text>
        ) : (
          <Text testID={`${id}.description`} size={BODY} color={Colors.white} multiline>
            {text(moment.description)}
          </Text>
        )}
      </Pressable>
    </View>
  );
} // prettier-ignore

const LOCK = m(4.25);
/**
 * Its radius is half of this, which makes the square view a circle.
 */
const DOT = m(2);

/**
 * The line and the stop are absolute, so the box and the row's padding alone set the row's height,
 * and both stretch to it. The line covers m(6) to m(12) and the row's content starts at m(12), so
 * with its margin the box begins at m(13.5), clear of the line. The stop has the line's own column
 * and centres its mark at m(9); the lock, m(4.25) wide, fits inside the m(6) column.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: m(12), paddingRight: m(6), paddingVertical: m(0.75), justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, left: LINE.left, width: LINE.width, height: '100%' },
  stop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LINE.left,
    width: LINE.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: LOCK, height: LOCK },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  box: {
    marginLeft: m(1.5),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.9),
    borderRightWidth: m(0.75),
    paddingHorizontal: m(1.5),
    paddingVertical: m(1),
  },
  head: { flexDirection: 'row', alignItems: 'center', height: m(5), gap: m(1) },
  faint: { opacity: 0.2 },
  caption: { flex: 1 },
  player: { flexShrink: 1 },
  kit: { height: m(5), width: m(10) },
  rule: { height: 1, backgroundColor: Colors.rgbAlpha(Colors.white, 0.2), marginVertical: m(0.75) },
  dim: { opacity: 0.4 },
});

/** The marker where a new decade begins: the decade's stamp on the line, which starts at the first. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import type { PictureRef } from '../../ui/art/pictures';
import { LINE, m } from './timelineMetrics';

/**
 * `index` is a position in the franchise's list of moments, not a count of decades.
 */
export interface TimelineDecadeProps {
  decadeIcon: PictureRef;
  index: number;
  testID?: string;
}

export function TimelineDecade({ decadeIcon, index, testID = 'timeline-decade' }: TimelineDecadeProps) {
  // At 0 the line begins here, drawn with the closing picture turned by 180 degrees and stretched;
  // at any other index a plain segment repeats down the block.
  const first = index === 0;
  return (
    <View testID={testID} style={styles.block}>
      <Image
        testID={`${testID}.${first ? 'start' : 'segment'}`}
        source={Images[first ? 'timelineSegmentEnd.png' : 'timelineSegment.png']}
        resizeMode={first ? 'stretch' : 'repeat'}
        style={[styles.line, first ? styles.upturned : null]}
      />
      {decadeIcon ? (
        <Image source={decadeIcon as ImageSourcePropType} resizeMode="contain" style={styles.icon} />
      ) : null}
    </View>
  );
}

/**
 * Two units taller than its block, so the centred icon overhangs by m(1) above and below; its left
 * edge falls at 6 + 3 - 6 = m(3), centring it on the line.
 */
const ICON = m(12);

const styles = StyleSheet.create({
  block: { height: m(10), justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, left: LINE.left, width: LINE.width, height: '100%' },
  upturned: { transform: [{ rotate: '180deg' }] },
  icon: { position: 'absolute', width: ICON, height: ICON, left: LINE.left + LINE.width / 2 - ICON / 2 },
});

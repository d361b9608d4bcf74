/**
 * One moment on the player's timeline: its bonus art on one side of the line and its date and story on
 * the other, alternating from moment to moment. A moment the user lacks is shown locked with the
 * series pack to find it in.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MomentUtils } from '../../cards/MomentUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { Images } from '../../img';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';

/**
 * The moments are sized as fractions of this height. Each is 0.65 of it wide but gives back 0.025
 * on both sides, so neighbours overlap: at a height of 400 a moment is 260 wide, the next one
 * starts 240 further on, and 20 are shared.
 */
const H = Metrics.safeArea.height;

export function TimelineMoment({ moment, index }: { moment: MomentRef; index: number }) {
  const record = PlayerStore.getMoment(moment.momentId);
  // An id the store has no record for draws nothing, but its index stays used up. If the moment at
  // index 1 is lacking, those at 0 and 2 stand side by side with their art on the same side.
  if (!record) return null;
  const artAbove = index % 2 === 0;
  // Each half pushes its content towards the line, and the margin on that edge holds it off: at a
  // height of 400 the art is a square of 110 kept 20 from the middle. The locked picture must
  // follow the art to cover it.
  const art = (
    <View testID={`timeline-moment-${String(moment.momentId)}.art`} style={[styles.half, artAbove ? styles.above : styles.below]}>
      <View style={[styles.art, artAbove ? { marginBottom: 0.05 * H } : { marginTop: 0.05 * H }]}>
        <Image source={MomentUtils.getProperties(record).bonusIcon as ImageSourcePropType} resizeMode="contain" style={styles.fill} />
        {moment.locked ? <Image source={Images['locked-card.png']} resizeMode="contain" style={styles.cover} /> : null}
      </View>
    </View>
  );
  // The margin here is three times that of the art. A locked moment shows its title and series but
  // not its description.
  const text = (
    <View style={[styles.half, artAbove ? styles.below : styles.above]}>
      <View style={[styles.text, artAbove ? { marginTop: 0.15 * H } : { marginBottom: 0.15 * H }]}>
        <Text size={su(3)} weight="semibold" color={Colors.white} numberOfLines={1}>
          {String(record.moment ?? '')}
        </Text>
        {moment.locked ? (
          <View style={[styles.box, styles.lockedBox]}>
            <Image source={Images['locked.png']} resizeMode="contain" style={[styles.cover, styles.faint]} />
            <Text testID={`timeline-moment-${String(moment.momentId)}.lock`} size={su(2)} color={Colors.greyLight} multiline>
              {`Unlock in Series ${String(record.group ?? '')} Moments Pack`}
            </Text>
          </View>
        ) : (
          <View style={[styles.box, styles.ownedBox]}>
            <Text size={su(2)} color={Colors.blackTrue} multiline numberOfLines={4}>
              {String(record.description ?? '')}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
  // Both halves share the height equally, so swapping their order is what changes sides. The icon
  // is taken out of that flow and pulled back by half its own size to sit centred on the line.
  return (
    <View testID={`timeline-moment-${String(moment.momentId)}`} style={styles.moment}>
      {artAbove ? art : text}
      {artAbove ? text : art}
      <Image
        source={Images[moment.locked ? 'icon/moment-locked.png' : 'icon/moment-unlocked.png']}
        resizeMode="contain"
        style={styles.stop}
      />
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  moment: { width: 0.65 * H, marginHorizontal: -0.025 * H, height: '100%' },
  half: { flex: 1, alignItems: 'center' },
  above: { justifyContent: 'flex-end' },
  below: { justifyContent: 'flex-start' },
  art: { width: 0.275 * H, height: 0.275 * H },
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  faint: { opacity: 0.2 },
  text: { alignSelf: 'stretch', paddingHorizontal: 0.05 * H },
  box: { padding: su(1), marginTop: su(0.5) },
  ownedBox: { backgroundColor: Colors.white },
  lockedBox: { backgroundColor: Colors.blackTrue },
  stop: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: su(4),
    height: su(4),
    marginTop: -su(2),
    marginLeft: -su(2),
  },
});

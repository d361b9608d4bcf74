/**
 * One owned play in the play collection: level, sub-type and name, whether a playbook uses it, and the
 * rating, tags and skill bars of an offence play or the man-to-zone shares of a defence play. The row
 * follows the team store while it is drawn, so a new level, synergy or playbook change shows at once.
 * Pressing it opens the play detail, where the play can be put into a playbook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLevel } from '../../cards/RewardUtils';
import { TeamStore } from '../../data/stores/TeamStore';
import type { UserBasketballPlay } from '../../data/stores/TeamStoreTypes';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Rows, su } from '../../ui/theme';
import { Bar } from './Bar';
import { manZone, rowTags, type SkillEntry } from './playRowRules';
import { Tag } from './Tag';
import { Value } from './Value';
import { openModal } from '../../kit/modals';

/**
 * The row draws from the store and takes only playId from here; the other fields are passed on to
 * the play detail when the row is pressed.
 */
export interface PlayRowProps {
  data: UserBasketballPlay & { playId?: number | string };
}

/** The row's drawn height: 52 points, and the theme's row margins of 2 above and below. */
export const ROW_HEIGHT = 52;
/**
 * The list multiplies this by the row index to place rows without measuring them, so row 10 sits
 * at 560. If the drawn height or the margins change, this must change too, or scrolling lands in
 * the wrong place.
 */
export const ROW_PITCH = ROW_HEIGHT + 2 + 2;

/**
 * Keeps one play in step with the store: it is read once for the first draw, again when the effect
 * runs, and then on each store change. A missing id is looked up as an empty string.
 */
function usePlay(playId: number | string | undefined): UserBasketballPlay {
  const [play, setPlay] = useState(() => TeamStore.getBasketballPlay(playId ?? ''));
  useEffect(() => {
    // The state initialiser runs only on mount, so this read is what picks up a new playId. It
    // also catches a store change that came between the first draw and the subscription.
    setPlay(TeamStore.getBasketballPlay(playId ?? ''));
    const subscription = TeamStore.addListener(() => setPlay(TeamStore.getBasketballPlay(playId ?? '')));
    // Runs on unmount and before subscribing for another id, so a removed row gets no more state
    // updates.
    return () => subscription.remove();
  }, [playId]);
  return play;
}

export function PlayRow({ data }: PlayRowProps) {
  const play = usePlay(data.playId);
  // Only the exact type DEFENSE takes the defence branch; a play with another type, or none, is
  // drawn with the offence parts.
  const defense = play.type === 'DEFENSE';
  const { keyColor, keyColorMap } = Colors.playColor(play.type);
  // Without a level an empty view of the same size takes the icon's place, so the names stay
  // aligned from row to row.
  const level = getLevel(play.level);
  // Anything but a number counts as 0, and 0 hides both shares, so a play at zone 0 does not show
  // "Man 100%".
  const zone = typeof play.zone === 'number' ? play.zone : 0;
  // Both 0 and undefined hide the rating. The markup uses a ternary for this because a bare 0 left
  // by && would be rendered as text outside a Text component, which React Native rejects.
  const synergy = play.synergy;
  // Anything but an array becomes an empty list, which leaves out the bars altogether. The colour
  // lookup drops the first four characters of a skill code, so "off_ins" is looked up as "ins".
  const skills = Array.isArray(play.skills) ? (play.skills as SkillEntry[]) : [];
  const testID = `play-row-${data.playId}`;
  // The copy keeps the fields of data and only makes sure playId is defined.
  const open = () => openModal('PlayDetail', { data: { ...data, playId: data.playId ?? '' } });

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      onPress={open}
      style={[Rows.container, styles.row, { borderLeftColor: keyColor }]}
    >
      {level ? (
        <Image source={level.icon} resizeMode="contain" style={styles.level} />
      ) : (
        <View style={styles.level} />
      )}
      <View style={styles.names}>
        <Text testID={`${testID}.type`} size={Fonts.size.medium} color={keyColorMap(0.5)} numberOfLines={1}>
          {typeof play.subType === 'string' && play.subType ? play.subType.toUpperCase() : 'NO TYPE'}
        </Text>
        <Text testID={`${testID}.name`} size={Fonts.size.h4} color={Colors.white} numberOfLines={1}>
          {typeof play.name === 'string' ? play.name : ''}
        </Text>
      </View>
      {play.inPlaybook ? (
        <Tag text="ACTIVE" testID={`${testID}.active`}>
          <MaterialCommunityIcons name="check-bold" size={Fonts.size.small} color={Colors.blackTrue} />
        </Tag>
      ) : null}
      {!defense && synergy ? <Value label="Rating" value={synergy} testID={`${testID}.rating`} /> : null}
      {defense && zone ? (
        <>
          <Value label="Man" value={manZone(zone).man} testID={`${testID}.man`} />
          <Value label="Zone" value={manZone(zone).zone} testID={`${testID}.zone`} />
        </>
      ) : null}
      {defense ? null : (
        <View style={styles.tags} testID={`${testID}.tags`}>
          {rowTags(play.tagsType, play.skills).map((tag, i) => (
            <Tag key={`${i}-${tag}`} text={tag} testID={`${testID}.tag-${i}`} />
          ))}
        </View>
      )}
      {!defense && skills.length > 0 ? (
        <View style={styles.bars} testID={`${testID}.bars`}>
          {skills.slice(0, 4).map((entry, i) => (
            <Bar
              key={`${i}-${entry.skill}`}
              color={Colors.sklColor(entry.skill?.slice(4), 'object')}
              value={entry.v}
              skill={entry.skill}
              pos={entry.pos}
              testID={`${testID}.bar-${i}`}
            />
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The height comes from the same constant as the list's row pitch. Names take the width the fixed
 * columns leave over, so long ones are cut to one line instead of pushing the bars out.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    borderLeftWidth: su(0.5),
    paddingRight: su(1),
  },
  level: { width: su(6), height: su(6), marginHorizontal: su(0.5) },
  names: { flex: 1, justifyContent: 'center', paddingRight: su(1) },
  tags: { width: su(5), marginLeft: su(1), justifyContent: 'center' },
  bars: { width: su(10), marginLeft: su(1), justifyContent: 'center' },
});

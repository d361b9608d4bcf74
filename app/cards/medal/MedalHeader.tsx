/**
 * A medal's header: its star picture beside two strips, the type with the star level ("TEAM,3-STAR",
 * "TEAM,EMPTY") over the medal's name ("No Medal" for an empty slot).
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { Fonts, su } from '../../ui/theme';
import { MedalStars } from './MedalStars';
import { medalStyles } from './medalStyles';

export interface MedalHeaderProps {
  id?: number | string;
  medalType?: string;
  size?: number;
  /**
   * Also changes the layout: the strips grow from 1 to 1.25 times the size and their text is
   * indented.
   */
  displayStars?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MedalHeader({ id, medalType, size, displayStars, style }: MedalHeaderProps) {
  // Read once on mount; showing another medal in the same place needs a new key.
  const [medal] = useState(() => PlayerStore.getPlayerMedal(id ?? 0, medalType));
  const S = size ?? su(18);
  // The trailing || 0 turns a level that is not a number into 0, so it reads "EMPTY" and not
  // "NaN-STAR".
  const level = Number(medal?.level ?? 0) || 0;
  // The comma belongs to the type, so a medal without one starts directly with its level.
  const type = medal?.medalType ? `${medal.medalType.toUpperCase()},` : '';
  const description = `${type}${level ? `${level}-STAR` : 'EMPTY'}`;
  // paddingLeft overrides the general padding on that side. At a size of 100 the stars' negative
  // margin pulls the strips 20 to the left, beneath the star picture, and the 15 of left padding
  // moves the text back towards clear space. Change the two together.
  const padding = { padding: 0.025 * S, paddingLeft: displayStars ? 0.15 * S : 0 };
  return (
    <View testID="medal-header" style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {displayStars ? (
        <MedalStars level={level} size={0.5 * S} style={{ marginRight: -0.2 * S, zIndex: 1 }} />
      ) : null}
      <View style={{ width: displayStars ? 1.25 * S : S }}>
        <View style={[medalStyles.headerDescriptionContainer, padding]}>
          <Text
            numberOfLines={1}
            testID="medal-header.description"
            style={[medalStyles.headerDescription, { fontSize: 0.1 * S, ...Fonts.lineHeightFix(0.1 * S) }]}
          >
            {description}
          </Text>
        </View>
        <View style={[medalStyles.headerNameContainer, padding]}>
          <Text
            numberOfLines={1}
            testID="medal-header.name"
            style={[medalStyles.headerName, { fontSize: 0.16 * S, ...Fonts.lineHeightFix(0.16 * S) }]}
          >
            {medal?.name || 'No Medal'}
          </Text>
        </View>
      </View>
    </View>
  );
}

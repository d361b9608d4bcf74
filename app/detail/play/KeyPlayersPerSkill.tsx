/**
 * One key skill of an offence play: its impact rating, its position and skill, and the active roster's
 * players at that position, each highlighting the skill. Without a roster list the card keeps its
 * header alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Animatable } from '../../ui/animations';
import { CornerShadow, GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Colors, su } from '../../ui/theme';
import { RosterRow } from '../../kit/player/RosterRow';
import { Badge } from './Badge';
import { playSizes } from './playSizes';

export interface KeySkillEntry {
  pos?: string;
  skill?: string;
  v?: number | string;
}

export function KeyPlayersPerSkill({ data }: { data: KeySkillEntry }) {
  const colors = Colors.sklColor(data.skill, 'object');
  const name = PlayerCardUtils.sklName(data.skill).fullname;
  const roster = data.pos ? (PlayerStore.getRosterByPosition(data.pos) ?? []) : [];
  return (
    <Animatable.View
      animation="fadeIn"
      duration={360}
      useNativeDriver
      testID={`key-players-${data.pos ?? ''}-${data.skill ?? ''}`}
      style={[styles.card, { borderLeftColor: colors.default }]}
    >
      <GlassCorner style={[styles.glass, { tintColor: colors.dark }]} />
      <CornerShadow flip style={[styles.shadow, { tintColor: colors.default }]} />
      <Text size={playSizes.figure} weight="semibold" color={Colors.white}>
        {String(data.v ?? '')}
        <Text size={playSizes.body} color={Colors.rgbAlpha(Colors.white, 0.6)}>
          {' IMPACT RATING'}
        </Text>
      </Text>
      <View style={styles.chips}>
        <Badge text={data.pos ?? ''} style={{ backgroundColor: Colors.white }} textColor={Colors.black} />
        <Badge text={name ? name.toUpperCase() : 'NO SKILL'} style={{ backgroundColor: colors.default }} />
      </View>
      {roster.map((choice) => (
        <RosterRow
          key={choice.key ?? String(choice.rosterChoiceId)}
          data={choice}
          disabled
          minimal
          highlightSkill={data.skill}
        />
      ))}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: su(40),
    marginRight: su(1),
    padding: su(1),
    backgroundColor: Colors.blackTrue,
    borderLeftWidth: su(0.5),
    overflow: 'hidden',
  },
  glass: { position: 'absolute', left: 0, top: 0, width: '50%', height: su(12) },
  shadow: { position: 'absolute', right: 0, top: 0, width: '40%', height: su(10) },
  chips: { flexDirection: 'row', marginVertical: su(0.5) },
});

/**
 * One synergy of the Swap list: what it would add to this line, its card (labelled with the line it is
 * active in) and the button that puts it in this slot, or says why it cannot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import { SynergyCard } from '../../cards/SynergyCard';
import { TeamActions } from '../../data/actions/TeamActions';
import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, Fonts, su } from '../../ui/theme';
import { percentOf } from '../../kit/teams/synergyModel';
import { SWAP_CARD_SCALE } from './modalMetrics';

export interface SynergyEntryProps {
  badge: UserBadgeType;
  index: number;
  /** The key of the slot the pop-up shows. */
  slotKey: string;
  /** The line of that slot, whose bonus the label quotes. */
  line: number;
  lineStr: string;
  /** The synergy now in this slot. */
  placedTypeId?: number | string;
}

interface EntryButton {
  text: string;
  state: 'priority' | 'inactive';
  arrow: boolean;
  press: boolean;
}

/** The first rule that holds: already here, locked, in another line, or free to place. */
export function entryButton(badge: UserBadgeType, placedTypeId: number | string | undefined): EntryButton {
  if (placedTypeId !== undefined && String(badge.badgeTypeId) === String(placedTypeId))
    return { text: 'Active', state: 'inactive', arrow: false, press: false };
  if (!(Number(badge.level) >= 1)) return { text: 'Locked', state: 'inactive', arrow: true, press: false };
  if (badge.line !== undefined && badge.line !== null)
    return { text: 'Move', state: 'priority', arrow: true, press: true };
  return { text: 'Activate', state: 'priority', arrow: true, press: true };
}

/** The bonus on this line: one decimal from the synergy's own figures, a plain 0 without them. */
function lineBonus(badge: UserBadgeType, line: number): string {
  if (!Array.isArray(badge.bonuses)) return '0';
  return percentOf((badge.bonuses as unknown[])[line - 1]);
}

export function SynergyEntry({ badge, index, slotKey, line, lineStr, placedTypeId }: SynergyEntryProps) {
  const button = entryButton(badge, placedTypeId);
  const scale = 0.75 * SWAP_CARD_SCALE;
  const id = String(badge.badgeTypeId);
  return (
    <Animatable.View
      testID={`synergy-entry-${id}`}
      animation="fadeInUp"
      duration={400}
      delay={500 + 80 * index}
      useNativeDriver
      style={styles.entry}
    >
      <Text testID={`synergy-entry-${id}.bonus`} numberOfLines={1} style={styles.label}>
        {`${lineStr} OVR `}
        <Text style={styles.bonus}>{`+${lineBonus(badge, line)}%`}</Text>
      </Text>
      <CardSlot
        scale={scale}
        castShadowColor={Colors.black}
        label={badge.line !== undefined && badge.line !== null ? `Active ${badge.line}` : ' '}
        testID={`synergy-entry-${id}.slot`}
      >
        <SynergyCard key={badge.key} data={badge} scale={scale} isDisabled />
      </CardSlot>
      <ButtonAction
        testID={`synergy-entry-${id}.button`}
        text={button.text}
        state={button.state}
        icon={
          button.arrow ? (
            <MaterialCommunityIcons
              name="arrow-right-bold"
              size={su(2)}
              color={Colors.white}
              style={styles.arrow}
            />
          ) : undefined
        }
        onPress={button.press ? () => TeamActions.applyBadge(badge.badgeTypeId, slotKey) : undefined}
        style={styles.button}
      />
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', marginHorizontal: su(1) },
  label: { fontFamily: Fonts.type.dsp, fontSize: su(2.2), color: Colors.white, marginBottom: su(0.5) },
  bonus: { fontFamily: Fonts.type.dspSemi, color: Colors.greenLight },
  button: { height: su(4), marginTop: su(1), alignSelf: 'stretch' },
  arrow: { marginRight: su(0.5) },
});

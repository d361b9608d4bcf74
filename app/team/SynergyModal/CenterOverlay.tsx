/**
 * The overview's centre: the slot's card afloat in its card slot and, under it, the button that turns
 * to the Swap page ("Swap Synergy" when the slot holds a synergy, "Add Synergy" when it is empty).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CardSlot } from '../../cards/CardSlot';
import type { UserBadgeType } from '../../data/stores/TeamStoreTypes';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Colors, su } from '../../ui/theme';
import { categoryTitle } from '../../kit/teams/synergyModel';
import { FloatingCard } from './FloatingCard';
import { OVERVIEW_CARD_SCALE } from './modalMetrics';
import { SlotCard } from './SlotCard';

/**
 * A null badge means an empty slot. onSwap is called by the button whether it reads as swap or
 * add.
 */
export interface CenterOverlayProps {
  category?: number | string;
  badge: UserBadgeType | null;
  tabsMounted: boolean;
  onSwap: () => void;
}

/**
 * Lays a full-size layer over the page and centres the card and button in it. The badge alone
 * decides the button's text and icon, and the card slot keeps its category label even with no
 * synergy in it.
 */
export function CenterOverlay({ category, badge, tabsMounted, onSwap }: CenterOverlayProps) {
  // One scale goes to the float, the slot and the card, so the height of the bob stays in
  // proportion to the card: its peak of 10 card units is multiplied by the same number.
  const s = OVERVIEW_CARD_SCALE;
  const icon = badge ? (
    <Image source={Images['icon/swap.png'] as ImageSourcePropType} style={styles.swapIcon} />
  ) : (
    <MaterialCommunityIcons name="plus" size={su(2.6)} color={Colors.white} style={styles.plus} />
  );
  // The layer covers the columns beneath it, and box-none lets touches outside its children pass
  // through to them. The stack starts sliding 500 ms after mounting and rests at 850 ms. Until
  // tabsMounted is true the button is given the inactive state, since the page it turns to may not
  // be there yet.
  return (
    <View pointerEvents="box-none" style={styles.fill}>
      <Animatable.View
        animation="slideInDown"
        duration={350}
        delay={500}
        useNativeDriver
        style={styles.stack}
      >
        <FloatingCard scale={s}>
          <CardSlot scale={s} label={`${categoryTitle(category)} Synergy`} testID="synergy-overview.slot">
            <SlotCard badge={badge} scale={s} />
          </CardSlot>
        </FloatingCard>
        <ButtonAction
          testID="synergy-overview.action"
          text={badge ? 'Swap Synergy' : 'Add Synergy'}
          icon={icon}
          state={tabsMounted ? 'priority' : 'inactive'}
          staticState="active"
          onPress={onSwap}
          style={styles.button}
        />
      </Animatable.View>
    </View>
  );
}

/**
 * fill centres the stack both ways over the whole page, independent of the widths of the columns
 * at the sides.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  button: { marginTop: su(1.5), minWidth: su(22) },
  swapIcon: { width: su(2.6), height: su(2.6), marginRight: su(0.75) },
  plus: { marginRight: su(0.5) },
});

/**
 * One entry of a store strip: the item's card and priced button, coming in after its place in the
 * list's stagger, with the item's label ribbon springing in over the top.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Animatable, FlashInImage, type CurveName, type PresetName } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { su } from '../../ui/theme';
import { getItemLabelSource } from './itemLabels';
import { PurchaseItem } from './PurchaseItem';
import type { storeItem } from './types';

/** How an entry comes in: the animation kit's kind, easing and length. */
export interface EntryAnimation {
  animation?: PresetName;
  easing?: CurveName;
  duration?: number;
}

export const ENTRY_STAGGER_MS = 100;
export const LABEL_DELAY_MS = 350;
/** Room above the card for the label ribbon, so the ribbon leaves the card's amount readable. */
const LABEL_ROOM = su(3);
const DEFAULT_ENTRY: Required<EntryAnimation> = {
  animation: 'fadeInUp',
  easing: 'ease-out-quad',
  duration: 500,
};

export interface ItemProps {
  item: storeItem;
  index: number;
  scale: number;
  buttonText: string;
  buttonIcon?: React.ReactNode;
  buttonOnPress?: () => void;
  hideButton?: boolean;
  disableButton?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  entryAnimation?: EntryAnimation;
  testID?: string;
}

export function Item({
  item,
  index,
  scale,
  buttonText,
  buttonIcon,
  buttonOnPress,
  hideButton,
  disableButton,
  itemStyle,
  entryAnimation,
  testID = `store-item-${index}`,
}: ItemProps) {
  const entry = { ...DEFAULT_ENTRY, ...entryAnimation };
  const modal = item.option?.type === 'MODAL' && !item.price?.inactive;
  const label = getItemLabelSource(item.label);
  const width = su(17) * scale;
  const button = hideButton ? null : (
    <ButtonAction
      testID={`${testID}.button`}
      state={disableButton ? 'inactive' : 'priority'}
      staticState={modal ? 'active' : undefined}
      text={buttonText}
      icon={buttonIcon}
      price={item.price}
      option={item.option}
      onPress={buttonOnPress}
      scale={scale}
      style={[styles.button, { width }]}
    />
  );
  return (
    <Animatable.View
      testID={testID}
      animation={entry.animation}
      easing={entry.easing}
      duration={entry.duration}
      delay={index * ENTRY_STAGGER_MS}
      style={[styles.entry, { width, marginRight: su(1) * scale, paddingTop: LABEL_ROOM * scale }, itemStyle]}
    >
      <PurchaseItem item={item} scale={scale} button={button} testID={`${testID}.card`} />
      {label ? (
        <FlashInImage
          testID={`${testID}.label`}
          source={label}
          resizeMode="contain"
          delay={LABEL_DELAY_MS}
          style={[styles.label, { width, height: 36 * scale }]}
        />
      ) : null}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: su(0.75), paddingHorizontal: su(0.5) },
  label: { position: 'absolute', top: 0, left: 0 },
});

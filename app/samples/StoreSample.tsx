/**
 * The store strip on one sheet (`?sample=store`): an entry for every label ribbon, a weekly-bundle
 * ("MODAL") entry, an inactive and a disabled entry, and the bonus pack's three button states.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Text } from 'react-native';

import { ITEM_LABEL_KEYS } from '../kit/items/itemLabels';
import { ItemScrollView } from '../kit/items/ItemScrollView';
import { REWARDED_VIDEO_PACK, type storeItem } from '../kit/items/types';
import { Colors, Fonts, su } from '../ui/theme';
import { ScrollSheet } from './sampleParts';

/**
 * Builds a purchasable currency item. `extra` is spread last and replaces whole top-level fields
 * without merging them: a new `option` drops the default `encodedData`, and `price: undefined`
 * takes the price away.
 */
const cash = (key: string, extra: Partial<storeItem> = {}): storeItem => ({
  key,
  reward: { type: 'currency', currencyId: 2, value: 1500 },
  price: { cost: 60, currency: 'CURRENCY', currencyId: 4 },
  option: { type: 'PURCHASE', encodedData: `sample-${key}` },
  ...extra,
});

/**
 * Built from the list of label keys, so a ribbon added there appears on this sheet without a
 * change here.
 */
const LABELLED = ITEM_LABEL_KEYS.map((label) => cash(`label-${label}`, { label }));
/**
 * The inactive state is part of the item's own price data, whereas the disabled strip further down
 * gets its state from a prop on the strip.
 */
const BUTTONS: storeItem[] = [
  cash('modal', { option: { type: 'MODAL', sku: 'bundle1_hw18' }, price: undefined, label: 'special' }),
  cash('inactive', { price: { cost: 60, currencyId: 4, inactive: { title: 'Sold Out' } } }),
];
/**
 * One item with just a reward type, shared by three strips; their states differ purely through the
 * button props.
 */
const BONUS: storeItem[] = [{ reward: { type: REWARDED_VIDEO_PACK } }];
const noop = () => undefined;
/**
 * Created once at module load and passed to the loaded strip alone, which sets it apart from the
 * no-fill strip with the same text.
 */
const tv = (
  <MaterialCommunityIcons
    name="television-play"
    size={Fonts.size.h4 * 0.6}
    color={Colors.white}
    style={{ marginRight: su(0.5) }}
  />
);

/**
 * A plain function that returns an element, called inline, so it must not use hooks.
 */
const heading = (text: string) => (
  <Text style={{ fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.white, marginTop: su(1) }}>
    {text}
  </Text>
);

/**
 * The label strip hides its buttons to leave the ribbons as the subject.
 */
export default function StoreSample() {
  return (
    <ScrollSheet title="STORE STRIP" testID="store-sample">
      {heading('LABELS')}
      <ItemScrollView testID="store-sample.labels" items={LABELLED} scale={0.6} hideButton />
      {heading('BUTTONS: MODAL, INACTIVE, DISABLED')}
      <ItemScrollView testID="store-sample.buttons" items={BUTTONS} scale={0.6} header={{ title: 'Buttons', description: 'A weekly bundle and an item not for sale.' }} />
      <ItemScrollView testID="store-sample.disabled" items={[cash('disabled')]} scale={0.6} disableButton />
      {heading('BONUS PACK: WAITING, LOADED, NO FILL')}
      <ItemScrollView testID="store-sample.bonus-waiting" items={BONUS} scale={0.6} disableButton buttonText="Loading ad (30)" buttonOnPress={noop} />
      <ItemScrollView testID="store-sample.bonus-loaded" items={BONUS} scale={0.6} buttonText="Open Now!" buttonIcon={tv} buttonOnPress={noop} />
      <ItemScrollView testID="store-sample.bonus-nofill" items={BONUS} scale={0.6} buttonText="Open Now!" buttonOnPress={noop} />
    </ScrollSheet>
  );
} // prettier-ignore

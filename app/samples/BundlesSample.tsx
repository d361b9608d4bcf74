/**
 * The bundle pop-ups on one sheet (`?sample=bundles`), each in a screen-sized frame: the bundle
 * pop-up without a name, with a lower-case name and a clock, with only a level and empty, and the
 * weekly-bundle pop-up for each weekly product id and an unknown one.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Bundle } from '../store/bundle/Bundle';
import type { bundle } from '../store/bundle/bundleRecord';
import { BundleWeekly } from '../store/bundle/BundleWeekly';
import type { storeItem } from '../kit/items/types';
import { Colors, Fonts, Metrics, su } from '../ui/theme';
import { ScrollSheet } from './sampleParts';

/**
 * The key names the entry, and the reward is passed through as given, so a field a reward type
 * needs must be set by the caller.
 */
const item = (key: string, reward: Record<string, unknown>): storeItem => ({ key, reward });
/**
 * Order matters: the bundle with two items takes slice(0, 2), cash and rp, and the level bundle
 * takes slice(0, 1), cash alone.
 */
const ITEMS: storeItem[] = [
  item('cash', { type: 'currency', currencyId: 2, value: 750 }),
  item('rp', { type: 'currency', currencyId: 1, value: 500 }),
  item('games', { type: 'games', value: 10 }),
  item('pro', { type: 'gamesComputer', value: 6 }),
];
/**
 * Spread into an option to make it purchasable. The inner `option.type` stays nested, so it does
 * not overwrite the 'MODAL' type of the weekly options, and each weekly frame carries this same
 * inAppPurchaseId whatever its sku.
 */
const buy = {
  price: { cost: '6.99', currencyId: 99 },
  option: { type: 'INAPP', inAppPurchaseId: 'bundle2_hw18' },
};

/**
 * The first string becomes the frame title and the React key, so it must be unique. The expiry is
 * worked out once, when the module loads: 7,200,000 + 300,000 + 9,000 ms puts it 2 h 5 min 9 s
 * ahead, and a sheet opened later shows less time left.
 */
const BUNDLES: [string, bundle][] = [
  ['no name, two items', { label: 'value15', option: { items: ITEMS.slice(0, 2), ...buy } }],
  ['a lower-case name and a clock', { label: 'value25', option: { name: 'shortstop special', description: 'Cash, points and games.', items: ITEMS, expirationTime: Date.now() + 2 * 3600_000 + 5 * 60_000 + 9000, ...buy } }],
  ['only a level', { option: { name: 'Level Pack', items: ITEMS.slice(0, 1), expirationLevel: 12, ...buy } }],
  ['an empty record', {}],
]; // prettier-ignore

const WEEKLY = ['bundle1_hw18', 'bundle2_hw18', 'bundle3_hw18', 'bundle9_other'];

/**
 * Gives a pop-up a box of 90% of the screen's width and height to lay itself out in. The hidden
 * overflow clips what reaches past the box, so one pop-up does not cover the next frame.
 */
function Frame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginTop: su(2) }}>
      <Text style={{ fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.white }}>{title}</Text>
      <View style={{ width: Metrics.screenWidth * 0.9, height: Metrics.screenHeight * 0.9, overflow: 'hidden' }}>{children}</View>
    </View>
  );
} // prettier-ignore

export default function BundlesSample() {
  return (
    <ScrollSheet title="BUNDLES" testID="bundles-sample">
      {BUNDLES.map(([title, data]) => (
        <Frame key={title} title={`BUNDLE: ${title.toUpperCase()}`}>
          <Bundle data={data} />
        </Frame>
      ))}
      {WEEKLY.map((sku) => (
        <Frame key={sku} title={`WEEKLY: ${sku.toUpperCase()}`}>
          <BundleWeekly option={{ type: 'MODAL', sku, title: 'THIS WEEK', items: ITEMS, ...buy }} />
        </Frame>
      ))}
    </ScrollSheet>
  );
}

/**
 * The strip of items for sale that store and team screens share: a header, then each item's name over
 * its priced "Select" button, which sends the item's purchase option. A plain stand-in with the same
 * props until the store's own item strip lands in its place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreItem } from '../data/stores/ItemStore';
import { ButtonAction } from '../ui/ButtonAction';
import type { OptionRecord, PriceRecord } from '../ui/ButtonAction/types';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Colors, Fonts, Metrics, su } from '../ui/theme';

export interface ItemScrollViewProps {
  /**
   * An empty string counts as missing, and with neither text the whole header block is left out.
   */
  header?: { title?: string; description?: string };
  /** Missing while the store has not arrived. */
  items?: readonly StoreItem[];
  /**
   * Applied after the strip's own list style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also applied last: a paddingLeft or paddingRight given here replaces the default that includes
   * the safe area, rather than adding to it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Tells a store that has not arrived from one with nothing to sell: undefined items draw the
 * loading indicator, while an empty array draws the strip with just its header, if it has one.
 */
export function ItemScrollView({ header, items, style, contentContainerStyle }: ItemScrollViewProps) {
  if (!items) return <LoadingIndicator testID="item-scroll-view.loading" />;
  // An item without a key falls back to its position, so keys that are present must differ within
  // one strip. A missing name draws as empty text, which keeps the button in place. Price and
  // option are only cast, not checked, on their way to the button, which is what acts on a press.
  return (
    <ScrollView
      testID="item-scroll-view"
      horizontal
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {header?.title || header?.description ? (
        <View style={styles.header}>
          {header.title ? <Text style={styles.title}>{header.title}</Text> : null}
          {header.description ? (
            <Text testID="item-scroll-view.description" style={styles.description}>
              {header.description}
            </Text>
          ) : null}
        </View>
      ) : null}
      {items.map((item, i) => (
        <View key={item.key ?? i} testID={`item-scroll-view.item-${i}`} style={styles.item}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
          <ButtonAction
            testID={`item-scroll-view.item-${i}.buy`}
            text="Select"
            state="priority"
            price={item.price as PriceRecord | undefined}
            option={item.option as OptionRecord | undefined}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The side padding adds the safe area to su(2), so the first and last items can scroll clear of a
 * notch; it is worked out once, when the module loads. Items have a fixed height with space
 * between, which lines the buttons up along the bottom whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingLeft: Metrics.safeArea.left + su(2),
    paddingRight: Metrics.safeArea.right + su(2),
  },
  header: { width: su(30), marginRight: su(3) },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(4), color: Colors.white },
  description: { fontFamily: Fonts.type.dsp, fontSize: su(2.6), lineHeight: su(3), color: Colors.white },
  item: {
    width: su(24),
    height: su(28),
    marginRight: su(2),
    padding: su(1.5),
    justifyContent: 'space-between',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.7),
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
  },
  name: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white },
});

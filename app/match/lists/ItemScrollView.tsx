/**
 * Stand-in for the store's item strip (title card, then the purchasable items side by side) with the
 * same name and props, until the store's own strip lands: the item tiles show each item's name and
 * price only. While `items` is missing it shows the loading placeholder.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StoreItem } from '../../data/stores/ItemStore';
import { Text } from '../../ui/kit/Text';
import { Loading } from '../../ui/widgets/Loading';
import { Cards, Colors, Fonts, Metrics, su } from '../../ui/theme';

export interface ItemScrollViewProps {
  title?: string;
  description?: string;
  items?: readonly StoreItem[];
  testID?: string;
}

function priceText(item: StoreItem): string {
  const price = item.price as { cost?: unknown } | undefined;
  return price?.cost === undefined ? '' : String(price.cost);
}

export function ItemScrollView({
  title,
  description,
  items,
  testID = 'item-scroll-view',
}: ItemScrollViewProps) {
  if (!items) return <Loading />;
  const { left, right } = Metrics.safeArea;
  return (
    <ScrollView
      testID={testID}
      horizontal
      style={styles.scroll}
      contentContainerStyle={{ paddingLeft: left, paddingRight: right, alignItems: 'center' }}
    >
      <View style={Cards.listHead}>
        <Text style={Cards.listHeadHeading}>{title}</Text>
        <Text style={Cards.listHeadCopy}>{description}</Text>
      </View>
      {items.map((item, index) => (
        <View key={item.key ?? index} testID={`${testID}.item-${index}`} style={styles.item}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.price}>{priceText(item)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  item: {
    width: Cards.width,
    height: Cards.height,
    marginHorizontal: su(0.5),
    marginBottom: su(5),
    padding: su(1.5),
    justifyContent: 'space-between',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
  },
  name: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.white },
  price: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.greenLight },
});

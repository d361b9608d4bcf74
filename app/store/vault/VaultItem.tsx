/**
 * The vault's offer column between two girders: how long the offer runs, the series' pack, and the
 * purchase of the whole series with the count of cards the user still lacks. The column opens from
 * nothing and its content fades in at their steps of the entrance. The end text is worked out when
 * the column is drawn; once the end has passed it reads "Offer Expired", as the home tile does.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { relativeDistance } from '../../kit/relativeDistance';
import { packaged } from '../../ui/art/pictures';
import { BlockFadeIn } from '../../ui/animations';
import { ButtonAction, type PriceRecord } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';
import { Girder } from './Girder';
import type { vault, VaultSeriesRecord } from './types';
import { useReached } from './useReached';
import { VAULT_GROUND, VAULT_TIMELINE, vaultScale } from './vaultTheme';

export interface VaultItemProps {
  series: VaultSeriesRecord;
  sku?: vault['sku'];
}

/** "Ends in" and the distance to the end, or "Offer Expired" once it has passed. */
export function vaultEndText(statusTime: unknown, now: number): string {
  const left = (Number(statusTime) || 0) - now;
  return left > 0 ? `Ends in ${relativeDistance(left)}` : 'Offer Expired';
}

const NO_SPACING = {
  margin: 0,
  padding: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
};

export function VaultItem({ series, sku }: VaultItemProps) {
  const s = vaultScale();
  const width = su(28) * s;
  const grown = useSharedValue(0);
  useEffect(() => {
    grown.value = withDelay(VAULT_TIMELINE.column, withTiming(1, { duration: VAULT_TIMELINE.columnGrow }));
  }, [grown]);
  const columnStyle = useAnimatedStyle(() => ({ width: grown.value * width }));
  const content = useReached(VAULT_TIMELINE.content);
  const item = series.item;
  const remaining = Math.max(0, (Number(item?.totalPlayers) || 0) - (Number(item?.totalOwned) || 0));
  return (
    <View testID="vault-item" style={[styles.row, { marginLeft: Metrics.safeArea.left }]}>
      <Girder testID="vault-girder-0" />
      <Animated.View style={[styles.column, columnStyle]}>
        <Image source={packaged('vault/column-background.jpg')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {content ? (
          <BlockFadeIn testID="vault-item.content" duration={VAULT_TIMELINE.contentFade} style={[styles.content, { width }]}>
            <Text testID="vault-item.end" size={su(2.25) * s} color={Colors.white} numberOfLines={1}>{vaultEndText(series.statusTime, Date.now())}</Text>
            <ItemScrollView items={item ? [item as storeItem] : []} scrollDisabled removeLoader scale={s} buttonText="Buy" style={NO_SPACING} contentContainerStyle={NO_SPACING} itemStyle={NO_SPACING} testID="vault-item.list" />
            {sku ? (
              <>
                <ButtonAction testID="vault-item.buy-series" state="priority" text="Buy Series" price={sku.price as PriceRecord | undefined} option={sku.option} scale={s} />
                <View style={styles.remaining}>
                  <Text testID="vault-item.remaining" size={su(2) * s} color={Colors.white} numberOfLines={1}>{`${remaining} Players Remaining`}</Text>
                </View>
              </>
            ) : null}
          </BlockFadeIn>
        ) : null}
      </Animated.View>
      <Girder testID="vault-girder-1" />
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  column: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: su(1) },
  remaining: {
    marginTop: su(0.75),
    paddingHorizontal: su(1),
    paddingVertical: su(0.25),
    backgroundColor: Colors.rgbAlpha(VAULT_GROUND, 0.8),
  },
});

/**
 * The horizontal strip of store items that every store screen is built from, and that match play,
 * team management and the seasons use too: an optional header panel, then one entry per item with
 * its card and priced button. The strip holds back its entries until the screen's opening
 * transition has ended and half a second more has passed, so the route animates smoothly; the
 * entries then come in one after another. It reads no store and sends nothing itself: every
 * purchase is the entry's priced button carrying out the item's own option.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Interactions } from '../../platform/Interactions';
import { Metrics, su } from '../../ui/theme';
import { Loading } from '../../ui/widgets/Loading';
import { Item, type EntryAnimation } from './Item';
import { ItemScrollHeader } from './ItemScrollHeader';
import type { storeItem } from './types';

export interface ItemScrollHeader {
  title?: string;
  description?: string;
  /** Replaces the heading panel. */
  component?: React.ReactElement;
}

export interface ItemScrollViewProps {
  /** Absent: the strip shows only its placeholder. */
  items?: readonly storeItem[] | null;
  header?: ItemScrollHeader | null;
  /** 0 counts as 1. */
  scale?: number;
  buttonText?: string;
  buttonIcon?: React.ReactNode;
  /** Replaces every entry's option. */
  buttonOnPress?: () => void;
  hideButton?: boolean;
  disableButton?: boolean;
  /** The placeholder is empty space. */
  removeLoader?: boolean;
  scrollDisabled?: boolean;
  hideScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  entryAnimation?: EntryAnimation;
  testID?: string;
}

/** The wait after the opening interactions before the entries are shown. */
export const REVEAL_DELAY_MS = 500;

/** Waits for the screen's interactions, then the reveal delay; both are cancelled with the strip. */
function useRevealed(): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    });
    return () => {
      wait.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return revealed;
}

const keyOf = (item: storeItem, index: number) => (item.key ? `key-${item.key}` : `at-${index}`);

export function ItemScrollView({
  items,
  header,
  scale: scaleInput = 1,
  buttonText = 'Select',
  buttonIcon,
  buttonOnPress,
  hideButton,
  disableButton,
  removeLoader,
  scrollDisabled,
  hideScrollIndicator,
  style,
  contentContainerStyle,
  itemStyle,
  entryAnimation,
  testID = 'item-scroll-view',
}: ItemScrollViewProps) {
  const scale = scaleInput || 1;
  const revealed = useRevealed();
  const { left, right, bottom } = Metrics.safeArea;

  if (!revealed || !items) {
    return (
      <View testID={`${testID}.placeholder`} style={[styles.strip, styles.placeholder, style]}>
        {removeLoader ? null : <Loading />}
      </View>
    );
  }

  const headerElement = !header
    ? null
    : (header.component ?? (
        <ItemScrollHeader title={header.title} description={header.description} scale={scale} />
      ));

  const renderItem: ListRenderItem<storeItem> = ({ item, index }) => (
    <Item
      item={item}
      index={index}
      scale={scale}
      buttonText={buttonText}
      buttonIcon={buttonIcon}
      buttonOnPress={buttonOnPress}
      hideButton={hideButton}
      disableButton={disableButton}
      itemStyle={itemStyle}
      entryAnimation={entryAnimation}
      testID={`${testID}.item-${index}`}
    />
  );

  return (
    <FlatList
      testID={testID}
      horizontal
      data={items as storeItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={headerElement}
      ListHeaderComponentStyle={styles.headerCell}
      scrollEnabled={!scrollDisabled}
      showsHorizontalScrollIndicator={!hideScrollIndicator}
      // Buttons inside the strip take the first tap, even while the list is still settling.
      keyboardShouldPersistTaps="handled"
      style={[styles.strip, style]}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: left, paddingRight: right + su(2), paddingBottom: bottom },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, minHeight: su(25), marginVertical: su(1) },
  placeholder: { alignSelf: 'stretch', justifyContent: 'center' },
  content: { alignItems: 'center' },
  headerCell: { alignSelf: 'flex-start' },
});

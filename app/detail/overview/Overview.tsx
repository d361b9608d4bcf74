/**
 * The player detail's first page: over the backdrop of the card's collection, the player's names in
 * huge letters, the edition, medals and highlights at the left, the gauges, moments and equipment at
 * the right, and the card floating in the middle. Nothing but the backdrop shows until it has loaded.
 */
import React, { useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { asNumber } from '../../ui/art/numbers';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { detailPageInset } from '../frame/pages';
import { CenterOverlay } from './CenterOverlay';
import { LeftColumn } from './LeftColumn';
import { ModalBackground } from '../../kit/ModalBackground';
import { PanelHeading } from '../../kit/player/PanelHeading';
import { RightColumn } from './RightColumn';

/**
 * `changePage` and `tabsMounted` are handed on to the button in the middle: until `tabsMounted` is
 * true the button is inactive and a press changes no page.
 */
export interface OverviewProps {
  player: PoolItem;
  changePage: (page: number) => void;
  tabsMounted: boolean;
}

/**
 * Entrance settings shared by the two columns and the ultimate strip, which differ in direction
 * and delay. `as const` keeps the animation names as literal types. The delays count from when the
 * content mounts, after the backdrop: the left column runs from 550 to 1350 ms, the right from
 * 1000 to 1800 and the strip from 1500 to 2300.
 */
const enter = (animation: 'fadeInLeft' | 'fadeInRight' | 'slideInDown', delay: number) =>
  ({ animation, duration: 800, delay, easing: 'ease-out-circ', useNativeDriver: true }) as const;

/**
 * Expects to be mounted afresh for another card. The ultimate data here, and the roster choice and
 * moments in the children, are read once at mount, while the collection and the sizes are worked
 * out at each render.
 */
export function Overview({ player, changePage, tabsMounted }: OverviewProps) {
  // Goes from false to true once and is not set back, so the columns stay mounted and their
  // entrances do not replay on later renders.
  const [isOverViewLoaded, setLoaded] = useState(false);
  const [ultimateCollection] = useState(() => PlayerCardUtils.ultimateCollection(player.poolItemId));
  // The type can arrive as text, such as '77', so both figures are made whole numbers before the
  // lookup.
  const collection = PlayerCardUtils.cardCollection(
    Math.trunc(asNumber(player.playerTypeId)),
    Math.trunc(asNumber(player.level)),
  );
  const key = collection.keyColor;
  // The right safe area taken off here is the same one that `styles.page` leaves as its margin.
  const pageWidth = Metrics.screenWidth - detailPageInset() - Metrics.safeArea.right;
  // Two columns of at most 27% leave at least 46% of the page for the card, less their offsets: on
  // a page 800 wide each is 216 or less. The strip gets `side + su(2)`, which is the column, its
  // `su(1.5)` offset and a further `su(0.5)` of gap.
  const side = Math.min(su(26), pageWidth * 0.27);
  // With the tops at 8% and 52%, two lines of 40% do not overlap. On a screen 400 high each is
  // 160, the first from 32 to 192 and the second from 208 to 368.
  const nameSize = 0.4 * Metrics.screenHeight;
  const nameStyle = [
    styles.name,
    { fontSize: nameSize, lineHeight: nameSize, color: Colors.rgbAlpha(key, 0.4) },
  ];
  return (
    <View testID="overview" style={[styles.page, { backgroundColor: key }]}>
      <ModalBackground source={collection.background} cached onLoad={() => setLoaded(true)} />
      {isOverViewLoaded ? (
        <>
          {/* The names behind the page are decoration: the card and the columns name the player. */}
          <View style={styles.names} pointerEvents="none" aria-hidden>
            <NativeText numberOfLines={1} style={[nameStyle, { top: 0.08 * Metrics.screenHeight }]}>
              {(player.firstName ?? '').toUpperCase()}
            </NativeText>
            <NativeText numberOfLines={1} style={[nameStyle, { top: 0.52 * Metrics.screenHeight }]}>
              {(player.lastName ?? '').toUpperCase()}
            </NativeText>
          </View>
          <View style={[styles.left, { width: side, top: ultimateCollection ? su(10) : su(6) }]}>
            <LeftColumn
              player={player}
              collection={collection}
              ultimateCollection={ultimateCollection}
              animatableProps={enter('fadeInLeft', 550)}
              width={side}
            />
          </View>
          <View style={[styles.right, { width: side, top: ultimateCollection ? su(10) : su(1.5) }]}>
            <RightColumn
              player={player}
              collection={collection}
              animatableProps={enter('fadeInRight', 1000)}
              width={side}
            />
          </View>
          <CenterOverlay
            player={player}
            collection={collection}
            changePage={changePage}
            tabsMounted={tabsMounted}
            animatableProps={enter('slideInDown', 1500)}
            sideWidth={side + su(2)}
          />
          <PanelHeading
            icon={Images['icon/player.png']}
            backgroundColor="transparent"
            style={styles.heading}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The names start slightly left of the page, and `overflow: 'hidden'` clips what reaches past its
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginRight: Metrics.safeArea.right, overflow: 'hidden' },
  names: { ...StyleSheet.absoluteFill },
  name: { position: 'absolute', left: -su(1), fontFamily: Fonts.type.dsp, includeFontPadding: false },
  left: { position: 'absolute', left: su(1.5) },
  right: { position: 'absolute', right: su(1.5) },
  heading: { opacity: 0.25 },
});

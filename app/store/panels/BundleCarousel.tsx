/**
 * The rotating content of the weekly-bundle panel: one page per bundle with its featured player's
 * card, its title, kind and icon, one line per item and the struck list value beside the price,
 * over the bundle's page picture; a bar along the bottom fills until the next page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { Animatable, FlashInImage } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { Cards, Colors, Fonts, su } from '../../ui/theme';
import { reorderBundleItems, type bundle } from '../bundle/bundleRecord';
import type { storeItem } from '../../kit/items/types';
import { getBundlePlayer, getBundleProps } from './bundleLook';
import { bundleItemLine } from './itemLines';

/**
 * The texts and the card of a page are mounted only after this fade has ended, except on the first
 * page, which has them from the start.
 */
export const PAGE_FADE_IN_MS = 320;
/**
 * Leaving one page and bringing in the next takes 160 + 320 = 480 ms in all.
 */
export const PAGE_FADE_OUT_MS = 160;
/**
 * Must fit in the time StoreBundle gives a page, 6000 ms. On the first page 500 ms of waiting and
 * 5500 ms of filling make exactly 6000; on later pages the bar starts after the 160 ms fade-out
 * and is full at 5660 ms, so it stands full for about 340 ms.
 */
export const PROGRESS_MS = 5500;
/**
 * The first page stays fully transparent for this long after mounting, then fades in.
 */
export const FIRST_SHOW_MS = 500;

/**
 * The parent owns the rotation and passes the page number; the carousel only animates from one
 * number to the next.
 */
export interface BundleCarouselProps {
  /**
   * The current list, which may have become shorter since the rotation began: page 4 over three
   * bundles draws index (4 - 1) % 3 = 0, the first bundle.
   */
  bundles: readonly bundle[];
  /** 1-based page number. */
  page: number;
  /**
   * Size in layout units, from which the card, the texts and the progress bar are computed.
   * StoreBundle puts both numbers in the key, so a new size mounts a new carousel, which starts
   * again with its first-show delay.
   */
  width: number;
  height: number;
}

/**
 * Lines slide in one after another: index 0 after 650 ms, index 2 after 750 ms. The price box in
 * Page waits 800 + 50 ms per item, which is 200 ms after the last line has started; change the two
 * delays together.
 */
function Item({ item, index, height, dark }: { item: storeItem; index: number; height: number; dark?: string }) {
  // Supplies the text and an optional icon; without an icon the text moves up to the left padding.
  const line = bundleItemLine(item);
  return (
    <Animatable.View
      testID={`store-bundle.line-${index}`}
      animation="fadeInRight"
      duration={250}
      delay={650 + 50 * index}
      style={[styles.line, { height }]}
    >
      <Image source={packaged('bundle/panel-content.png')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {line.icon ? <Image source={line.icon} resizeMode="contain" style={{ width: height * 0.7, height: height * 0.7, marginRight: su(0.5) }} /> : null}
      <Text size={height * 0.55} style={[styles.lineText, dark ? null : styles.white]}>
        {line.text}
      </Text>
    </Animatable.View>
  );
} // prettier-ignore

function Page({ data, width: W, height: H, shown }: { data: bundle; width: number; height: number; shown: boolean }) {
  // An sku that has no look of its own gives an empty name and no colours or pictures, so the page
  // falls back to the grey background, black and white, and the kind reads " BUNDLE".
  const look = getBundleProps(data.option?.sku);
  // Undefined when the bundle has no player item or the player store doesn't hold it; the page is
  // then drawn without a card.
  const player = getBundlePlayer(data);
  // The order set here is also the order in which the lines slide in. The count decides their
  // height: at a panel height of 200, four items keep the full 30 (168 / 5.4 is about 31), while
  // five get 168 / 6.4 = 26.25.
  const items = reorderBundleItems(data.option?.items);
  // The card keeps to the panel's height whatever the panel's shape.
  const s = Math.min(H * 0.006, (0.8 * H) / su(25));
  // The same width and height serve for the picture's size and for its vertical place, which is
  // centred and then raised by 8 % of the panel's height.
  const card = Cards.dimensions(s);
  // Lines are 15 % of the height; a bundle of many items gets thinner lines so the price still fits.
  const lineH = Math.min(H * 0.15, (H * 0.84) / (items.length + 1.4));
  // Used for the name texts and their boxes, which need a colour in any case; the item lines get
  // look.dark itself, which may be undefined.
  const dark = look.dark ?? Colors.black;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={look.background ?? packaged('panel/bg-grey.jpg')} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {shown ? (
        <>
          {player ? (
            <FlashInImage
              testID="store-bundle.card"
              delay={200}
              source={PlayerCardUtils.cardTeam(player.teamImage, Number(player.playerTypeId), Number(player.level))}
              resizeMode="contain"
              style={[styles.card, { width: card.width, height: card.height, left: W * 0.06, top: (H - card.height) / 2 - H * 0.08 }]}
            />
          ) : null}
          <Animatable.View animation="fadeInLeft" duration={350} style={[styles.titles, { left: su(1), bottom: su(1.5) }]}>
            <View style={styles.nameRow}>
              <View style={[styles.nameBox, { backgroundColor: Colors.white }]}>
                <Text testID="store-bundle.first" size={H * 0.1} style={[styles.nameText, { color: dark }]}>
                  {(data.option?.firstName ?? '').toUpperCase()}
                </Text>
              </View>
              <View style={[styles.nameBox, { backgroundColor: dark }]}>
                <Text testID="store-bundle.last" size={H * 0.1} style={[styles.nameText, styles.white]}>
                  {(data.option?.lastName ?? '').toUpperCase()}
                </Text>
              </View>
            </View>
            <View style={styles.kindRow}>
              {look.icon ? <Image source={look.icon} resizeMode="contain" style={{ width: H * 0.1, height: H * 0.1, marginRight: su(0.5) }} /> : null}
              <Text testID="store-bundle.kind" size={H * 0.08} style={[styles.kindText, { color: look.light ?? Colors.white }]}>
                {`${look.name.toUpperCase()} BUNDLE`}
              </Text>
            </View>
          </Animatable.View>
          <View style={[styles.lines, { width: W * 0.45, top: H * 0.08 }]}>
            {items.map((item, i) => (
              <Item key={item.key ?? `at-${i}`} item={item} index={i} height={lineH} dark={look.dark} />
            ))}
            <Animatable.View animation="fadeIn" duration={400} delay={800 + 50 * items.length} style={[styles.value, { height: lineH * 1.1 }]}>
              <Image source={packaged('bundle/panel-value.png')} resizeMode="stretch" style={StyleSheet.absoluteFill} />
              {look.value ? (
                <View style={styles.struck}>
                  <Text testID="store-bundle.list" size={lineH * 0.6} style={styles.listValue}>{`$${look.value}`}</Text>
                  <View style={styles.strike} />
                </View>
              ) : null}
              <Text testID="store-bundle.price" size={lineH * 0.75} style={styles.price}>
                {`$${String(data.price?.cost ?? '')}`}
              </Text>
            </Animatable.View>
          </View>
        </>
      ) : null}
    </View>
  );
} // prettier-ignore

export function BundleCarousel({ bundles, page, width, height }: BundleCarouselProps) {
  // The page being drawn, which trails the page prop: it keeps the old number during the fade-out
  // and changes only when that has ended.
  const [shown, setShown] = useState(page);
  // True at first, so the first page's texts mount at once and their entrance delays run from
  // mounting: the first line starts at 650 ms, 150 ms after the fade-in has begun.
  const [textsShown, setTextsShown] = useState(true);
  // Drives the opacity and the scale of the page and the opacity of the bar. Held in a ref so that
  // one value lives through all renders.
  const fade = useRef(new Animated.Value(0)).current;
  // Share of the page's time that has passed, 0 to 1, shown as the width of the bar.
  const progress = useRef(new Animated.Value(0)).current;
  // Tells the first run of the effect, which has no old page to fade out, from the later ones.
  const first = useRef(true);

  // Runs once per page number. The first run only waits and fades in; each later run fades the old
  // page out, swaps the content while it is invisible, then fades the new one in.
  useEffect(() => {
    // The fade and the bar start together; the texts and cards come in when the fade has ended.
    // The carousel runs for as long as the home is open, under every screen pushed over it, so none
    // of its animations counts as an interaction: on the web a list draws its further rows only
    // once no interaction is running.
    const fadeIn = (then?: () => void) => {
      Animated.timing(fade, {
        toValue: 1,
        duration: PAGE_FADE_IN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
        isInteraction: false,
      }).start(({ finished }) => {
        // An interrupted fade-in reports finished as false. The texts are then left out, and the
        // fade-in of the following page brings them back.
        if (finished) then?.();
      });
      // The width is a layout property, which the native driver can't animate, so this has to run
      // in JavaScript.
      Animated.timing(progress, {
        toValue: 1,
        duration: PROGRESS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    };
    // Cleared before the timer starts, so if the page changes during the wait, the next run takes
    // the normal path.
    if (first.current) {
      first.current = false;
      const timer = setTimeout(() => fadeIn(), FIRST_SHOW_MS);
      // Drops the pending first fade if the page changes or the carousel unmounts within the 500
      // ms.
      return () => clearTimeout(timer);
    }
    // Belongs to this run of the effect alone; its callbacks check it so that a page already
    // replaced can't alter the state.
    let live = true;
    // Starting an animation on the same value stops a fade-in that is still running.
    Animated.timing(fade, {
      toValue: 0,
      duration: PAGE_FADE_OUT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
      isInteraction: false,
    }).start(() => {
      // The callback is called on interruption too, not only at the end, so without this check an
      // outdated run would put its page back.
      if (!live) return;
      setShown(page);
      // Taking the texts and the card out of the tree makes them mount anew later, and that is
      // what replays their entrance animations.
      setTextsShown(false);
      fade.setValue(0);
      // Empties the bar while its opacity is 0, so the jump back from full isn't seen. It also
      // stops a fill that is still running.
      progress.setValue(0);
      fadeIn(() => {
        if (live) setTextsShown(true);
      });
    });
    // Only marks the run as outdated. The animation itself goes on until the next run's fade takes
    // over the value.
    return () => {
      live = false;
    };
  }, [page, fade, progress]);

  // A page beyond the current list is taken modulo it, so only a listed bundle is ever drawn.
  const data = bundles.length ? bundles[(shown - 1) % bundles.length] : undefined;
  // Reached with an empty list. It stands after the hooks, whose order must not depend on the
  // data.
  if (!data) return null;
  // The page settles from 5 % too large to its true size as it appears: at half opacity the scale
  // is 1.025. The fade-out runs the same path backwards.
  const scale = fade.interpolate({ inputRange: [0, 1], outputRange: [1.05, 1] });
  // In layout units, not per cent: with a width of 300 the bar is 150 wide after half of
  // PROGRESS_MS.
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View testID={`store-bundle.page-${shown}`} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade, transform: [{ scale }] }]}>
        <Page data={data} width={width} height={height} shown={textsShown} />
      </Animated.View>
      <Animated.View style={[styles.bar, { opacity: fade }]}>
        <Animated.View testID="store-bundle.progress" style={[styles.barFill, { width: fill }]} />
      </Animated.View>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  card: { position: 'absolute', transform: [{ perspective: 600 }, { rotateY: '18deg' }, { rotateZ: '-4deg' }] },
  titles: { position: 'absolute' },
  nameRow: { flexDirection: 'row' },
  nameBox: { paddingHorizontal: su(0.75), justifyContent: 'center' },
  nameText: { fontFamily: Fonts.type.dspBold },
  white: { color: Colors.white },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: su(0.25) },
  kindText: { fontFamily: Fonts.type.dspSemi },
  lines: { position: 'absolute', right: su(0.5) },
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: su(1.25), marginBottom: su(0.25) },
  lineText: { fontFamily: Fonts.type.dspSemi, color: Colors.white },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: su(1.25), marginTop: su(0.25) },
  struck: { justifyContent: 'center', marginRight: su(1) },
  listValue: { fontFamily: Fonts.type.dspSemi, color: Colors.grey },
  strike: { position: 'absolute', left: -2, right: -2, height: 3, backgroundColor: Colors.red, transform: [{ rotateZ: '-12deg' }] },
  price: { fontFamily: Fonts.type.dspBold, color: Colors.black },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: su(0.5), backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  barFill: { height: '100%', backgroundColor: Colors.white },
}); // prettier-ignore

/**
 * The home's featured-item panel: the store's first featured item as a tilted, shining card with
 * its amount, two lines, its labels and sale countdown, and its own priced button; an item on sale
 * switches to the sale palette.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CardShine, FlashInImage } from '../../ui/animations';
import { packaged } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import { GlassCorner } from '../../ui/GlassEffects';
import { Text } from '../../ui/kit/Text';
import { Cards, Colors, Fonts, Panels, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import type { storeItem } from '../../kit/items/types';
import { ItemStore } from '../../data/stores/ItemStore';
import { useStores } from '../../kit/stores/useStores';
import { getItemProps } from './itemLines';

/**
 * The two looks have the same fields, so the drawing code needs no case of its own for colours and
 * pictures. tagWidth is a share of the panel's width: a panel 300 wide has a tag of 150 normally
 * and 180 on sale, and the height follows as 79/240 of that, 59.25 for the sale tag.
 */
const PALETTES = {
  normal: { primary: Colors.red, background: Colors.redDark, panel: packaged('panel/bg-grey.jpg'), tag: packaged('panel/featured.png'), tagWidth: 0.5 },
  sale: { primary: 'rgb(255, 200, 0)', background: 'rgb(0, 40, 140)', panel: packaged('panel/bg-orange.jpg'), tag: packaged('panel/featuredSale.png'), tagWidth: 0.6 },
}; // prettier-ignore

/** Time left of the item's sale, 0 when it has none. */
export function saleLeft(item: storeItem, now = Date.now()): number {
  // In milliseconds, as it is compared with Date.now(). A missing price or saleEnd becomes NaN,
  // which the test below treats as no end.
  const end = Number(item.price?.saleEnd);
  // Needs both the sale flag and a usable end. With an end of 10000 and now at 4000 the result is
  // 6000; at 12000 it is 0 and not negative, so an expired sale looks the same as none to the
  // caller.
  return item.price?.sale && end ? Math.max(0, end - now) : 0;
}

/**
 * Draws in two steps, since most sizes are shares of the panel's own: the first render shows the
 * frame and the backgrounds, and onLayout then stores the measured size, which lets the card,
 * texts, button and tag in.
 */
export function StoreFeatured() {
  const store = useStores([ItemStore], () => ItemStore.getItemStore());
  // A height of 0 means not yet measured, and the contents wait for it to be greater. Starting
  // with another number would draw them once at a wrong size and begin their entrance animations
  // too early.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A store that isn't loaded, or whose featured is not an array, counts as having no featured
  // items.
  const featured = Array.isArray(store?.featured) ? (store.featured as storeItem[]) : [];
  // Further entries are ignored; undefined for an empty list.
  const item = featured[0];
  // Returns the old state object when nothing has changed, so React has no new state to render for
  // a repeated layout event with the same size.
  const onLayout = (e: LayoutChangeEvent) => {
    // Read from the event here, before the state updater, which may run later.
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  // Keeps the panel's flex and margin, so the neighbouring panels don't move when there is nothing
  // to feature. It comes after the hooks, which must run on each render.
  if (!item) return <View testID="store-featured.empty" style={styles.panel} />;
  // The card picture, the amount, both lines, the optional icon and the sale flag come from here;
  // the price, option and labels are read from the item itself.
  const props = getItemProps(item);
  // The palette, the edge strips and the card's shift follow props.sale, while the countdown
  // follows saleLeft. The two are worked out separately, so the sale look doesn't depend on time
  // being left.
  const look = props.sale ? PALETTES.sale : PALETTES.normal;
  // At least 1, so the sizes worked out before the first layout are never zero. The contents test
  // size.height and not this value, which would let them in too early.
  const H = Math.max(1, size.height);
  // Places the card at 6 % of the width, plus 17.5 % on sale: at 300 that is 18, or 70.5 on sale.
  // Width and height together are also the key of the contents, so a new size mounts them afresh
  // and their entrance animations start over.
  const W = Math.max(1, size.width);
  // The card keeps to the panel's height whatever the panel's shape.
  const s = Math.min(H * 0.006, (0.8 * H) / su(25));
  // The height is used again to centre the card in the panel. The scale behind it also goes to the
  // shine and to the buy button, where it is capped at 1: a scale of 1.2 enlarges the card but
  // leaves the button at its normal size.
  const card = Cards.dimensions(s);
  // Milliseconds left of the sale, not a position. It is worked out anew on each render and given
  // to the countdown as its time; at 0 the countdown is not drawn.
  const left = saleLeft(item);
  // Gives the two white lines an edge in the palette's background colour, so they stand out from
  // the panel picture. The amount has a white box of its own and goes without.
  const shadow = { textShadowColor: look.background, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 };
  return (
    <View testID="store-featured" onLayout={onLayout} style={[styles.panel, Panels.border, { borderColor: look.primary }]}>
      <Image source={look.panel} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={packaged('effects/pattern-hex-2.png')} resizeMode="repeat" style={[StyleSheet.absoluteFill, styles.hex]} />
      <Image source={packaged('bundle/stripes.png')} resizeMode="cover" tintColor={look.primary} style={[StyleSheet.absoluteFill, styles.stripes, { tintColor: look.primary }]} />
      <GlassCorner style={[styles.glass, { tintColor: look.primary }]} />
      <GlassCorner flipX flipY style={[styles.glass, { tintColor: look.primary }]} />
      {props.icon ? <Image source={props.icon} resizeMode="contain" style={[styles.bigIcon, { width: H * 0.8, height: H * 0.8 }]} /> : null}
      {props.sale ? (
        <>
          <Image source={packaged('effects/tab-storeEdge.png')} resizeMode="stretch" style={[styles.edgeV, { left: 0 }]} />
          <Image source={packaged('effects/tab-storeEdge.png')} resizeMode="stretch" style={[styles.edgeV, { right: 0 }]} />
          <Image source={packaged('effects/tab-storeTop.png')} resizeMode="stretch" style={[styles.edgeH, { top: 0 }]} />
          <Image source={packaged('effects/tab-storeTop.png')} resizeMode="stretch" style={[styles.edgeH, { bottom: 0 }]} />
        </>
      ) : null}
      {size.height > 0 ? (
        <View key={`${W}x${H}`} style={StyleSheet.absoluteFill}>
          <View style={[styles.cardSpot, { left: W * 0.06 + (props.sale ? W * 0.175 : 0), top: (H - card.height) / 2 }]}>
            <CardShine delay={80} iterationCount="infinite" iterationDelay={3000} scale={s}>
              <FlashInImage
                testID="store-featured.card"
                source={props.card}
                delay={800}
                resizeMode="contain"
                style={[styles.card, { width: card.width, height: card.height, borderColor: Colors.rgbAlpha(look.primary, 0.5) }]}
              />
            </CardShine>
          </View>
          <View style={[styles.texts, { right: su(1), top: H * 0.1 }]}>
            <View style={styles.valueBox}>
              <Text testID="store-featured.value" size={H * 0.14} style={[styles.value, { color: look.background }]}>
                {props.value}
              </Text>
            </View>
            <Text testID="store-featured.lineA" size={H * 0.11} style={[styles.line, shadow]}>
              {props.lineA}
            </Text>
            <Text testID="store-featured.lineB" size={H * 0.11} style={[styles.line, shadow]}>
              {props.lineB}
            </Text>
          </View>
          <View style={[styles.button, { right: su(1), bottom: su(1) }]}>
            <ButtonAction testID="store-featured.buy" state="priority" price={item.price} option={item.option} scale={Math.min(1, s)} />
          </View>
          <View style={[styles.labels, { left: su(1), bottom: su(1) }]}>
            {(item.labels ?? []).map((text, i) => (
              <View key={`${i}-${text}`} style={styles.labelBox}>
                <Text testID={`store-featured.label-${i}`} size={Fonts.size.small} style={styles.labelText}>
                  {text}
                </Text>
              </View>
            ))}
            {left > 0 ? (
              <CountdownTimer testID="store-featured.expires" string text="EXPIRES " time={left} style={styles.expires} />
            ) : null}
          </View>
          <FlashInImage
            testID="store-featured.tag"
            source={look.tag}
            delay={400}
            resizeMode="contain"
            style={[styles.tag, { width: W * look.tagWidth, height: (W * look.tagWidth * 79) / 240 }]}
          />
        </View>
      ) : null}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  panel: { flex: 1, margin: Panels.margin, overflow: 'hidden' },
  hex: { opacity: 0.15 },
  stripes: { opacity: 0.12 },
  glass: { opacity: 0.5 },
  bigIcon: { position: 'absolute', right: su(1), top: '10%', opacity: 0.2 },
  edgeV: { position: 'absolute', top: 0, bottom: 0, width: su(0.5) },
  edgeH: { position: 'absolute', left: 0, right: 0, height: su(0.5) },
  cardSpot: { position: 'absolute' },
  card: { borderWidth: 1, transform: [{ perspective: 600 }, { rotateY: '16deg' }, { rotateZ: '-5deg' }] },
  texts: { position: 'absolute', alignItems: 'flex-end' },
  valueBox: { backgroundColor: Colors.white, paddingHorizontal: su(0.75) },
  value: { fontFamily: Fonts.type.dspBold },
  line: { color: Colors.white, fontFamily: Fonts.type.dspSemi },
  button: { position: 'absolute' },
  labels: { position: 'absolute', alignItems: 'flex-start' },
  labelBox: { backgroundColor: Colors.white, paddingHorizontal: su(0.5), marginTop: su(0.25) },
  labelText: { color: Colors.red, fontFamily: Fonts.type.dspBold },
  expires: {
    color: Colors.white,
    fontFamily: Fonts.type.dspBold,
    fontSize: Fonts.size.h6,
    marginTop: su(0.25),
  },
  tag: { position: 'absolute', top: 0, left: 0 },
});

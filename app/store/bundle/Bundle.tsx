/**
 * The bundle pop-up: one weekly bundle or personal offer over the whole screen, with its art, name,
 * description, item count, end, contents and its "Buy Now for" button. The first close on a device
 * shows where offers can be found again, once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { isSafeArtPath, packaged, remote, segment } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import { ImageCached } from '../../ui/ImageCached';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import { bundleLabelImage, itemCount, reorderBundleItems, type bundle } from './bundleRecord';
import { FtueOffer } from './FtueOffer';

/**
 * Stored per device, so a renamed key would show the hint once more to everyone who has already
 * seen it.
 */
export const FTUE_OFFER_KEY = '@Bundle:ftueOffer';
/**
 * Compared exactly on reading; any other stored value counts as not seen.
 */
export const FTUE_OFFER_DONE = 'completed';
/**
 * Has the same form as the paths bundleBackground builds, since both go through remote().
 */
export const FALLBACK_BACKGROUND = '/bundle/default_hw19/background.jpg';

export interface BundleProps {
  /**
   * Null, absent or empty data still draws the pop-up, with the default title, a count of zero and
   * no buy row.
   */
  data?: bundle | null;
  /**
   * Handed on to the hint as well, so on a first close it is the hint that ends the pop-up.
   */
  _pop?: () => void;
}

/** The pop-up's background: the bundle's own picture when its path is safe, else the fallback. */
export function bundleBackground(data: bundle | null | undefined): string {
  const option = data?.option;
  const sku = option?.sku;
  // A missing sku is refused too, as the picture's folder is named after it.
  if (!sku || !isSafeArtPath(option?.background)) return FALLBACK_BACKGROUND;
  // The background brings its own leading slash: 'bundle1_hw18' with '/bg.jpg' gives
  // '/bundle/bundle1_hw18/bg.jpg'.
  return `/bundle/${segment(sku)}${option.background}`;
}

/**
 * Does not reject: a failed read is logged and answered with false. The close button relies on
 * this, since it has no error branch, and a storage failure costs at most a repeated hint.
 */
async function hintSeen(): Promise<boolean> {
  try {
    return (await KeyValue.getItem(FTUE_OFFER_KEY)) === FTUE_OFFER_DONE;
  } catch (error) {
    Log.warn('Bundle - the offers hint flag could not be read:', String(error));
    return false;
  }
}

export function Bundle({ data, _pop }: BundleProps) {
  // Set by the first load error and kept until the pop-up unmounts.
  const [fallback, setFallback] = useState(false);
  const [hint, setHint] = useState(false);
  // Fixed at mount so that the countdown's time, the end minus this moment, stays the same across
  // redraws such as the switch to the fallback picture. An end 545,000 ms after it starts the
  // countdown at 9:05.
  const [drawnAt] = useState(() => Date.now());
  const option = data?.option;
  // Gives a new array in display order and leaves the record's own list as it was. The item count
  // is taken from the record's list instead.
  const items = reorderBundleItems(option?.items);
  const safe = Metrics.safeArea;
  // The item strip is laid out for a safe width of 760. At 1140 the scale is 1.5, and the band
  // grows from 204 to 306.
  const scale = safe.width / 760;
  // An empty name gets the default title as well.
  const name = option?.name ? option.name.toUpperCase() : 'Limited Offer';
  // From three items on, the strip scrolls from an inset start. One or two are centred in the
  // space right of that inset, with scrolling turned off.
  const scrolls = items.length >= 3;
  // A failed load outranks the bundle's own path, which would otherwise be requested again on each
  // redraw.
  const background = fallback ? FALLBACK_BACKGROUND : bundleBackground(data);
  // Without a label picture, the buy row draws a mirrored cap in its place, matching the one on
  // the right.
  const valueLabel = bundleLabelImage(data?.label);
  // The pictures beside the button share this height, and their widths follow from their
  // proportions. A safe width of 1000 gives 55, so a 65 by 47 cap is about 76 wide and a 173 by 47
  // label about 202.
  const capHeight = safe.width * 0.055;

  // Nothing changes on screen until the flag has been read. A seen flag closes at once; otherwise
  // the pop-up stays open beneath the hint.
  const close = () => {
    void hintSeen().then((seen) => {
      if (seen) {
        _pop?.();
        return;
      }
      // The hint does not wait for the write. If storing fails, the failure is logged and the hint
      // appears again on a later first close.
      setHint(true);
      KeyValue.setItem(FTUE_OFFER_KEY, FTUE_OFFER_DONE).catch((error: unknown) =>
        Log.warn('Bundle - the offers hint flag could not be stored:', String(error)),
      );
    });
  };

  // Absent, null and non-numeric values all become 0, which means no end: Number(undefined) is
  // NaN, and NaN || 0 is 0. With both this and the level at 0 the expiry box is left out, and with
  // both set the countdown wins over the level text.
  const expires = Number(option?.expirationTime) || 0;
  const level = Number(option?.expirationLevel) || 0;
  return (
    <View testID="popup-Bundle" style={styles.screen}>
      <ImageCached
        testID="bundle.background"
        source={remote(background)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={() => {
          // The guard stops repeated updates when the fallback picture fails too. If the fallback
          // was already showing because of a refused path, the switch leaves the address
          // unchanged.
          if (!fallback) setFallback(true);
        }}
      />
      <View style={[styles.top, { left: safe.left + su(2), right: safe.right + su(8) }]}>
        <View style={styles.titleBlock}>
          <Text testID="bundle.title" size={Fonts.size.h2} style={styles.title}>
            {name}
          </Text>
          <View style={styles.rule} />
          {option?.description ? (
            <Text testID="bundle.description" size={Fonts.size.medium} multiline style={styles.description}>
              {option.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.boxes}>
          <View style={styles.countBox}>
            <Text testID="bundle.count" size={Fonts.size.h5} style={styles.countText}>
              {itemCount(option?.items)}
            </Text>
          </View>
          {expires || level ? (
            <View testID="bundle.expiry" style={styles.expiryBox}>
              {expires ? (
                <>
                  <MaterialCommunityIcons name="clock-outline" size={su(2)} color={Colors.black} style={styles.clock} />
                  <CountdownTimer
                    testID="bundle.countdown"
                    string
                    time={expires - drawnAt}
                    style={styles.expiryText}
                  />
                </>
              ) : (
                <Text testID="bundle.level" size={Fonts.size.h5} style={styles.expiryText}>
                  {`Open through Level ${level}`}
                </Text>
              )}
            </View>
          ) : null}
        </View>
      </View>
      {items.length ? (
        <View style={[styles.band, { height: 204 * scale, top: safe.height * 0.24 }]}>
          <ItemScrollView
            testID="bundle.items"
            items={items}
            scale={scale}
            hideButton
            hideScrollIndicator
            removeLoader
            scrollDisabled={!scrolls}
            entryAnimation={{ animation: 'fadeIn', easing: 'ease-out-back', duration: 400 }}
            style={styles.strip}
            contentContainerStyle={
              scrolls
                ? {
                    paddingLeft: safe.width * 0.35 + safe.left,
                    paddingRight: safe.width * 0.05 + safe.right,
                  }
                : { paddingLeft: safe.width * 0.35 + safe.left, paddingRight: safe.right, flexGrow: 1, justifyContent: 'center' }
            }
          />
        </View>
      ) : null}
      {option?.option ? (
        <View style={[styles.buyRow, { width: safe.width * 0.65, right: safe.right, bottom: safe.bottom + su(2) }]}>
          {valueLabel ? (
            <Image testID="bundle.value" source={valueLabel} resizeMode="contain" style={{ height: capHeight, width: (capHeight * 173) / 47 }} />
          ) : (
            <Image source={packaged('bundle/valueCap.png')} resizeMode="contain" style={[{ height: capHeight, width: (capHeight * 65) / 47 }, styles.mirrored]} />
          )}
          <ButtonAction
            testID="bundle.buy"
            state="priority"
            text="Buy Now for"
            price={option.price}
            option={option.option}
            style={{ height: safe.width * 0.06, minWidth: safe.width * 0.22 }}
          />
          <Image source={packaged('bundle/valueCap.png')} resizeMode="contain" style={{ height: capHeight, width: (capHeight * 65) / 47 }} />
        </View>
      ) : null}
      <ButtonClose testID="bundle.close" onPress={close} style={styles.close} />
      {hint ? <FtueOffer _pop={_pop} /> : null}
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue, overflow: 'hidden' },
  top: { position: 'absolute', top: su(2), flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { flexShrink: 1, maxWidth: '50%' },
  title: { color: Colors.white, fontFamily: Fonts.type.dspBold },
  rule: { width: su(6), height: su(0.5), backgroundColor: Colors.red, marginVertical: su(0.75) },
  description: { color: Colors.white, fontFamily: Fonts.type.copy },
  boxes: { flexDirection: 'row', alignItems: 'flex-start' },
  countBox: {
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    paddingHorizontal: su(1.25),
    height: su(4),
    justifyContent: 'center',
  },
  countText: { color: Colors.white, fontFamily: Fonts.type.dspSemi },
  expiryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: su(1.25),
    height: su(4),
    marginLeft: su(1),
  },
  clock: { marginRight: su(0.5) },
  expiryText: { color: Colors.black, fontFamily: Fonts.type.dspSemi, fontSize: Fonts.size.h5 },
  band: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  strip: { marginVertical: 0, flexGrow: 1 },
  buyRow: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.1 }],
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  close: { position: 'absolute', top: 0, right: 0 },
});

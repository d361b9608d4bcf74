/**
 * The store-review request: a banner that asks the user to rate the game, shown while the server asks
 * and the device has not answered this request yet. Either answer folds it away and remembers the
 * request, so the server asks again only with a new `storageValue`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Config } from '../../config';
import { AppConstants } from '../../data/constants/AppConstants';
import { TeamStore } from '../../data/stores/TeamStore';
import { REVIEW_PANEL_KEY } from '../../data/stores/TeamStoreReview';
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { StoreReview } from '../../platform/StoreReview';
import { openLink } from '../../kit/openLink';
import { isSafeArtPath, packaged } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import { ImageCached } from '../../ui/ImageCached';
import { Colors, Panels, su, Utilities } from '../../ui/theme';
import type { TileSettings } from '../../kit/panels/types';

/**
 * Serves both as the starting height of the fold and as the fixed height of the layer inside it.
 */
export const REVIEW_HEIGHT = su(16);
/**
 * Milliseconds; the height and the opacity share this duration, so they finish together.
 */
export const CLOSE_MS = 600;

/**
 * The server's settings for this tile: `storageValue` identifies the request and is what gets
 * remembered as answered, and `background` is an optional path for the banner.
 */
export interface ReviewProps extends TileSettings {
  storageValue?: string;
  background?: string;
}

/** The server's banner under the remote-art base, when its path cannot lead anywhere else. */
export function reviewPicture(background: unknown): { uri: string } | undefined {
  if (!isSafeArtPath(background)) return undefined;
  const uri = `${Config.RemoteAssetURI}${background}`;
  // The path is joined to the base without a separator, so it must bring its own slash: `/a.jpg`
  // passes, while `a.jpg` would run into the base's last segment and gives undefined.
  return uri.startsWith(`${Config.RemoteAssetURI}/`) ? { uri } : undefined;
}

/** The store's review dialog where it has one, else its listing opened on the reviews. */
export async function initRateApp(): Promise<void> {
  // Stays false if either question below throws, so a failing service leads to the store listing
  // instead of an error.
  let canReview = false;
  try {
    // The second question is asked only after the first says yes.
    canReview = (await StoreReview.hasAction()) && (await StoreReview.isAvailableAsync());
  } catch (error) {
    Log.warn('Review - the store-review service did not answer.', error);
  }
  if (canReview) {
    Log.log('requesting review');
    // Not awaited, so the function returns once the dialog is requested and the banner can fold
    // without waiting for it. Its failure is therefore caught here and just logged.
    StoreReview.requestReview().catch((error: unknown) => Log.warn('Review - the request failed.', error));
    return;
  }
  Log.log('cannot request review, linking to app store');
  await openLink(`${AppConstants.PromoLocation.appAND}&showAllReviews=true`);
}

export function Review({ storageValue, background }: ReviewProps) {
  // Undefined until the first check answers; like false, it draws nothing, so the banner cannot
  // flash up for a request that was already answered.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const height = useSharedValue(REVIEW_HEIGHT);
  const opacity = useSharedValue(1);
  // A ref rather than state, because a second press must see the change at once, before another
  // render.
  const answered = useRef(false);

  useEffect(() => {
    // Checks may still be pending when the component unmounts; this flag makes their answers count
    // for nothing.
    let live = true;
    let asked = 0;
    // Each store change asks again; only the latest question's answer counts.
    const check = () => {
      // Example: the mount asks as 1 and a store change as 2. If 2 answers first and 1 later, 1 no
      // longer equals `asked` and is dropped.
      const ask = ++asked;
      TeamStore.isReviewPanelAvailable().then(
        (answer) => live && ask === asked && setAvailable(!!answer),
        () => live && ask === asked && setAvailable(false),
      );
    };
    // Asked once directly, since the listener reports just later changes and a request already
    // held by the store would otherwise go unnoticed.
    check();
    const subscription = TeamStore.addListener(check);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const block = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));

  // Folding does not unmount anything: the banner shrinks to height 0 and leaves the tree when a
  // later check answers false.
  const closePanel = () => {
    const timing = { duration: CLOSE_MS, easing: Easing.out(Easing.quad) };
    height.value = withTiming(0, timing);
    opacity.value = withTiming(0, timing);
  };

  // Both buttons end here. The flag is set before any asynchronous work, so further presses
  // neither restart the fold nor store the value again.
  const updateReviewPanelKey = () => {
    if (answered.current) return;
    answered.current = true;
    closePanel();
    // The value must be stored before the status is asked for again: the reply triggers a new
    // check, which has to find the request answered. If storing fails, the status is not
    // requested, and the banner stays folded for as long as it is mounted.
    KeyValue.setItem(REVIEW_PANEL_KEY, String(storageValue ?? ''))
      .then(() => TeamStore.updateReviewPanelAvailable())
      .catch((error: unknown) => Log.warn('Review - could not store the answer.', error));
  };

  const rate = () => {
    // `finally` records the answer whichever path was taken, but only after the dialog has been
    // requested or the attempt to open the link has ended.
    void initRateApp().finally(updateReviewPanelKey);
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!available) return null;
  const remote = reviewPicture(background);
  return (
    <Animated.View testID="review" style={[styles.block, block]}>
      <View style={styles.layer}>
        {remote ? (
          <ImageCached testID="review.art" source={remote} resizeMode="cover" style={Utilities.bgImage} />
        ) : (
          <Image
            testID="review.art"
            source={packaged('panel/review-art.jpg')}
            resizeMode="cover"
            style={Utilities.bgImage}
          />
        )}
        <View style={styles.buttons}>
          <ButtonAction
            testID="review-rate"
            state="priority"
            staticState="active"
            text="Sure, I'll Help!"
            onPress={rate}
            style={styles.rate}
          />
          <ButtonAction
            testID="review-decline"
            state="default"
            staticState="active"
            text="No Thanks"
            scale={0.9}
            onPress={updateReviewPanelKey}
          />
        </View>
      </View>
      <View pointerEvents="none" style={styles.border} />
    </Animated.View>
  );
}

/**
 * The layer is positioned absolutely at full height, so the shrinking block clips the picture and
 * buttons instead of squeezing them.
 */
const styles = StyleSheet.create({
  block: { margin: Panels.margin, backgroundColor: Colors.redDark, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, height: REVIEW_HEIGHT },
  buttons: {
    position: 'absolute',
    top: su(1),
    bottom: su(1),
    right: su(2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  rate: { height: su(7) },
  border: { ...StyleSheet.absoluteFill, borderWidth: su(0.25), borderColor: Colors.red },
});

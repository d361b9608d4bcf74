/**
 * The weekly-bundle pop-up that a "MODAL" store item opens: the Booster, Mega or Epic bundle with
 * its headline, its contents in the server's order and its "Buy Now for" button, over two turning
 * sunbursts. The button goes inactive while the user owns the bundle's player.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { PlayerStore } from '../../data/stores/PlayerStore';
import { useStores } from '../../kit/stores/useStores';
import { Animatable } from '../../ui/animations';
import { packaged, type PackagedPicture } from '../../ui/art/pictures';
import { ButtonAction } from '../../ui/ButtonAction';
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction/types';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { ItemScrollView } from '../../kit/items/ItemScrollView';
import type { storeItem } from '../../kit/items/types';

/**
 * Nothing here is guaranteed to arrive, so each reader falls back: a missing title is drawn as an
 * empty string and missing items as an empty strip. The index signature types extra fields as
 * unknown, so they must be narrowed before use.
 */
export interface WeeklyOption {
  type?: string;
  sku?: string;
  title?: string;
  items?: storeItem[];
  price?: PriceRecord;
  option?: OptionRecord;
  [field: string]: unknown;
}

/**
 * A null or missing option still draws the pop-up, with an empty title, no name box and the
 * default label. The close button receives _pop directly as its press handler.
 */
export interface BundleWeeklyProps {
  option?: WeeklyOption | null;
  _pop?: () => void;
}

/**
 * Keyed by the sku of the option. A new weekly bundle needs an entry here, or its name box is left
 * out and it shows the default label.
 */
const WEEKLY: Record<string, { name: string; value: PackagedPicture }> = {
  bundle1_hw18: { name: 'Booster Bundle', value: packaged('bundle/value15.png') },
  bundle2_hw18: { name: 'Mega Bundle', value: packaged('bundle/value25.png') },
  bundle3_hw18: { name: 'Epic Bundle', value: packaged('bundle/value40.png') },
};

/** The bundle's name and value label by its product id; an unknown one has no name and the $15 label. */
export function weeklyLook(sku: unknown): { name: string; value: PackagedPicture } {
  // The own-property test matters because the sku is outside data: "toString" would otherwise be
  // found on the object prototype and return a function with no name or picture. The typeof part,
  // kept in a const, also narrows sku to a string for the lookup on the next line.
  const known = typeof sku === 'string' && Object.prototype.hasOwnProperty.call(WEEKLY, sku);
  return known ? WEEKLY[sku] : { name: '', value: packaged('bundle/value15.png') };
}

/** The pool item id of the last "player" item of the bundle, or nothing. */
export function lastPlayerId(items: readonly storeItem[] | undefined): number | string | undefined {
  // Items without a reward are skipped by the optional chaining. For a player 7, a currency item
  // and a player 9 the filter leaves 7 and 9, and at(-1) picks 9; with no players it yields
  // undefined, which the component treats as "not owned".
  const players = (items ?? []).filter((i) => i.reward?.type === 'player');
  return players.at(-1)?.reward?.poolItemId;
}

/**
 * One full turn takes turnMs, so two bursts with different times drift against each other instead
 * of turning as one picture.
 */
function Burst({ source, tint, turnMs }: { source: PackagedPicture; tint: string; turnMs: number }) {
  // The ref keeps one animated value across redraws. A value created on each draw would change the
  // effect's dependency and restart the turn from zero.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A timing that is not on the native driver counts as an interaction by default, and an
    // endless one would hold back work queued with InteractionManager. That is why isInteraction
    // is switched off. Linear easing keeps the speed constant where one turn meets the next.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when turnMs changes; otherwise it
    // would run on with nothing to draw.
    return () => loop.stop();
  }, [turn, turnMs]);
  // The picture is a square as wide as the screen, and its centre lies a quarter of the screen
  // height below the bottom edge. On an 800 by 400 screen, top is 500 - 400 = 100, so the centre
  // is at 500 and only the upper part shows; the screen style clips the rest.
  const side = Metrics.screenWidth;
  // 0 and 360 degrees look the same, so the jump back to 0 at the end of each loop cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="bundle-weekly.burst"
      source={source}
      tintColor={tint}
      style={{
        position: 'absolute',
        width: side,
        height: side,
        left: 0,
        top: Metrics.screenHeight * 1.25 - side / 2,
        tintColor: tint,
        transform: [{ rotate }],
      }}
    />
  );
}

/**
 * Derives the look, the ownership and the card size from the option on each draw and keeps no
 * state of its own. Buying is left to ButtonAction, which gets the option's price and inner option
 * record.
 */
export function BundleWeekly({ option, _pop }: BundleWeeklyProps) {
  const look = weeklyLook(option?.sku);
  const playerId = lastPlayerId(option?.items);
  // A bundle without a player has nothing to own, so the store is not asked and the button stays
  // in its priority state.
  const owned = useStores(
    [PlayerStore],
    () => (playerId === undefined ? false : PlayerStore.hasPoolItem(playerId)),
    { everyDraw: true },
  );
  const screenScale = Metrics.screenScale;
  // The strip does not scroll: a bundle with more cards than fit at the usual size draws them smaller.
  const count = option?.items?.length ?? 0;
  // The scale at which the cards together fill 94 % of the safe width, counting su(18) for each
  // card at scale 1. With a width of 800 and su(18) at 144, eight cards give 752 / 1152, about
  // 0.65. An empty bundle takes 1 to avoid dividing by zero.
  const fits = count ? (Metrics.safeArea.width * 0.94) / (count * su(18)) : 1;
  // The usual size is a ceiling, so few cards are never enlarged to fill the strip. At a screen
  // scale of 1, five cards would fit at about 1.04 but are drawn at 0.8, while the eight above
  // shrink to 0.65.
  const cardScale = Math.min(0.8 * screenScale, fits);
  // Sibling order is drawing order: background, bursts, content, then the close button last, so
  // the full-screen content layer does not cover it.
  return (
    <View testID="popup-BundleWeekly" style={styles.screen}>
      <Image source={packaged('bundle/background.jpg')} resizeMode="cover" style={Utilities.absFillImage} />
      <Burst source={packaged('effects/burstB.png')} tint={Colors.red} turnMs={25_000} />
      <Burst source={packaged('effects/burstA.png')} tint={Colors.redDark} turnMs={20_000} />
      <Animatable.View
        animation="fadeInUp"
        easing="ease-out-back"
        duration={400}
        delay={500}
        style={styles.content}
      >
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text testID="bundle-weekly.title" size={Fonts.size.h4} style={styles.titleText}>
              {option?.title ?? ''}
            </Text>
          </View>
          {look.name ? (
            <View style={styles.nameBox}>
              <Text testID="bundle-weekly.name" size={Fonts.size.h4} style={styles.nameText}>
                {look.name}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ height: 200 * screenScale, alignSelf: 'stretch', justifyContent: 'center' }}>
          <ItemScrollView
            testID="bundle-weekly.items"
            items={option?.items ?? []}
            scale={cardScale}
            hideButton
            scrollDisabled
            entryAnimation={{ animation: 'fadeIn', easing: 'ease-out-back', duration: 400 }}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          />
        </View>
        <View style={styles.buyRow}>
          <Image
            testID="bundle-weekly.value"
            source={look.value}
            resizeMode="contain"
            style={{ height: 44, width: (44 * 173) / 47 }}
          />
          <ButtonAction
            testID="bundle-weekly.buy"
            state={owned ? 'inactive' : 'priority'}
            text="Buy Now for"
            price={option?.price}
            option={option?.option}
            style={styles.buy}
          />
          <Image
            source={packaged('bundle/valueCap.png')}
            resizeMode="contain"
            style={{ height: 44, width: (44 * 65) / 47 }}
          />
        </View>
      </Animatable.View>
      <ButtonClose testID="bundle-weekly.close" onPress={_pop} style={styles.close} />
    </View>
  );
}

/**
 * The title and name boxes share one height, so they read as a single band when both are shown.
 * stripContent grows to the strip's width so that a short row is centred. The buy row is enlarged
 * by a transform, which leaves its layout size alone: 44 high is drawn as 48.4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { backgroundColor: Colors.white, paddingHorizontal: su(1.5), height: su(4.5), justifyContent: 'center' },
  titleText: { color: Colors.black, fontFamily: Fonts.type.dspBold },
  nameBox: { backgroundColor: Colors.redDark, paddingHorizontal: su(1.5), height: su(4.5), justifyContent: 'center' },
  nameText: { color: Colors.white, fontFamily: Fonts.type.dspBold },
  strip: { marginVertical: 0, flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
  buyRow: { flexDirection: 'row', alignItems: 'center', transform: [{ scale: 1.1 }] },
  buy: { height: 44, minWidth: su(20) },
  close: { position: 'absolute', top: 0, right: 0 },
}); // prettier-ignore

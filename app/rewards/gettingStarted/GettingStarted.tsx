/**
 * The first-time tile that takes the home page's place while the first-time objective lasts: the
 * special-edition card with a locked piece for every step still open, and the five steps that lead
 * to their screens; once every step is done and the card is still unclaimed, a call to claim it.
 * It follows `TeamStore` only, so a card that reaches the catalogue later shows at the next change.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { packaged } from '../../ui/art/pictures';
import { Animatable, CardShine, type Keyframes } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, Panels, Utilities } from '../../ui/theme';
import { CARD_SLICES, getFirstTimeObjective, getRewardCard } from '../firstTime';
import { OBJECTIVES_POPUP, openRewardsPopup } from '../popupNames';
import type { objective } from '../records';
import { GettingStartedRow } from './GettingStartedRow';

export interface GettingStartedProps {
  pushView: (screen: string, params?: Record<string, unknown>) => void;
}

/**
 * The card starts 600 below its place, turned almost edge-on at 75 degrees, and comes to rest
 * leaning at 15 and -4 degrees. Perspective is the same in both frames, so the depth doesn't
 * change on the way.
 */
const FLY_IN: Keyframes = {
  0: { perspective: 400, translateY: 600, rotateY: '75deg', rotate: '0deg' },
  100: { perspective: 400, translateY: 0, rotateY: '15deg', rotate: '-4deg' },
};
/**
 * Starts and ends at the same scale, so the endless loop has no jump between rounds.
 */
const CLAIM_PULSE: Keyframes = { 0: { scale: 1.1 }, 50: { scale: 1.2 }, 100: { scale: 1.1 } };

/** The claim call shows once every step is done and the card is still to be taken. */
export function isClaimVariant(o: objective): boolean {
  // With 5 of 5 done and the reward unclaimed this is true. Once the reward is claimed it turns
  // false and the tile goes back to its rows, as it also does when there is no final reward.
  return o.completed === o.total && !!o.rewardFinal && !o.rewardFinal.isClaimed;
}

export function GettingStarted({ pushView }: GettingStartedProps) {
  // Zero until the first layout is reported. The size is kept here, above the keyed view, so it
  // outlives the remounts that a new size causes.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw. The view mounted
    // again after a resize reports its layout once more, and the same numbers end the round here.
    setMeasured((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const objective = useStores([TeamStore], getFirstTimeObjective, { everyDraw: true });
  // Undefined when the reward has no player id or the catalogue doesn't hold that player; both
  // lead to the loader. The catalogue is read afresh at each draw, without a subscription to it.
  const card = getRewardCard(objective);
  // At least 1, so the sizes and scales derived below don't collapse to zero before the tile is
  // measured.
  const width = Math.max(1, measured.width);
  const height = Math.max(1, measured.height);

  if (!objective || !card) {
    // The loader's frame measures itself too, so the size is already known when the card arrives.
    return (
      <View testID="panel-GettingStarted" onLayout={onLayout} style={[styles.frame, Panels.border]}>
        <LoadingIndicator testID="panel-GettingStarted.loading" />
      </View>
    );
  }
  // Anything but a list counts as no steps: no locks and no rows. Order matters, because step i
  // decides the lock of slice i, and a slice without a step gets no lock.
  const tasks = Array.isArray(objective.achievements) ? objective.achievements : [];
  const claim = isClaimVariant(objective);
  // Sized by the tile's width alone. A tile of 840 by 500 gets a label of 336 by 67.2.
  const label = { width: 0.4 * width, height: 0.08 * width };
  // A wide tablet tile would make the card taller than the tile: it keeps clear of the label above
  // it and of the tile's foot.
  const scale = Math.min(width / 420, (0.95 * (height - 2 * label.height)) / (25 * Metrics.unit));
  // The locked pieces use this same size to lie exactly over the card. For 840 by 500 the width
  // allows a scale of 2, while the height caps the card at 0.95 × (500 - 134.4), about 347; the
  // smaller scale wins. Two label heights are taken off because the card is centred, so room kept
  // at the top is needed at the foot as well.
  const cardSize = { width: 17 * Metrics.unit * scale, height: 25 * Metrics.unit * scale };
  const name = `${String(card.item.firstName ?? '')} ${String(card.item.lastName ?? '')}`;
  // The smaller of two limits: 840 by 500 gives 55 from the height and 58.8 from the width, so 55.
  // Five such rows take 275, leaving room for the title and the name.
  const rowHeight = Math.min(0.11 * height, 0.07 * width);
  // The name and its icon are sized from this: at a height of 500 the title is 35, the name 28 and
  // the icon 49.
  const titleSize = 0.07 * height;
  // The measured size is the key of the outer view, so a new size mounts everything again and the
  // animations restart at the right scale. The first draw is "0x0", and the layout then brings,
  // say, "840x500".
  return (
    <View
      testID="panel-GettingStarted"
      key={`${measured.width}x${measured.height}`}
      onLayout={onLayout}
      style={[styles.frame, Panels.border]}
    >
      <Image source={packaged('panel/ftue-bg.jpg')} resizeMode="cover" style={Utilities.bgImage} />
      <Image source={packaged('panel/ftue-label.png')} resizeMode="contain" style={[styles.label, label]} />
      <View style={styles.row}>
        <View style={[styles.cardArea, { width: 0.45 * width }]}>
          <Animatable.View animation={FLY_IN} delay={400} duration={1000} useNativeDriver>
            <View testID="panel-GettingStarted.card" style={cardSize}>
              <CardShine scale={scale} delay={200} iterationCount="infinite" iterationDelay={3000}>
                <PlayerCard data={card.ref} scale={scale} hideOverlay hideRatings isDisabled />
              </CardShine>
              {CARD_SLICES.map((slice, i) =>
                tasks[i] && !tasks[i].isComplete ? (
                  <Image
                    key={slice.name}
                    testID={`panel-GettingStarted.lock-${i + 1}`}
                    source={packaged(slice.locked)}
                    resizeMode="stretch"
                    style={[styles.slice, cardSize]}
                  />
                ) : null,
              )}
            </View>
          </Animatable.View>
        </View>
        <View style={styles.content}>
          <Text
            testID="panel-GettingStarted.title"
            numberOfLines={1}
            style={[styles.title, { fontSize: titleSize, lineHeight: 1.1 * titleSize }]}
          >
            {claim ? 'CLAIM SPECIAL EDITION' : 'UNLOCK SPECIAL EDITION'}
          </Text>
          <View style={styles.nameRow}>
            <Image
              source={packaged('icon/playerCollection/special/special.png')}
              resizeMode="contain"
              style={{ width: 1.4 * titleSize, height: 1.4 * titleSize, marginRight: 0.3 * titleSize }}
            />
            <Text
              testID="panel-GettingStarted.name"
              numberOfLines={1}
              style={[styles.name, { fontSize: 0.8 * titleSize, lineHeight: titleSize }]}
            >
              {name}
            </Text>
          </View>
          {claim ? (
            <View style={styles.claim}>
              <Animatable.View
                animation={CLAIM_PULSE}
                delay={1000}
                duration={2500}
                iterationCount="infinite"
                useNativeDriver
              >
                <View style={styles.claimFrame}>
                  <ButtonAction
                    testID="panel-GettingStarted.claim"
                    text="Claim Player"
                    state="priority"
                    onPress={() => openRewardsPopup(OBJECTIVES_POPUP)}
                  />
                </View>
              </Animatable.View>
            </View>
          ) : (
            tasks.map((task, i) => (
              <GettingStartedRow
                key={String(task.achievementId ?? i)}
                task={task}
                index={i}
                height={rowHeight}
                pushView={pushView}
              />
            ))
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame clips what lies outside it, which hides the card while it is still below the tile. The
 * label and the locked pieces are placed absolutely, so they take no room from the card or the
 * text.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', margin: Panels.margin, justifyContent: 'center' },
  label: { position: 'absolute', top: 0, left: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardArea: { alignItems: 'center', justifyContent: 'center' },
  // Sized as the card: a picture on the web keeps its own size inside a bare absolute fill.
  slice: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, paddingRight: Panels.pad, justifyContent: 'center' },
  title: { fontFamily: Fonts.type.dsp, color: Colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Panels.pad },
  name: { fontFamily: Fonts.type.dsp, color: Colors.yellow },
  claim: { alignItems: 'center', marginTop: Panels.pad },
  claimFrame: { borderWidth: 2, borderColor: Colors.greenLight, padding: 2 },
});

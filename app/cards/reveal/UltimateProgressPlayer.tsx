/**
 * One place of an ultimate collection on the reveal's progress panel: the collection icon of the card
 * (or the moment's bonus icon) with a check when owned and a grey lock when not. The place of the
 * card just revealed unlocks before the user's eyes: it pulses, its lock fades and the check springs
 * in, 2.3 to 2.7 s after the tear. Records are looked up once, when the place is created.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Moment } from '../../data/stores/PlayerStoreTypes';
import { PlayerStore } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { isRemotePicture, type PictureRef } from '../../ui/art/pictures';
import { Animatable, FlashInImage } from '../../ui/animations';
import { ImageCached } from '../../ui/ImageCached';
import { su } from '../../ui/theme';
import { MomentUtils } from '../MomentUtils';
import { PlayerCardUtils, type UltimateCollectionItem } from '../PlayerCardUtils';

/**
 * The item says which place this is and whether it is owned; the unlocked player only decides
 * whether this place plays the unlock animation.
 */
export interface UltimateProgressPlayerProps {
  item: UltimateCollectionItem;
  /** The pool item of the revealed card. */
  unlockedPlayer?: { poolItemId?: number | string };
}

/** When the unlock of the revealed card's place begins and its parts follow, counted from the tear. */
export const UNLOCK = { pulseAt: 2300, pulseMs: 400, lockFadeAt: 2400, fadeMs: 250, checkAt: 2450 } as const;

/**
 * What a place draws, settled before any rendering. Only the plain form carries ownership, since a
 * place without data is shown as locked and an unlocking one goes from lock to check whatever the
 * item says.
 */
type Form =
  | { kind: 'plain'; icon: PictureRef; owned: boolean }
  | { kind: 'noData'; icon: PictureRef }
  | { kind: 'unlock'; icon: PictureRef };

/**
 * Stands in both for a card the store does not hold and for a limited version not yet owned.
 */
const DEFAULT_ICON = Images['icon/playerCollection/default.png'];

/**
 * Chooses the form by the first test that matches, so the order of the tests is part of the rule:
 * missing record, then unowned limited version, then the revealed card, then the ordinary case.
 */
function formOf(item: UltimateCollectionItem, unlockedId: string | undefined): Form {
  // Moments are looked up by their own ids and leave here, so a moment whose id happens to equal
  // the revealed pool item's id never plays the unlock.
  if (item.type === 'moment') {
    const moment = item.id === undefined || item.id === null ? undefined : PlayerStore.getMoment(item.id);
    if (!moment) return { kind: 'noData', icon: MomentUtils.getProperties(null).bonusIcon };
    return { kind: 'plain', icon: MomentUtils.getProperties(moment as Moment).bonusIcon, owned: item.owned };
  }
  // Only null and undefined skip the lookup; an id of 0 is still looked up.
  const card = item.id === undefined || item.id === null ? undefined : PlayerStore.getPoolItem(item.id);
  if (!card) return { kind: 'noData', icon: DEFAULT_ICON };
  const collection = PlayerCardUtils.cardCollection(card.playerTypeId, card.level);
  // This comes before the match with the revealed card, so a limited version still marked as not
  // owned keeps the default icon and its lock even when it is that card.
  if (collection.type === 'limited' && !item.owned) return { kind: 'noData', icon: DEFAULT_ICON };
  // Both ids are compared as text, so 208 and "208" match. Ownership is not asked: a revealed card
  // already marked as owned must still start with its lock.
  if (unlockedId !== undefined && String(item.id) === unlockedId)
    return { kind: 'unlock', icon: collection.icon };
  return { kind: 'plain', icon: collection.icon, owned: item.owned };
}

/**
 * Remote pictures go through the cached image and bundled ones through the plain image; an empty
 * reference draws nothing, leaving the mark alone in the box.
 */
function Picture({ source, style, testID }: { source: PictureRef; style: object; testID: string }) {
  if (!source) return null;
  if (isRemotePicture(source))
    return <ImageCached testID={testID} source={source} style={style} resizeMode="contain" />;
  return <Image testID={testID} source={source as ImageSourcePropType} style={style} resizeMode="contain" />;
}

const CHECK = Images['icon/check.png'];
const LOCK = Images['icon/lock-grey.png'];

/**
 * Plays the unlock on one clock that starts at mounting, so the place has to be mounted at the
 * tear. The pulse runs from 2300 to 2700 ms, the lock fades from 2400 to 2650, and the icon fades
 * in from 2450 to 2700.
 */
function Unlocking({ icon, testID }: { icon: PictureRef; testID: string }) {
  const [checked, setChecked] = useState(false);
  const [lockGone, setLockGone] = useState(false);
  useEffect(() => {
    // The check is mounted at 2450 ms and the lock removed at 2400 + 250 = 2650, once its fade has
    // run, so the two overlap for 200 ms in the same corner.
    const timers = [
      setTimeout(() => setChecked(true), UNLOCK.checkAt),
      setTimeout(() => setLockGone(true), UNLOCK.lockFadeAt + UNLOCK.fadeMs),
    ];
    // Closing the reveal early cancels both timers, so neither sets state on an unmounted place.
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <Animatable.View
      testID={testID}
      style={styles.box}
      animation={{
        0: { opacity: 0.5, scale: 1 },
        50: { opacity: 1, scale: 1.2 },
        100: { opacity: 1, scale: 1.1 },
      }}
      delay={UNLOCK.pulseAt}
      duration={UNLOCK.pulseMs}
      easing="ease-in-out-back"
      useNativeDriver
    >
      <Animatable.View
        style={styles.picture}
        animation="fadeIn"
        delay={UNLOCK.checkAt}
        duration={UNLOCK.fadeMs}
        useNativeDriver
      >
        <Picture source={icon} style={styles.fill} testID={`${testID}.icon`} />
      </Animatable.View>
      {lockGone ? null : (
        <Animatable.Image
          testID={`${testID}.lock`}
          source={LOCK}
          resizeMode="contain"
          style={styles.badge}
          animation="fadeOut"
          delay={UNLOCK.lockFadeAt}
          duration={UNLOCK.fadeMs}
          useNativeDriver
        />
      )}
      {checked ? (
        <View testID={`${testID}.check`} style={styles.badge}>
          <FlashInImage source={CHECK} resizeMode="contain" style={styles.fill} from={{ y: -su(1) }} />
        </View>
      ) : null}
    </Animatable.View>
  );
}

export function UltimateProgressPlayer({ item, unlockedPlayer }: UltimateProgressPlayerProps) {
  const unlockedId = unlockedPlayer?.poolItemId === undefined ? undefined : String(unlockedPlayer.poolItemId);
  // The initializer runs once per mounted place, so a store update or a new item during the
  // animation cannot switch the form halfway through.
  const [form] = useState(() => formOf(item, unlockedId));
  const testID = `ultimate-progress-${item.type}-${item.id ?? 'none'}`;
  if (form.kind === 'unlock') return <Unlocking icon={form.icon} testID={testID} />;
  // A place without data counts as not owned, which gives it the half opacity and the lock.
  const owned = form.kind === 'plain' && form.owned;
  return (
    <View testID={testID} style={[styles.box, { opacity: owned ? 1 : 0.5 }]}>
      <View style={styles.picture}>
        <Picture source={form.icon} style={styles.fill} testID={`${testID}.icon`} />
      </View>
      <Image
        testID={`${testID}.${owned ? 'check' : 'lock'}`}
        source={owned ? CHECK : LOCK}
        resizeMode="contain"
        style={styles.badge}
      />
    </View>
  );
}

/**
 * The negative side margins make neighbours overlap: each box is su(10) wide but takes only su(8)
 * of its row.
 */
const styles = StyleSheet.create({
  box: { width: su(10), height: su(8), marginHorizontal: su(-1), overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, right: 0, top: su(1), bottom: su(1) },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', width: su(6), height: su(6), top: su(3), right: 0 },
});

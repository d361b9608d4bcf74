/**
 * The moment pop-up's second page: the moment's card beside the cards of the players it features. A
 * player the user may open (owned, or a franchise home player) opens its detail; the others name where
 * to get them.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CardLocked } from '../../cards/CardLocked';
import { MomentCard } from '../../cards/MomentCard';
import { PlayerCard } from '../../cards/PlayerCard';
import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { Moment, PoolItem } from '../../data/stores/PlayerStoreTypes';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { Colors, Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { ownsCard } from '../../kit/player/rowRules';
import { openModal } from '../../kit/modals';

/**
 * Sized so that 200 card units fill half the screen's height: a screen 800 high gives a scale of
 * 2.
 */
const scale = Metrics.screenHeight / 2 / 200;

/** Nothing for a card the user may open; otherwise where to get it. */
export function playerLock(player: PoolItem | undefined): string | undefined {
  // The store does not know this id, so there is no type or level to judge by and the general hint
  // is used.
  if (!player) return 'Unlock in Moment Pack';
  // Ownership is tested before the type, so an owned limited or ultimate card opens like any
  // other.
  if (ownsCard(player)) return undefined;
  const kind = PlayerCardUtils.type(player.playerTypeId);
  // A home player may be opened without being owned, so it gets no lock and never reaches the pack
  // labels below.
  if (kind === 'home') return undefined;
  if (kind === 'limited') return 'Availble in Limited Edition Packs';
  if (kind === 'rising star' || kind === 'ultimate') return 'Complete Collection to Unlock';
  // A missing or unreadable level counts as 0, which falls in Series 1.
  const level = parseInt(String(player.releaseLevel ?? 0), 10) || 0;
  // Five levels make a series, and 100 or more is Legend: level 12 gives floor(12 / 5) + 1 = 3,
  // level 99 gives Series 20. The line break puts the word Pack on a line of its own in the lock's
  // label.
  return `Unlock in ${level >= 100 ? 'Legend' : `Series ${Math.floor(level / 5) + 1}`}\nPack`;
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text size={su(3)} weight="semibold" color={Colors.blackTrue}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One lock value steers the whole entry: when it is undefined the card is unlocked, enabled and
 * has a press handler; otherwise the same text becomes the label and the handler is left out. The
 * store is read on render and not listened to.
 */
function PlayerEntry({ poolItemId, index }: { poolItemId: number | string; index: number }) {
  const player = PlayerStore.getPoolItem(poolItemId);
  const lock = playerLock(player);
  // Hands over the id alone, so the detail has to find the player by itself.
  const open = () => openModal('PlayerDetail', { data: { poolItemId } });
  // The cards come in one after another, 80 ms apart: the first after 500 ms, the fourth after 740
  // ms.
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={400}
      delay={500 + 80 * index}
      easing="ease-out-circ"
      useNativeDriver
      testID={`moment-player-${String(poolItemId)}`}
      style={styles.player}
    >
      <CardLocked scale={0.9 * scale} unlocked={lock === undefined} label={lock}>
        <PlayerCard
          data={{ poolItemId }}
          scale={0.9 * scale}
          hideOverlay={lock !== undefined}
          isDisabled={lock !== undefined}
          onPressCallback={lock === undefined ? open : undefined}
        />
      </CardLocked>
    </Animatable.View>
  );
}

export function Players({ moment }: { moment: Moment }) {
  // Keeps the moment the page was mounted with; a later moment prop does not change what is shown.
  // Showing another moment here takes a fresh mount.
  const [shown] = useState(moment);
  // The server sends an empty list for a moment that features no one: that reads as no list.
  const ids = Array.isArray(shown.poolItemIds) && shown.poolItemIds.length > 0 ? shown.poolItemIds : undefined;
  // The delays run in sequence: the heading at 250 ms, the cards from 500 ms and the tip at 1100
  // ms. The left column is 136 card units wide plus su(4), which is exactly its padding of su(2)
  // on both sides. Each featured player id serves as a key, so an id must not occur twice in the
  // list.
  return (
    <View testID="moment-players" style={styles.page}>
      <Image source={Images['player/background-moments.jpg']} resizeMode="cover" style={styles.fill} />
      <View style={[styles.moment, { width: 136 * scale + su(4) }]}>
        <Image source={Images['player/background-momentDetail.jpg']} resizeMode="cover" style={styles.fill} />
        <Heading text="MOMENT" />
        <View style={{ marginTop: Metrics.safeArea.height / 8 }}>
          <MomentCard data={{ momentId: shown.momentId ?? shown.id }} scale={scale} isDisabled />
        </View>
      </View>
      <View style={styles.players}>
        <Animatable.View animation="fadeInRight" duration={400} delay={250} easing="ease-out-circ" useNativeDriver>
          <Heading text={`${shown.firstName ?? ''} ${shown.lastName ?? ''} Cards`} />
        </Animatable.View>
        {ids ? (
          <ScrollView horizontal contentContainerStyle={styles.list}>
            {ids.map((ref, i) => (
              <PlayerEntry key={String(ref.poolItemId)} poolItemId={ref.poolItemId} index={i} />
            ))}
          </ScrollView>
        ) : (
          <Text testID="moment-players.none" size={su(2.5)} color={Colors.blackTrue} style={styles.none}>
            No players for this moment.
          </Text>
        )}
        <HelpTip
          testID="moment-players.tip"
          text="Tap players you own to view"
          delay={1100}
          from={{ x: su(4) }}
          style={styles.tip}
        />
      </View>
    </View>
  );
} // prettier-ignore

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  moment: { padding: su(2), alignItems: 'center', overflow: 'hidden' },
  heading: {
    borderBottomWidth: su(0.25),
    borderBottomColor: Colors.blackTrue,
    alignSelf: 'stretch',
    marginBottom: su(1),
  },
  players: { flex: 1, padding: su(2) },
  list: { paddingVertical: su(1) },
  player: { marginRight: su(1) },
  none: { marginTop: su(2) },
  tip: { position: 'absolute', left: su(2), bottom: su(2) + Metrics.safeArea.bottom },
});

/**
 * The ultimate tab: the ultimate card floating at the left with the claim button (or, once claimed,
 * its rank bonus), the collection strip across the top, and at the right the cards the claim needs
 * and the ranks that further limited editions unlock. The collection is evaluated once, when the tab
 * is created; after a claim the tab keeps its view until the pop-up is opened again.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PlayerCard } from '../../cards/PlayerCard';
import { PlayerCardUtils, type UltimateCollection } from '../../cards/PlayerCardUtils';
import { PlayerIcon } from '../../cards/PlayerIcon';
import { present } from '../../data/stores/replyData';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { Images } from '../../img';
import { Animatable } from '../../ui/animations';
import { asNumber } from '../../ui/art/numbers';
import { ButtonAction } from '../../ui/ButtonAction';
import { Metrics, su } from '../../ui/theme';
import { floatingCard } from '../floatingCard';
import { Item } from './Item';
import { ListHeading } from './ListHeading';
import { RankBonus } from './RankBonus';
import { UltimateProgress } from './UltimateProgress';

export interface UltimateProps {
  player: PoolItem;
}

const STRIP_H = su(8);

export function ultimateScales() {
  const h = Metrics.safeArea.height;
  return { L: 0.00275 * h, S: 0.00125 * h, a: ((0.55 * h) / 200) * Metrics.tabletDownscale };
}

export function claimButton(u: UltimateCollection) {
  const token = u.ultimatePlayer?.encodedUltimateData;
  const ready = u.complete && present(token) && token !== '';
  return (
    <View testID="ultimate-claim" style={[styles.claim, { opacity: u.complete ? 1 : 0.6 }]}>
      <ButtonAction
        testID="ultimate-claim-button"
        text="Claim Ultimate"
        state={ready ? 'priority' : 'inactive'}
        option={ready ? { encodedData: String(token), type: 'PLAYERTOKEN' } : null}
      />
    </View>
  );
}

export function rankBonus(u: UltimateCollection) {
  return <RankBonus rank={u.rank} bonus={u.rankBonus} />;
}

const names = (p: PoolItem | undefined) => `${p?.firstName ?? ''} ${p?.lastName ?? ''}`.trim();

export function Ultimate({ player }: UltimateProps) {
  const [ultimateCollection] = useState(() => PlayerCardUtils.ultimateCollection(player.poolItemId));
  if (!ultimateCollection) return null;
  const u = ultimateCollection;
  const { L, S, a } = ultimateScales();
  const card = u.ultimatePlayer;
  const collection = PlayerCardUtils.cardCollection(
    Math.trunc(asNumber(card?.playerTypeId ?? 10)),
    Math.trunc(asNumber(card?.level ?? u.tier)),
  );
  const enter = (i: number) =>
    ({
      animation: 'fadeInUp',
      duration: 1200,
      delay: 500 + 60 * i,
      easing: 'ease-out-circ',
      useNativeDriver: true,
    }) as const;
  const who = names(card);
  return (
    <View testID="ultimate-tab" style={[styles.page, { backgroundColor: collection.keyColor }]}>
      <Image
        source={Images['player/background-ultimateCollection.jpg']}
        resizeMode="cover"
        style={styles.background}
      />
      <UltimateProgress poolItemId={player.poolItemId} collection={collection} />
      {card ? (
        <View style={styles.row}>
          <View style={[styles.left, { marginLeft: 6 * su(L), width: 17 * su(L) }]}>
            <Animatable.View {...floatingCard(a)}>
              <PlayerCard
                data={{ poolItemId: card.poolItemId }}
                scale={L}
                isDisabled
                hideOverlay
                hideIcon
                testID="ultimate-card"
              />
              <PlayerIcon
                size={7 * su(L)}
                source={collection.icon}
                type="ultimate"
                ultimateCollection={u}
                alwaysShowRank
                style={[styles.icon, { top: -1.5 * su(L), left: -2 * su(L) }]}
              />
            </Animatable.View>
            {u.owned ? rankBonus(u) : claimButton(u)}
          </View>
          <View style={styles.lists}>
            <ListHeading
              testID="ultimate-items-heading"
              text={
                u.owned
                  ? `Cards used to claim Ultimate ${who}`
                  : `Collect all required cards to claim Ultimate ${who}`
              }
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ultimate-items">
              {u.items.map((item, i) => (
                <Item
                  key={`item-${i}`}
                  item={item}
                  index={i}
                  ultimateCollection={u}
                  animatableProps={enter(i)}
                  scale={S}
                />
              ))}
            </ScrollView>
            <View style={{ height: su(S) }} />
            <ListHeading
              testID="ultimate-ranks-heading"
              text="Ranks Unlocked -- additional limited edition versions "
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ultimate-ranks">
              {u.rankItems.map((item, i) => (
                <Item
                  key={`rank-${item.rank ?? i}`}
                  item={item}
                  index={100 + i}
                  ultimateCollection={u}
                  animatableProps={enter(i)}
                  rankItem
                  scale={S}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: STRIP_H, left: 0, right: 0, bottom: 0, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'center' },
  icon: { position: 'absolute', zIndex: 3 },
  claim: { marginTop: su(1.5), alignSelf: 'stretch' },
  lists: {
    flex: 1,
    marginLeft: su(3),
    marginRight: Metrics.safeArea.right,
    justifyContent: 'center',
  },
});

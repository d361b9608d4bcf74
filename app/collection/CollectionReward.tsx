/**
 * A series collection's reward card with its claim button: locked until the collection is complete,
 * "Claim" once it is (it posts the card's purchase token), "Claimed" once the user owns the card. A
 * card that came without its token cannot be claimed from here: its button stays inactive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLocked } from '../cards/CardLocked';
import { PlayerCard } from '../cards/PlayerCard';
import { TeamActions } from '../data/actions/TeamActions';
import type { PoolItem } from '../data/stores/PlayerStoreTypes';
import { ownsCard } from '../kit/player/rowRules';
import { ButtonAction } from '../ui/ButtonAction';
import { su } from '../ui/theme';
import { GRID_SCALE } from './CollectionPlayer';
import type { PlayerCollectionSummary } from './types';
import { openModal } from '../kit/modals';

export const REWARD_LOCK_LABEL = 'Complete Collection to Unlock';

export interface CollectionRewardProps {
  collection: PlayerCollectionSummary;
  player: PoolItem;
}

export interface RewardState {
  complete: boolean;
  owned: boolean;
  text: 'Claimed' | 'Claim' | 'Incomplete';
  /** The token "Claim" posts; none when the button is not enabled. */
  token: string | undefined;
}

export function rewardState(collection: PlayerCollectionSummary, player: PoolItem): RewardState {
  const complete = Number(collection.totalOwned) === Number(collection.totalPlayers);
  const owned = ownsCard(player);
  if (owned) return { complete, owned, text: 'Claimed', token: undefined };
  if (!complete) return { complete, owned, text: 'Incomplete', token: undefined };
  const token = player.playerPurchaseToken;
  return {
    complete,
    owned,
    text: 'Claim',
    token: typeof token === 'string' && token !== '' ? token : undefined,
  };
}

export function CollectionReward({ collection, player }: CollectionRewardProps) {
  const state = rewardState(collection, player);
  const scale = 0.9 * GRID_SCALE;
  const ref = { poolItemId: player.poolItemId };
  const open = () => openModal('PlayerDetail', { data: ref });
  const claim = () => {
    if (state.token) TeamActions.purchaseEncoded(state.token);
  };
  return (
    <View testID="collection-reward" style={styles.reward}>
      <CardLocked
        testID="collection-reward.lock"
        unlocked={state.complete || state.owned}
        label={REWARD_LOCK_LABEL}
        scale={scale}
      >
        <PlayerCard
          data={ref}
          scale={scale}
          isDisabled={!state.owned}
          onPressCallback={state.owned ? open : undefined}
          hideOverlay={state.complete || !state.owned}
        />
      </CardLocked>
      <ButtonAction
        testID="collection-reward.claim"
        text={state.text}
        state={state.token ? 'priority' : 'inactive'}
        onPress={claim}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reward: { alignItems: 'center', marginBottom: -su(2), zIndex: 1 },
  button: { height: su(4.5), marginTop: su(0.5), alignSelf: 'stretch' },
});

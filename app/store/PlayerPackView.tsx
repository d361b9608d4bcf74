/**
 * The player packs: series packs, legend packs and the team funds to open more, one tab each on
 * phones, one scrolling page on tablets. A one-time help bubble explains the screen to new teams.
 * The screen redraws only when a record arrives with a new `lastModified` stamp: both records are
 * re-sent by many replies, and the strips would otherwise restart their entrances each time.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ItemStore, type ItemStoreData } from '../data/stores/ItemStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { PlayerPackList } from '../data/stores/PlayerStoreTypes';
import { Colors } from '../ui/theme';
import { HelpBubble } from '../ui/widgets/HelpBubble';
import { StoreLists } from './StoreLists';
import type { storeItem } from '../kit/items/types';

export const PLAYER_PACKS_HELP_KEY = '@HelpBubble:playerpacks';
export const PLAYER_PACKS_HELP =
  "Open packs using in-game currency to unlock new players for your team.  Rip your first pack, and you've completed your first challenge!";

interface Records {
  packs?: PlayerPackList;
  store?: ItemStoreData;
}

const read = (): Records => ({ packs: PlayerStore.getPlayerPackList(), store: ItemStore.getItemStore() });

function changed(shown: Records, next: Records): boolean {
  if (!shown.packs || !shown.store) return true;
  return (
    shown.packs.lastModified !== next.packs?.lastModified ||
    shown.store.lastModified !== next.store?.lastModified
  );
}

export function PlayerPackView() {
  const [records, setRecords] = useState(read);
  useEffect(() => {
    const update = () => {
      const next = read();
      setRecords((shown) => (changed(shown, next) ? next : shown));
    };
    const subscriptions = [PlayerStore.addListener(update), ItemStore.addListener(update)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const packs = (records.packs?.packs ?? []) as storeItem[];
  const currency = records.store?.currency;
  const lists = [
    { tab: 'SERIES PACKS', title: 'Player Packs', description: 'Series packs unlock new players you can add to your roster', items: packs.slice(0, 20) },
    { tab: 'LEGEND PACKS', title: 'Legend Packs', description: 'Legend packs unlock new superstars you can add to your roster', items: packs.slice(20, 30) },
    { tab: 'CURRENCY', title: 'Team Funds', description: 'Purchase funds to open additional player packs!', items: Array.isArray(currency) ? (currency as storeItem[]) : [] },
  ]; // prettier-ignore
  return (
    <StoreLists
      lists={lists}
      tabletTab="PLAYER PACKS"
      helpContext="historical"
      testID="player-pack-view"
      overlay={
        <HelpBubble storageKey={PLAYER_PACKS_HELP_KEY} message={PLAYER_PACKS_HELP} style={styles.bubble} />
      }
    />
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: Colors.rgbAlpha(Colors.black, 0.5) },
});

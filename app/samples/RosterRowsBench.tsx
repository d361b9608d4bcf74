/**
 * 500 player rows of the franchise's cards, all listening to the player store, for the benchmarks
 * (`?sample=detail&part=rows`). "RUN" routes ten PLAYERS replies, each changing one card (a new
 * `lastModified`), and records per reply the time from the reply to its last store listener, the time
 * until the page is idle again, and how many rows drew again; the figures land in
 * `window.__rowsBench` once the ten have run.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameServerActions } from '../data/GameServerActions';
import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';
import { RosterRow } from '../kit/player/RosterRow';
import { Button } from '../ui/kit/Button';
import { Metrics, su } from '../ui/theme';

export const BENCH_ROWS = 500;
const RUNS = 10;

export interface RowsBenchRun {
  route: number;
  idle: number;
  redrawn: number;
}

const draws = { count: 0 };

/** A row that counts its draws. */
class CountedRow extends RosterRow {
  override render() {
    draws.count += 1;
    return super.render();
  }
}

function allCards(): PoolItem[] {
  const teams = [...PlayerStore.getSportTeamsByStatus(1), ...PlayerStore.getSportTeamsByStatus(2)];
  return PlayerStore.getPlayersBySportTeam(
    teams.map((t) => t.id),
    true,
  );
}

/** After the next frame and the tasks queued behind it: React has drawn what the change asked for. */
const idle = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

async function run(cards: PoolItem[]): Promise<RowsBenchRun[]> {
  const runs: RowsBenchRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    const card = PlayerStore.getPoolItem(cards[(i * 47) % cards.length].poolItemId)!;
    const changed = { ...card, lastModified: Number(card.lastModified ?? 0) + 1 };
    await idle();
    draws.count = 0;
    const start = performance.now();
    GameServerActions.rcvData({ PLAYERS: { players: [changed] } });
    const route = performance.now() - start;
    await idle();
    runs.push({ route, idle: performance.now() - start, redrawn: draws.count });
  }
  return runs;
}

export function RosterRowsBench() {
  const [cards] = useState(() => allCards().slice(0, BENCH_ROWS));
  const [running, setRunning] = useState(false);
  const start = () => {
    setRunning(true);
    void run(cards).then((runs) => {
      (globalThis as { __rowsBench?: RowsBenchRun[] }).__rowsBench = runs;
    });
  };
  return (
    <View style={styles.screen} testID="rows-bench">
      <Button text={running ? 'RUNNING' : 'RUN'} testID="rows-bench.run" onPress={start} style={styles.run} />
      <ScrollView testID="rows-bench.list">
        {cards.map((c) => (
          <CountedRow key={String(c.poolItemId)} data={{ poolItemId: c.poolItemId }} disabled />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight },
  run: { width: su(20), margin: su(1) },
});

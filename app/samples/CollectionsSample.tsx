/**
 * The collection screens' parts on one sheet, drawn from records the sheet gives the player store
 * itself: the grid cells in every lock state (series and legend release levels, limited, rising star,
 * ultimate, home court, owned) and one ultimate row per tier. Opened with `?sample=collections`.
 * Each section is one entry of `SECTIONS`; a new part of the collection screens adds its own there.
 * `&part=<section>` shows one section alone (`locks`, `ultimates`); `&part=bench` draws a player collection over the cards the benchmark puts in the page first
 * (`window.__collectionsBench`), for `npm run bench` to time its sort and view changes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollectionPlayer } from '../collection/CollectionPlayer';
import { PlayerCollection } from '../collection/PlayerCollection';
import { UltimateRow } from '../collection/UltimateRow';
import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import type { PoolItem, UltimatePlayer } from '../data/stores/PlayerStore';
import { Colors, Fonts, su } from '../ui/theme';
import { LimitedSaleStates } from './limitedSampleParts';
import { partFromAddress, ScrollSheet, sheetBlocks } from './sampleParts';

const { ActionTypes } = GameConstants;

const TEAMS = ['ATL', 'BOS', 'CHI', 'DAL', 'LAL', 'MIA', 'NYK', 'PHX', 'SAS', 'TOR'];
const NAMES = [
  'Ames',
  'Bell',
  'Cole',
  'Dunn',
  'Egan',
  'Ford',
  'Gray',
  'Hale',
  'Ives',
  'Judd',
  'Kent',
  'Lowe',
];
const POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'];

let nextId = 990001;
function card(playerTypeId: number, level: number, releaseLevel: number, extra: Partial<PoolItem> = {}): PoolItem {
  const poolItemId = nextId++;
  const i = poolItemId % 97;
  const ovr = 70 + (i % 25);
  const position = (i % 5) + 1;
  return {
    poolItemId, key: `${poolItemId}-1`, lastModified: 1, masterPlayerId: poolItemId,
    firstName: 'Sam', lastName: NAMES[i % NAMES.length], shortName: `S. ${NAMES[i % NAMES.length]}`,
    teamImage: TEAMS[i % TEAMS.length], teamAbbrev: TEAMS[i % TEAMS.length], teamId: String(1 + (i % 10)),
    playerTypeId: String(playerTypeId), level: String(level), releaseLevel: String(releaseLevel),
    collectionId: `SAMPLE-${playerTypeId}-${level}`,
    position: { id: position, abbrev: POSITIONS[position - 1] },
    ovr, rating: { ovr, off: ovr - 2, def: ovr - 4, skills: [] },
    ...extra,
  };
} // prettier-ignore

interface LockCase {
  label: string;
  card: PoolItem;
}

interface SampleRecords {
  locks: LockCase[];
  tiers: PoolItem[];
}

/** Gives the store the sheet's cards, ultimates and a moment; once per page. */
function giveRecords(): SampleRecords {
  const locks: LockCase[] = [
    { label: 'series, release 0', card: card(2, 1, 0) },
    { label: 'series, release 5', card: card(2, 1, 5) },
    { label: 'series, release 99', card: card(2, 3, 99) },
    { label: 'legend, release 100', card: card(9, 1, 100) },
    { label: 'legend, release 150', card: card(9, 2, 150) },
    { label: 'legend, release 550', card: card(9, 3, 550) },
    { label: 'limited', card: card(4, 101, 3) },
    { label: 'rising star', card: card(8, 2, 1) },
    { label: 'ultimate', card: card(10, 3, 1) },
    { label: 'home court', card: card(6, 498, 1) },
    { label: 'owned', card: card(2, 2, 40, { userPlayerId: 1 }) },
    { label: 'on the active roster', card: card(3, 1, 12, { rosterChoiceId: 1 }) },
  ];
  const cards: PoolItem[] = locks.map((c) => c.card);
  const ultimates: Record<string, UltimatePlayer> = {};
  const tiers = [1, 2, 3, 4, 5].map((tier) => {
    const limited = Array.from({ length: Math.min(tier, 4) + (tier === 2 ? 1 : 0) }, (_, i) =>
      card(4, 101 + (i % 4), 2, i % 2 === 0 || tier === 2 ? { userPlayerId: 1 } : {}),
    );
    const legend = card(9, 1, 120, tier % 2 === 1 ? { userPlayerId: 1 } : {});
    const special = card(3, tier % 4 || 1, 10, tier >= 4 ? { userPlayerId: 1 } : {});
    const ultimate = card(10, tier, 1, { ultimateKey: `SAMPLE-ULTIMATE-${tier}` });
    ultimates[`SAMPLE-ULTIMATE-${tier}`] = {
      poolItemId: ultimate.poolItemId,
      ultimateTier: tier,
      limitedPoolItemIds: limited.map((c) => c.poolItemId),
      legendPoolItemId: legend.poolItemId,
      specialPoolItemId: special.poolItemId,
    };
    cards.push(...limited, legend, special, ultimate);
    return ultimate;
  });
  const moment = { id: 990001, momentId: 990001, group: 1, bonus: 4, poolItemIds: [{ poolItemId: tiers[4].poolItemId }] };
  AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments: [moment] } });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { init: true, players: cards } });
  AppDispatcher.dispatch({ type: ActionTypes.ULTIMATE, data: { ultimates } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: [moment.id] } } });
  return { locks, tiers };
} // prettier-ignore

let records: SampleRecords | undefined;

const { Section, Labelled } = sheetBlocks(
  StyleSheet.create({
    section: { marginBottom: su(2) },
    sectionTitle: {
      fontFamily: Fonts.type.dspSemi,
      fontSize: su(2.5),
      color: Colors.white,
      marginBottom: su(1),
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: su(1.5) },
    labelled: { alignItems: 'center' },
    caption: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.greyLight, marginTop: su(0.5) },
  }),
  2,
);

function GridLocks({ data }: { data: SampleRecords }) {
  return (
    <>
      {data.locks.map(({ label, card: c }) => (
        <Labelled key={label} label={label}>
          <CollectionPlayer data={{ poolItemId: c.poolItemId }} />
        </Labelled>
      ))}
    </>
  );
}

function UltimateTiers({ data }: { data: SampleRecords }) {
  return (
    <View style={styles.rows}>
      {data.tiers.map((ultimate) => (
        <Labelled key={String(ultimate.poolItemId)} label={`tier ${String(ultimate.level)}`}>
          <View style={styles.row}>
            <UltimateRow data={{ poolItemId: ultimate.poolItemId }} />
          </View>
        </Labelled>
      ))}
    </View>
  );
}

/** The sheet's sections, in order: the `part` that shows it alone, title, test id and what it draws. */
const SECTIONS: {
  part: string;
  title: string;
  testID: string;
  Part: React.ComponentType<{ data: SampleRecords }>;
}[] = [
  { part: 'locks', title: 'Grid lock labels', testID: 'collections-sample.locks', Part: GridLocks },
  {
    part: 'ultimates',
    title: 'Ultimate rows, one per tier',
    testID: 'collections-sample.ultimates',
    Part: UltimateTiers,
  },
  {
    part: 'limited',
    title: 'Limited series: unlocks in, time left, closed',
    testID: 'collections-sample.limited',
    Part: LimitedSaleStates,
  },
];

/** The collection id every benchmark card is given. */
export const BENCH_COLLECTION_ID = 'BENCH-COLLECTION';

interface BenchRecords {
  players: PoolItem[];
}

/** A player collection over the benchmark's cards, as the player collection screen draws it. */
function BenchPart() {
  const [collection] = useState(() => {
    const players = (globalThis as { __collectionsBench?: BenchRecords }).__collectionsBench?.players ?? [];
    AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { init: true, players } });
    const owned = players.filter((c) => c.userPlayerId !== undefined).length;
    return {
      collectionId: BENCH_COLLECTION_ID,
      name: 'Bench',
      totalOwned: owned,
      totalPlayers: players.length,
    };
  });
  return (
    <View testID="collections-bench" style={styles.bench}>
      <PlayerCollection collection={collection} collectionProps={{ keyColor: Colors.greyLight }} />
    </View>
  );
}

export default function CollectionsSample() {
  const [part] = useState(() => partFromAddress(['sheet', 'bench', ...SECTIONS.map((x) => x.part)], 'sheet'));
  return part === 'bench' ? <BenchPart /> : <Sheet part={part} />;
}

/** Every section, or only the one `part` names. */
function Sheet({ part }: { part: string }) {
  const [data] = useState(() => (records ??= giveRecords()));
  const shown = SECTIONS.filter((section) => part === 'sheet' || section.part === part);
  return (
    <ScrollSheet title="Collections" testID="collections-sample">
      {shown.map(({ title, testID, Part }) => (
        <Section key={testID} title={title} testID={testID}>
          <Part data={data} />
        </Section>
      ))}
    </ScrollSheet>
  );
}

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: Colors.black },
  rows: { alignSelf: 'stretch', flex: 1, gap: su(1) },
  row: { alignSelf: 'stretch', width: '100%' },
});

/**
 * The home tiles on a home-like grid: every tile of the collection, games and limited features in
 * slots sized like the home screen's, fed by sample store replies, in the normal, alert or locked look
 * (the buttons on top switch; `&look=alert` opens on one). The events carousel and the two limited
 * tiles draw the local server's stand-in remote art. Opened with `?sample=home&part=tiles`; the
 * daily activities pop-up with `&part=daily`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import {
  Achievements,
  AchievementsDaily,
  Bonuses,
  Collection,
  CollectionProgress,
  Contests,
  DraftPacks,
  Equipment,
  Exhibitions,
  LeagueHistory,
  Limited,
  LimitedVault,
  MedalPacks,
  Medals,
  Moments,
  type HomeView,
} from '../home/panels';
import { sampleReplies, TILE_LOOKS, type TileLook } from '../home/samples/tileFixtures';
import { AppBackground } from '../ui/chrome';
import { Text } from '../ui/kit/Text';
import { Colors, Metrics, su } from '../ui/theme';
import { DailySample } from './DailySample';
import { askedInAddress } from './sampleParts';

/**
 * Read once when the module loads, so switching looks rebuilds the replies from the same moment
 * instead of a later one.
 */
const OPENED_AT = Date.now();

/**
 * The address value is an arbitrary string, so it is matched against TILE_LOOKS and the list's own
 * entry is returned, which keeps the result a real TileLook. `look=alert` gives 'alert'; a missing
 * or unknown value finds nothing and falls back to 'normal'.
 */
function lookFromAddress(): TileLook {
  const asked = askedInAddress('look');
  return TILE_LOOKS.find((look) => look === asked) ?? 'normal';
}

/**
 * Fills the stores the way server replies would: one dispatch per reply, in the order
 * sampleReplies lists them. The data lands in the app's shared dispatcher, not in this component,
 * so a look stays in force until the next call replaces it.
 */
function give(look: TileLook) {
  for (const reply of sampleReplies(look, OPENED_AT))
    AppDispatcher.dispatch(replyAction(reply.type, reply.data));
}

/** Where a press would go: the sheet shows the last route asked for instead of navigating. */
function useRecordedView(): [(screen: string) => HomeView, string] {
  // Holds just the latest route, empty until the first press. The returned factory builds a new
  // view object on each call, and they share this one setter, so a press on one tile overwrites
  // what another left.
  const [pushed, setPushed] = useState('');
  return [(screen) => ({ screen, _pushView: (route: string) => setPushed(route) }), pushed];
}

/**
 * Its flex is a share of the row's width: next to each other, slots of 2 and 1.3 take 2/3.3 and
 * 1.3/3.3, about 61% and 39%. The slot's height is 100%, so it needs a parent with a set height,
 * which Row gives.
 */
function Slot({ flex = 1, children }: { flex?: number; children: React.ReactNode }) {
  return <View style={[styles.slot, { flex }]}>{children}</View>;
}

function Row({ tall, children }: { tall?: boolean; children: React.ReactNode }) {
  return <View style={[styles.row, { height: tall ? ROW_TALL : ROW }]}>{children}</View>;
}

/** The one-slot tiles, in the order the sheet lays them out. */
function smallTiles(view: (screen: string) => HomeView, look: TileLook): React.ReactNode[] {
  // The locked look travels as a prop, while normal and alert give these tiles the same props
  // except for the daily one, whose subhead turns from 5/5 to 2/5. The progress tile takes no
  // lock.
  const locked = look === 'locked';
  return [
    <Exhibitions key="exhibitions" view={view('Ziradivozi.ExhibitionView')} locked={locked} />,
    <Achievements
      key="achievements"
      view={view('Ziradivozi.AchievementView')}
      achievementType="regular"
      locked={locked}
    />,
    <Achievements
      key="legend"
      view={view('Ziradivozi.AchievementLegendView')}
      achievementType="legend"
      locked={locked}
    />,
    <Bonuses key="bonuses" view={view('Ziradivozi.BonusView')} locked={locked} />,
    <Collection key="collection" view={view('Ziradivozi.CollectionView')} locked={locked} />,
    <Equipment key="equipment" view={view('Ziradivozi.EquipmentView')} locked={locked} />,
    <Medals key="medals" view={view('Ziradivozi.MedalsView')} locked={locked} />,
    <MedalPacks key="medal-packs" view={view('Ziradivozi.MedalStoreView')} locked={locked} />,
    <Moments key="moments" view={view('Ziradivozi.MomentsView')} locked={locked} />,
    <LeagueHistory key="history" view={view('Ziradivozi.LeagueHistoryView')} locked={locked} />,
    <AchievementsDaily
      key="daily"
      view={view('Ziradivozi.AchievementView')}
      data={{ name: 'DAILY ACHIEVEMENTS', locked, subheads: [{ content: look === 'alert' ? '2/5' : '5/5' }] }}
    />,
    <CollectionProgress key="progress" view={view('Ziradivozi.CollectionView')} />,
  ];
}

/**
 * Cuts the list into rows of `size` and fills up the last one with nulls: 7 items by 3 become rows
 * of 3, 3 and 1, the last then padded with two nulls. React draws nothing for null, but its Slot
 * still takes up width. An empty list gives no rows, and `size` must be at least 1 or the loop
 * would not advance.
 */
function rowsOf<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  // The last row keeps the grid's column widths.
  const last = rows[rows.length - 1];
  // The slices are copies, so padding here leaves the caller's array as it was.
  while (last && last.length < size) last.push(null as T);
  return rows;
}

/**
 * The choice is made between two components, so the tile sheet's hooks and its dispatches do not
 * run when the daily pop-up is asked for.
 */
export default function HomeTilesSample() {
  return askedInAddress('part') === 'daily' ? <DailySample /> : <TilesSheet />;
}

function TilesSheet() {
  // The stores are filled inside the state initializer, which runs before the tiles below render
  // for the first time. In an effect it would come after that first render, and the tiles would
  // start without their data.
  const [look, setLook] = useState<TileLook>(() => {
    const first = lookFromAddress();
    give(first);
    return first;
  });
  const [view, pushed] = useRecordedView();
  const locked = look === 'locked';
  // Replies go out before the state changes, so when the sheet renders with the new `locked` value
  // the stores already hold the matching data.
  const choose = (next: TileLook) => {
    give(next);
    setLook(next);
  };
  return (
    <View style={styles.screen} testID="home-tiles-sample">
      <AppBackground view="Home" />
      <View style={styles.bar}>
        {TILE_LOOKS.map((name) => (
          <Pressable
            key={name}
            testID={`home-tiles.look-${name}`}
            onPress={() => choose(name)}
            style={[styles.lookButton, name === look && styles.lookActive]}
          >
            <Text size={su(2)} color={Colors.white} upperCase>
              {name}
            </Text>
          </Pressable>
        ))}
        <Text testID="home-tiles.pushed" size={su(2)} color={Colors.greyLight} style={styles.pushed}>
          {pushed}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid} testID={`home-tiles.${look}`}>
        <Row tall>
          <Slot flex={2}>
            <Contests view={view('Ziradivozi.ContestView')} locked={locked} />
          </Slot>
          <Slot flex={1.3}>
            <Limited view={view('Ziradivozi.LimitedView')} locked={locked} />
          </Slot>
        </Row>
        <Row>
          <Slot flex={2}>
            <LimitedVault view={view('Ziradivozi.LimitedVaultView')} />
          </Slot>
          <Slot flex={1.3}>
            <DraftPacks view={view('Ziradivozi.DraftPackView')} locked={locked} />
          </Slot>
        </Row>
        {rowsOf(smallTiles(view, look), Metrics.isTablet ? 3 : 2).map((row, i) => (
          <Row key={i}>
            {row.map((tile, j) => (
              <Slot key={j}>{tile}</Slot>
            ))}
          </Row>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Row heights, larger on tablets, where the small tiles also stand three to a row instead of two.
 * Row reads these when it renders, after the module has loaded, so they may be declared below it.
 */
const ROW = su(Metrics.isTablet ? 17 : 14);
const ROW_TALL = su(Metrics.isTablet ? 22 : 18);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: su(1), height: su(5) },
  lookButton: {
    paddingHorizontal: su(1.5),
    height: su(3.5),
    justifyContent: 'center',
    marginRight: su(1),
    backgroundColor: Colors.grey,
  },
  lookActive: { backgroundColor: Colors.red },
  pushed: { marginLeft: su(2) },
  grid: { paddingHorizontal: su(0.5), paddingBottom: su(2) },
  row: { flexDirection: 'row' },
  slot: { height: '100%' },
});

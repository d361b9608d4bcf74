/**
 * The card components on one sheet, drawn from the local server's fixture franchise: the sheet
 * restores the stored sign-in (as the shell sheet does), opens the first franchise and draws its
 * cards once the store holds them, so the cards and the claim are the server's. Opened with
 * `?sample=cards&part=<part>`:
 * - player: every form and message of the player card, small and full, the limited remote art;
 * - moment: fronts, backs and the empty card;
 * - item: every item-card kind, on sale and not;
 * - frames: locked cards (locked, unlocked, peeking) and card slots (label, shadow, delay);
 * - grid: 100 player cards, timed for the benchmarks (see GridPart).
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CardLocked } from '../cards/CardLocked';
import { CardSlot } from '../cards/CardSlot';
import { ItemCard, type ItemCardData } from '../cards/ItemCard';
import { MomentCard } from '../cards/MomentCard';
import { PlayerCard, type PlayerRef } from '../cards/PlayerCard';
import { AppActions } from '../data/actions/AppActions';
import { TeamActions } from '../data/actions/TeamActions';
import { LoginActions } from '../data/actions/LoginActions';
import { present } from '../data/stores/replyData';
import { LoginStore } from '../data/stores/LoginStore';
import { PlayerStore, type Moment, type PoolItem } from '../data/stores/PlayerStore';
import { Images } from '../img';
import { listenToIdentity } from '../shell/navigation/AppNavigation';
import { Button } from '../ui/kit/Button';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Colors, Fonts, su, Utilities } from '../ui/theme';
import { partFromAddress, sheetBlocks } from './sampleParts';

/**
 * The address is matched against these names, with 'player' as the default. A new part needs an
 * entry here and one in DRAW.
 */
const PARTS = ['player', 'moment', 'item', 'frames', 'grid'] as const;
type Part = (typeof PARTS)[number];

/** Sport team ids to list cards by: every franchise of the fixture league and then some. */
const TEAM_IDS = Array.from({ length: 80 }, (_, i) => i + 1);

/**
 * The id can be a number or a numeric string (a case below uses '6'), so it is converted before
 * the strict comparisons. A missing id becomes NaN and matches no kind.
 */
const kindOf = (c: PoolItem) => Number(c.playerTypeId);
/**
 * Either id is enough: a card on the roster counts as owned even if it has no userPlayerId.
 */
const owned = (c: PoolItem) => present(c.rosterChoiceId) || present(c.userPlayerId);

/** Signs in from storage, opens the first franchise and reports once its cards are in. */
function useFixtureFranchise(): boolean {
  // The initializer looks at the store once, so a sheet opened when cards are already stored draws
  // at once, without the loading screen.
  const [ready, setReady] = useState(() => PlayerStore.getPlayersBySportTeam(TEAM_IDS, true).length > 0);
  // The order matters: both listeners are in place before the stored identity and the app start
  // can cause store changes, otherwise an early change would be missed. The empty dependency list
  // keeps the start-up to one run per mount.
  useEffect(() => {
    // Guards against opening the franchise again, since the login store may report further changes
    // after the first team index.
    let opened = false;
    // Without a team index or a first team id it returns with the guard still down, so the next
    // change of the login store tries again.
    const open = () => {
      const first = LoginStore.getUserTeamIndex()?.userTeamIds?.[0];
      if (opened || first === undefined) return;
      opened = true;
      // The team index arrives in a dispatch; the franchise is opened after it.
      setTimeout(() => LoginActions.setUserTeamId(first), 0);
    };
    const login = LoginStore.addListener(open);
    // Waits until the store holds owned and unowned cards alike. The parts pick their examples
    // once, on mount, so starting with only one of the two groups would leave cases out for good.
    // Later changes set the same value again, which has no effect.
    const players = PlayerStore.addListener(() => {
      const cards = PlayerStore.getPlayersBySportTeam(TEAM_IDS, true);
      if (cards.some(owned) && cards.some((c) => !owned(c))) setReady(true);
    });
    listenToIdentity();
    AppActions.appInit();
    // Covers a team index that is already stored, for which the login store might not report
    // another change.
    open();
    return () => {
      login.remove();
      players.remove();
    };
  }, []);
  return ready;
}

/**
 * One labelled card of the player part.
 */
interface Case {
  label: string;
  /**
   * Undefined when the fixture has no card that fits; PlayerPart then leaves the case out.
   */
  data: PlayerRef | PoolItem | undefined;
  /**
   * Spread last on the card, so these win over the data and test id that PlayerPart sets.
   */
  props?: Partial<React.ComponentProps<typeof PlayerCard>>;
  /**
   * Replaces the id built from group name and position, for a card that must be found wherever it
   * stands in its group.
   */
  testID?: string;
}

/** Picks the fixture cards that show each form and message. */
function playerCases(): Record<string, Case[]> {
  const all = PlayerStore.getPlayersBySportTeam(TEAM_IDS, true);
  // Takes the first match in the store's order, or undefined, so the cards shown depend on the
  // fixture and on that order.
  const find = (test: (c: PoolItem) => boolean) => all.find(test);
  // Used for two groups: up to 16 cards under `kinds`, an owned and an unowned one for each, and
  // up to 8 under `small`.
  const kinds = [1, 2, 3, 4, 6, 8, 9, 10];
  // The base of several forms. If no owned card of kind 2 is off the roster, those forms drop out,
  // except the cpu starter, which falls back to an empty record.
  const mine = find((c) => owned(c) && kindOf(c) === 2 && !present(c.rosterChoiceId));
  const roster = find((c) => present(c.rosterChoiceId));
  // The level must match exactly, so a release level without an unowned card of kind 1 or 2 is
  // left out instead of showing a neighbouring level.
  const unownedSeries = (level: number) =>
    find((c) => !owned(c) && [1, 2].includes(kindOf(c)) && Number(c.releaseLevel) === level);
  // Encoded data marks a card as claimable. The ultimate and 'not owned' cases skip such cards, so
  // that the claim form does not take their place.
  const claim = find((c) => present(c.encodedData));
  // Fields after a spread win, so the cpu starter keeps what it can of `mine` but has its own id,
  // name and rating. The promo case passes only an id and the text and relies on the stored card
  // for the rest, while the home court case carries all its fields itself because its id is not in
  // the store.
  return {
    forms: [
      { label: 'full, owned', data: mine },
      { label: 'small (0.6)', data: mine, props: { scale: 0.6 } },
      { label: 'null player', data: mine, props: { nullPlayer: true } },
      { label: 'reduced (limited)', data: find((c) => !owned(c) && kindOf(c) === 4) },
      { label: 'placeholder', data: { poolItemId: 'not-a-card', playerTypeId: 2 } },
      { label: 'cpu starter', data: { ...(mine ?? {}), poolItemId: -1, cpu: true, firstName: 'Robo', lastName: 'Starter', ovr: 8.44 } as PlayerRef },
      { label: 'home court, not stored', data: { poolItemId: -2, playerTypeId: '6', teamImage: 'CHH', firstName: 'Rookie', lastName: 'Franchise', ovr: 72, rating: { off: 37, def: 35 }, position: { abbrev: 'sf' } } as PlayerRef },
      { label: 'promo banner', data: mine ? { poolItemId: mine.poolItemId, promoText: 'NEW!' } : undefined, props: { hideRatings: true } },
    ],
    messages: [
      ...[4, 5, 99, 100, 150].map((level) => ({ label: `release level ${level}`, data: unownedSeries(level) })),
      { label: 'rising star', data: find((c) => !owned(c) && kindOf(c) === 8) },
      { label: 'ultimate', data: find((c) => !owned(c) && kindOf(c) === 10 && !present(c.encodedData)) },
      { label: 'home court (none)', data: find((c) => !owned(c) && kindOf(c) === 6) },
      { label: 'on the roster', data: roster, props: { showOverlay: true } },
      { label: 'claimable', data: claim, testID: 'cards-claim' },
    ],
    kinds: kinds.flatMap((kind) => [
      { label: `kind ${kind} owned`, data: find((c) => owned(c) && kindOf(c) === kind) },
      { label: `kind ${kind} not owned`, data: find((c) => !owned(c) && kindOf(c) === kind && !present(c.encodedData)) },
    ]),
    small: kinds.map((kind) => ({ label: `kind ${kind}`, data: find((c) => owned(c) && kindOf(c) === kind), props: { scale: 0.6 } })),
  }; // prettier-ignore
}

function PlayerPart() {
  // The cases are picked once per mount, so a claim or another store change does not swap the
  // cards on the sheet. The position in a default test id is counted after empty cases are
  // filtered out: if the limited card is missing, the placeholder moves from
  // 'cards-player-forms-4' to 'cards-player-forms-3'.
  const cases = useMemo(playerCases, []);
  return (
    <>
      {Object.entries(cases).map(([name, list]) => (
        <Section key={name} title={name.toUpperCase()} testID={`cards-player-${name}`}>
          {list
            .filter((c) => c.data)
            .map((c, i) => (
              <Labelled key={`${c.label}-${i}`} label={c.label}>
                <PlayerCard
                  data={c.data as PlayerRef}
                  testID={c.testID ?? `cards-player-${name}-${i}`}
                  {...c.props}
                />
              </Labelled>
            ))}
        </Section>
      ))}
    </>
  );
}

function momentCases(): { label: string; moment: Moment | undefined }[] {
  // The series list gives only a reference, so the full moment is fetched by its id. An empty
  // series gives undefined, and MomentPart skips it.
  const first = (group: number) => {
    const ref = PlayerStore.getMomentsSeries(group)[0];
    return ref ? PlayerStore.getMoment(ref.momentId) : undefined;
  };
  let noCode: Moment | undefined;
  const count = PlayerStore.getMomentCount();
  // Tries ids one by one until it meets a moment without a team code. Ids may have gaps and so run
  // higher than the count, hence the margin: with 600 moments it tries up to id 1600. Finding none
  // leaves `noCode` undefined.
  for (let id = 1; id <= count + 1000 && !noCode; id++) {
    // The test is strictly for null, so a moment whose code is undefined is passed over.
    const m = PlayerStore.getMoment(id);
    if (m && m.teamAbbrev === null) noCode = m;
  }
  // The order matters to MomentPart: its BACK section takes the first three, which leaves out the
  // moment without a team code.
  return [
    { label: 'series 12', moment: first(12) },
    { label: 'limited (500)', moment: first(500) },
    { label: 'one-off (501)', moment: first(501) },
    { label: 'no team code', moment: noCode },
  ];
}

function MomentPart() {
  // Chosen once per mount, which also keeps the id scan from running at each render. The cards
  // receive only an id, with `id` used where a moment has no momentId.
  const cases = useMemo(momentCases, []);
  return (
    <>
      <Section title="FRONT" testID="cards-moment-front">
        {cases.map(({ label, moment }) =>
          moment ? (
            <Labelled key={label} label={label}>
              <MomentCard data={{ momentId: moment.momentId ?? moment.id }} />
            </Labelled>
          ) : null,
        )}
      </Section>
      <Section title="BACK" testID="cards-moment-back">
        {cases.slice(0, 3).map(({ label, moment }) =>
          moment ? (
            <Labelled key={label} label={label}>
              <MomentCard data={{ momentId: moment.momentId ?? moment.id }} renderCardBack />
            </Labelled>
          ) : null,
        )}
      </Section>
      <Section title="EMPTY" testID="cards-moment-empty">
        <Labelled label="no such moment">
          <MomentCard data={{ momentId: 'not-a-moment' }} />
        </Labelled>
      </Section>
    </>
  );
}

/**
 * `extra` goes inside the reward, while price and locked belong beside it and are added by the
 * caller. So currency(7, 20, { name: 'ATL' }) gives a reward with currencyId 7, value 20 and that
 * name, and a sale is spread around the result.
 */
const currency = (currencyId: number, value: number, extra: object = {}) => ({
  reward: { type: 'currency', currencyId, value, ...extra },
});

/** One record per item-card kind, on sale where the kind has sale art. */
const ITEMS: { label: string; data: ItemCardData }[] = [
  { label: '800 RP', data: { ...currency(1, 800), price: { cost: 6.99 } } },
  { label: '800 RP on sale', data: { ...currency(1, 800), price: { cost: 6.99, sale: true } } },
  { label: '11000 RP', data: { ...currency(1, 11000), price: { cost: 79.99 } } },
  { label: '500 RP', data: currency(1, 500) },
  { label: 'cash', data: currency(2, 5) },
  { label: 'cash on sale', data: { ...currency(2, 25), price: { sale: true } } },
  { label: 'season tokens', data: currency(3, 12) },
  { label: 'tokens on sale', data: { ...currency(3, 40), price: { sale: true } } },
  { label: '1 coin', data: currency(4, 1) },
  { label: '2 coins on sale', data: { ...currency(4, 2), price: { sale: true } } },
  { label: 'training', data: currency(5, 3) },
  { label: 'training on sale', data: { ...currency(5, 10), price: { sale: true } } },
  { label: 'showdown points', data: currency(6, 250) },
  { label: 'team tokens', data: currency(7, 20, { name: 'ATL' }) },
  { label: 'medal credits', data: currency(37, 15) },
  { label: 'medal credits on sale', data: { ...currency(37, 30), price: { sale: true } } },
  { label: 'bonus', data: { reward: { type: 'bonus', skill: 'out', bonusLevel: 3, value: 1 } } },
  { label: 'exhibition', data: { reward: { type: 'games', value: 5 } } },
  { label: 'exhibition on sale', data: { reward: { type: 'games', value: 10 }, price: { sale: true } } },
  { label: 'pro games', data: { reward: { type: 'gamesComputer', value: 3 } } },
  { label: 'pro on sale', data: { reward: { type: 'gamesComputer', value: 6 }, price: { sale: true } } },
  { label: 'player medal', data: { reward: { type: 'playerMedal', value: 1 } } },
  { label: 'synergy pack', data: { reward: { type: 'badge', remaining: '3 left' } } },
  { label: 'play pack', data: { reward: { type: 'basketballPlay', subType: 'FASTBREAK', remaining: '5 left' } } },
  { label: 'play upgrade', data: { reward: { type: 'packPlayUpgrade' } } },
  { label: 'pro pack', data: { reward: { type: 'packPro' } } },
  { label: 'draft pack', data: { reward: { type: 'packDraft' } } },
  { label: 'series pack', data: { reward: { type: 'packSeries', name: 'Series 12', remaining: '2 left' } } },
  { label: 'legend pack', data: { reward: { type: 'packLegend', name: 'Legends 3', remaining: '1 left' } } },
  { label: 'moment pack', data: { reward: { type: 'playerBonus', series: 3 } } },
  { label: 'booster', data: { reward: { type: 'packBooster' } } },
  { label: 'bonus pack', data: { reward: { type: 'packRewardedVideo' } } },
  { label: 'premium medals', data: { reward: { type: 'packMedal', medalType: 'TEAM', medalLevel: 4 } } },
  { label: 'standard medals', data: { reward: { type: 'packMedal', medalType: 'ROSTERSLOT', medalLevel: 1 } } },
  { label: 'player medals', data: { reward: { type: 'packMedal', medalLevel: 2 } } },
  { label: 'mega bundle', data: { reward: { type: 'bundle', level: 2, title: 'Weekly Deal' } } },
  { label: 'limited pack', data: { reward: { type: 'packLimited1', name: 'Icons', remaining: '9 left' }, limitedSeriesLevel: 3 } },
  { label: 'ultimate pack', data: { reward: { type: 'packUltimate' } } },
  { label: 'locked', data: { ...currency(2, 5), locked: true } },
]; // prettier-ignore

function ItemPart() {
  // The label is the React key and must be unique, while the test id is the position in ITEMS:
  // 'cards-item-0' is the plain 800 RP card and 'cards-item-1' the one on sale. A record inserted
  // in the middle shifts the ids of those after it.
  return (
    <Section title="ITEMS" testID="cards-item-all">
      {ITEMS.map(({ label, data }, i) => (
        <Labelled key={label} label={label}>
          <ItemCard data={data} scale={1} testID={`cards-item-${i}`} />
        </Labelled>
      ))}
    </Section>
  );
}

function FramesPart() {
  // Picks one owned card of kind 9 and keeps it, so all frames show the same face and stay
  // comparable after store changes.
  const [card] = useState(() =>
    PlayerStore.getPlayersBySportTeam(TEAM_IDS, true).find((c) => owned(c) && kindOf(c) === 9),
  );
  // Makes a new element for each frame from the id alone. Without a matching card it gives null
  // and the frames are drawn around nothing. The slots pass 0.9 here as well as to themselves, so
  // that card and slot have the same scale.
  const face = (scale = 1) =>
    card ? <PlayerCard data={{ poolItemId: card.poolItemId }} scale={scale} /> : null;
  // The 'loading' slot gets a delay of 600,000 ms, ten minutes, so it stays in its waiting state
  // while the sheet is looked at; the 400 ms slot shows the change from waiting to card.
  return (
    <>
      <Section title="LOCKED" testID="cards-frames-locked">
        <Labelled label="locked">
          <CardLocked testID="cards-locked">{face()}</CardLocked>
        </Labelled>
        <Labelled label="+25 OVR, no peek">
          <CardLocked label="+25 OVR" disableFade testID="cards-locked-fixed">
            {face()}
          </CardLocked>
        </Labelled>
        <Labelled label="tap to peek">
          <CardLocked label="Complete Collection to Unlock" testID="cards-peek">
            {face()}
          </CardLocked>
        </Labelled>
        <Labelled label="unlocked">
          <CardLocked unlocked>{face()}</CardLocked>
        </Labelled>
      </Section>
      <Section title="SLOTS" testID="cards-frames-slots">
        <Labelled label="label">
          <CardSlot label="STARTER" scale={0.9}>
            {face(0.9)}
          </CardSlot>
        </Labelled>
        <Labelled label="delay 400 ms">
          <CardSlot renderCardDelay={400} scale={0.9} testID="cards-slot-delay">
            {face(0.9)}
          </CardSlot>
        </Labelled>
        <Labelled label="loading">
          <CardSlot renderCardDelay={600_000} scale={0.9} label=" ">
            {face(0.9)}
          </CardSlot>
        </Labelled>
        <Labelled label="cast shadow">
          <CardSlot label="BENCH" scale={0.9} castShadowColor={Colors.blueLight}>
            {face(0.9)}
          </CardSlot>
        </Labelled>
      </Section>
    </>
  );
}

/** What the grid part measured, in ms, for the benchmarks to read. */
interface GridTimes {
  /**
   * Absent until the first frame with the grid has been painted.
   */
  firstDraw?: number;
  /**
   * Overwritten after every change of the player store while the grid is mounted, not only after a
   * claim, so read it once the claim's change has come through.
   */
  redraw?: number;
}

/**
 * Creates the record on the first call and returns the same object after that, so both
 * measurements end up together on the global object, where a benchmark can reach them. Old values
 * stay after the grid unmounts, until they are measured again.
 */
function gridTimes(): GridTimes {
  const page = globalThis as { __cardsBench?: GridTimes };
  return (page.__cardsBench ??= {});
}

/**
 * An upper limit: a smaller franchise fills a smaller grid, and the section title shows the real
 * number.
 */
const GRID_SIZE = 100;

function Grid({ cards, onDrawn }: { cards: PoolItem[]; onDrawn: () => void }) {
  // Runs once the cards are committed but before the browser paints. `onDrawn` must keep its
  // identity between renders, or each new function would trigger another measurement.
  useLayoutEffect(onDrawn, [onDrawn]);
  return (
    <View style={styles.row} testID="cards-grid">
      {cards.map((c) => (
        <PlayerCard key={String(c.poolItemId)} data={{ poolItemId: c.poolItemId }} scale={0.5} />
      ))}
    </View>
  );
}

/**
 * 100 cards of the franchise, and a button that claims the claimable one. The first draw is timed from the grid's mount to
 * the next painted frame; the redraw from the store change that the claim's reply brings (a change
 * to none of the grid's records) until the cards' listeners have run and the page is idle again.
 */
function GridPart() {
  // Claimable cards are left out, so that the claim changes none of the records shown and the
  // redraw time measures the cost to cards that have nothing new to draw. Keeping the list in
  // state stops a store change from replacing it.
  const [cards] = useState(() =>
    PlayerStore.getPlayersBySportTeam(TEAM_IDS, true)
      .filter((c) => !present(c.encodedData))
      .slice(0, GRID_SIZE),
  );
  // Kept from the first render, so the button does not vanish when the claim goes through. Without
  // a claimable card there is no button.
  const [claim] = useState(() =>
    PlayerStore.getPlayersBySportTeam(TEAM_IDS, true).find((c) => present(c.encodedData)),
  );
  // Taken during the first render of this part, before any card renders, so the first-draw time
  // includes rendering and committing the whole grid.
  const [started] = useState(() => performance.now());
  // A mutable box shared by the two listeners. It is changed in place and never through a setter,
  // because a state update would cause a render in the middle of the measurement.
  const [change] = useState(() => ({ at: 0 }));
  // The first listener: added before the cards subscribe, so it hears a change before any of them.
  const [first] = useState(() => PlayerStore.addListener(() => (change.at = performance.now())));
  // Only the removal is an effect. React runs the effects of children before those of their
  // parent, so adding the listener here would put it behind any that the cards add in their own
  // effects.
  useEffect(() => () => first.remove(), [first]);
  const onDrawn = useCallback(() => {
    // The frame callback runs just before a paint and the timer inside it after that, so the paint
    // is counted. With a start at 1000 ms and the timer firing at 1180 ms, firstDraw is 180.
    requestAnimationFrame(() => setTimeout(() => (gridTimes().firstDraw = performance.now() - started), 0));
  }, [started]);
  // Here the same effect order is what is wanted: the parent's effect comes after those of the
  // cards, which puts this listener at the end.
  useEffect(() => {
    // The last listener: added after every card's, so it hears a change after all of them.
    const last = PlayerStore.addListener(() => {
      // The timer lets the work of the current change finish first. `change.at` is read only when
      // the timer fires, so if a second change comes before that, the time counts from the later
      // one. A change at 5000 ms with the timer at 5042 ms gives 42.
      setTimeout(() => (gridTimes().redraw = performance.now() - change.at), 0);
    });
    return () => last.remove();
  }, [change]);
  return (
    <Section title={`GRID OF ${cards.length}`} testID="cards-grid-part">
      {claim ? (
        <Button
          text="CLAIM"
          size={su(4)}
          testID="cards-grid-claim"
          onPress={() => TeamActions.purchaseEncoded(String(claim.encodedData))}
        />
      ) : null}
      <Grid cards={cards} onDrawn={onDrawn} />
    </Section>
  );
}

/**
 * Each entry returns an element instead of calling the part directly. The hooks thus belong to the
 * part's own component; called inside CardsSample, they would change its number of hooks when
 * `ready` turns true, which React does not allow.
 */
const DRAW: Record<Part, () => React.ReactElement> = {
  player: () => <PlayerPart />,
  moment: () => <MomentPart />,
  item: () => <ItemPart />,
  frames: () => <FramesPart />,
  grid: () => <GridPart />,
};

/**
 * The part is mounted only when `ready` is true, and the parts rely on this: they read the store
 * once, on mount. The test id changes from 'cards-sample-loading' to the part's id at the same
 * moment, so a test can wait for it.
 */
export default function CardsSample() {
  const part = partFromAddress(PARTS, 'player');
  const ready = useFixtureFranchise();
  return (
    <View style={styles.screen} testID={ready ? `cards-sample-${part}` : 'cards-sample-loading'}>
      <Image source={Images['background/view.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>{DRAW[part]()}</ScrollView>
      ) : (
        <LoadingIndicator text="Loading franchise" />
      )}
    </View>
  );
}

/**
 * sheetBlocks receives this whole object below and builds Section and Labelled from it, so the
 * names are shared with that helper. The maximum width on `labelled` makes long captions wrap
 * instead of pushing the cards in a row apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: su(2), paddingVertical: su(1.5) },
  section: { marginBottom: su(1.5) },
  sectionTitle: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.5), color: Colors.greenLight, marginBottom: su(0.5) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  labelled: { alignItems: 'center', marginRight: su(1), marginBottom: su(1), maxWidth: su(18) },
  caption: { fontFamily: Fonts.type.dsp, fontSize: su(1.75), color: Colors.white, marginTop: su(0.25), textAlign: 'center' },
}); // prettier-ignore

const { Section, Labelled } = sheetBlocks(styles, 2);

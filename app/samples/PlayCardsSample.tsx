/**
 * The play, synergy and medal cards and the inventory tiles on one sheet, drawn from sample records
 * put into the stores (the plays' and medals' remote art comes from the local server). Opened with
 * `?sample=playcards&part=<part>`:
 * - play: offence and defence cards at every level, minified cards, and one replaying its level-up;
 * - synergy: locked, unlocked, without the overlay, and the no-synergy face;
 * - medal: medals at two sizes with the upgrade badges, stars, headers, bonus plates, counts and the
 *   medal card at two scales;
 * - inventory: every tile case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InventoryItem } from '../cards/inventory';
import {
  Medal,
  MedalBonus,
  MedalBonuses,
  MedalCard,
  MedalCount,
  MedalHeader,
  MedalStars,
} from '../cards/medal';
import { PlayCard } from '../cards/play';
import { SynergyCard } from '../cards/SynergyCard';
import { packaged } from '../ui/art/pictures';
import { Button } from '../ui/kit/Button';
import { Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';
import { giveSampleRecords } from './playCardsSampleData';

/**
 * The one list of parts: it is checked at run time against the address and also gives the Part
 * type, so a name added here makes DRAW fail to type-check until it has an entry too.
 */
const PARTS = ['play', 'synergy', 'medal', 'inventory'] as const;
type Part = (typeof PARTS)[number];

/**
 * Falls back to the play part whenever the address gives no usable name. With no `location` on the
 * global object the search text is empty, and a missing parameter comes back as null; both end as
 * '', which is not in PARTS. The match is exact, so `part=medal` gives the medals while
 * `part=Medal` gives the plays.
 */
function partFromAddress(): Part {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const asked = new URLSearchParams(search).get('part');
  // The list is widened to plain strings because `includes` on the typed tuple accepts only a
  // Part, and the asked name is not yet known to be one. Once the check has passed, the cast to
  // Part holds.
  return (PARTS as readonly string[]).includes(asked ?? '') ? (asked as Part) : 'play';
}

/**
 * The test id sits on the outer view, so a query within it finds the title as well as the cards.
 */
function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/**
 * Each level doubles as an index into LEVEL_NAMES, so the two lists must keep the same length and
 * order: level 3 is captioned TITANIUM. A level without a name would be drawn with an empty
 * caption.
 */
const LEVELS = [0, 1, 2, 3, 4, 5, 6];
const LEVEL_NAMES = ['BRONZE', 'SILVER', 'GOLD', 'TITANIUM', 'BLACK', 'PLATINUM', 'DIAMOND'];

/**
 * Replays by remounting. Each press raises `run`, which is the card's key, so React drops the old
 * card and mounts a new one that starts from its initial state. Without the changing key the same
 * card would stay mounted with equal props, and a press would restart nothing.
 */
function LevelUpReplay() {
  const [run, setRun] = useState(0);
  return (
    <Labelled label="LEVEL UP">
      <PlayCard key={run} data={{ playId: '105', level: 6 }} scale={0.7} showLevelUpAnimation />
      <Button
        text="REPLAY"
        size={su(4)}
        style={{ marginTop: su(0.5) }}
        onPress={() => setRun((n) => n + 1)}
        testID="playcards-replay"
      />
    </Labelled>
  );
}

/**
 * Each level from 0 to 6 appears once in both full rows while the play ids take turns. Offence
 * uses 105 for odd levels and 90 for even ones; defence cycles through three ids by `level % 3`,
 * so level 4 takes index 1, which is 93. Adding or removing a card here changes the total of 19
 * that the test expects.
 */
function PlayPart() {
  return (
    <>
      <Section title="OFFENCE" testID="playcards-play-offense">
        {LEVELS.map((level) => (
          <Labelled key={level} label={LEVEL_NAMES[level]}>
            <PlayCard data={{ playId: level % 2 ? '105' : '90', level }} scale={0.7} />
          </Labelled>
        ))}
        <Labelled label="NO RATING">
          <PlayCard data={{ playId: '91', level: 1 }} scale={0.7} />
        </Labelled>
      </Section>
      <Section title="DEFENCE" testID="playcards-play-defense">
        {LEVELS.map((level) => (
          <Labelled key={level} label={LEVEL_NAMES[level]}>
            <PlayCard data={{ playId: ['92', '93', '94'][level % 3], level }} scale={0.7} />
          </Labelled>
        ))}
      </Section>
      <Section title="MINIFIED AND LEVEL UP" testID="playcards-play-small">
        <PlayCard data={{ playId: '90', level: 2 }} scale={0.5} cardWrap={styles.gap} />
        <PlayCard data={{ playId: '94', level: 5 }} scale={0.5} cardWrap={styles.gap} />
        <PlayCard data={{ playId: '105', level: 3 }} scale={0.7} minify cardWrap={styles.gap} />
        <LevelUpReplay />
      </Section>
    </>
  );
}

/**
 * The cards are told only a badge type id, so captions such as LOCKED or LEVEL 10 hold only as
 * long as the sample records behind those ids agree with them. Ids are repeated on purpose: 5 with
 * and without the overlay, 10 at two scales, and 2 with and without `nullSynergy`, so each pair
 * differs in one prop.
 */
function SynergyPart() {
  return (
    <Section title="SYNERGIES" testID="playcards-synergy">
      <Labelled label="LOCKED">
        <SynergyCard data={{ badgeTypeId: 5 }} scale={0.7} />
      </Labelled>
      <Labelled label="LOCKED, NO OVERLAY">
        <SynergyCard data={{ badgeTypeId: 5 }} scale={0.7} hideOverlay />
      </Labelled>
      <Labelled label="LEVEL 3">
        <SynergyCard data={{ badgeTypeId: 2 }} scale={0.7} />
      </Labelled>
      <Labelled label="LEVEL 10">
        <SynergyCard data={{ badgeTypeId: 10 }} scale={0.7} />
      </Labelled>
      <Labelled label="HALF SIZE">
        <SynergyCard data={{ badgeTypeId: 10 }} scale={0.5} />
      </Labelled>
      <Labelled label="NO SYNERGY">
        <SynergyCard data={{ badgeTypeId: 2 }} scale={0.7} nullSynergy />
      </Labelled>
    </Section>
  );
}

/**
 * Ids from 901 up name medals by record, so captions like FOUR FAMILIES depend on the sample data
 * and must change with it. Id 0 stands for an empty place and comes with a `medalType`, as there
 * is no medal to take one from. The two bonus plates for 904 differ only in `disableScaling`. The
 * last section mounts six medal cards, the one for id 999 among them, while the test counts five
 * `medal-card` nodes.
 */
function MedalPart() {
  return (
    <>
      <Section title="MEDALS" testID="playcards-medal-medals">
        <Labelled label="52 PT">
          <View testID="playcards-medal-52">
            <Medal id={901} size={52} />
          </View>
        </Labelled>
        <Labelled label="90 PT">
          <View testID="playcards-medal-90">
            <Medal id={902} size={90} />
          </View>
        </Labelled>
        <Labelled label="FOUR FAMILIES">
          <Medal id={904} size={52} />
        </Labelled>
        <Labelled label="UNKNOWN TEAM">
          <Medal id={905} size={52} />
        </Labelled>
        <Labelled label="EMPTY, PLUS">
          <Medal id={0} medalType="GENERAL" size={52} checkForUpgrade />
        </Labelled>
        <Labelled label="UPGRADE">
          <Medal id={902} medalType="ROSTERSLOT" medalSubTypeId={3} size={52} checkForUpgrade />
        </Labelled>
        <Labelled label="EMPTY TEAM">
          <Medal id={0} medalType="TEAM" size={52} />
        </Labelled>
        <Labelled label="STARS">
          <View style={styles.row}>
            {[0, 1, 3, 6].map((level) => (
              <MedalStars key={level} level={level} size={26} />
            ))}
          </View>
        </Labelled>
      </Section>
      <Section title="HEADERS, PLATES AND COUNTS" testID="playcards-medal-parts">
        <MedalHeader id={901} size={su(14)} displayStars style={styles.gap} />
        <MedalHeader id={0} medalType="TEAM" size={su(14)} displayStars style={styles.gap} />
        <MedalHeader id={903} size={su(14)} style={styles.gap} />
        <MedalBonuses id={902} size={su(6)} style={styles.gap} />
        <MedalBonuses id={904} size={su(6)} style={styles.gap} />
        <MedalBonuses id={904} size={su(6)} style={styles.gap} disableScaling />
        <View style={styles.gap}>
          <MedalBonus skill="ovr" value={3} size={su(6)} />
          <MedalBonus skill="def_reb" value={0} size={su(6)} />
          <MedalBonus skill="off_out" percentage={10} size={su(6)} />
        </View>
        <MedalCount count={0} size={su(2.5)} style={styles.gap} />
        <MedalCount count={12} size={su(2.5)} style={styles.gap} />
      </Section>
      <Section title="MEDAL CARDS" testID="playcards-medal-cards">
        {[901, 903, 904, 906].map((id) => (
          <MedalCard key={id} data={{ playerMedalId: id }} scale={0.7} cardWrap={styles.gap} />
        ))}
        <MedalCard data={{ playerMedalId: 902 }} scale={1} cardWrap={styles.gap} />
        <MedalCard data={{ playerMedalId: 999 }} scale={0.5} cardWrap={styles.gap} />
      </Section>
    </>
  );
}

/**
 * The tiles share one size, and neighbouring cases differ in little, so a change in one rule shows
 * up side by side. Zero is tried as a number, as the text "0" and with the fade turned off, and a
 * medal id of 0 is given together with an icon and a count. The test counts these thirteen tiles.
 */
function InventoryPart() {
  // The margins around the unclipped team tile are fractions of this size: half a tile on the
  // left, a quarter above and 0.85 below. They keep room for art that reaches past the tile, and
  // follow along if the size changes.
  const size = su(8);
  const icon = packaged('icon/bonus/ins-2.png');
  const cash = packaged('icon/cash.png');
  return (
    <Section title="TILES" testID="playcards-inventory">
      <Labelled label="COUNT 0">
        <InventoryItem size={size} icon={cash} count={0} />
      </Labelled>
      <Labelled label={'TEXT "0"'}>
        <InventoryItem size={size} icon={cash} count="0" />
      </Labelled>
      <Labelled label="NO FADE">
        <InventoryItem size={size} icon={cash} count={0} hideIconFade />
      </Labelled>
      <Labelled label="NO COUNT">
        <InventoryItem size={size} icon={cash} />
      </Labelled>
      <Labelled label="COUNT">
        <InventoryItem size={size} icon={icon} count={250} />
      </Labelled>
      <Labelled label="LABEL">
        <InventoryItem size={size} icon={icon} count={3} label="x" />
      </Labelled>
      <Labelled label="TEAM">
        <InventoryItem size={size} team="BOS" style={{ overflow: 'hidden' }} />
      </Labelled>
      <Labelled label="TEAM, UNCLIPPED">
        <View style={{ marginLeft: 0.5 * size, marginTop: 0.25 * size, marginBottom: 0.85 * size }}>
          <InventoryItem size={size} team="CHI" />
        </View>
      </Labelled>
      <Labelled label="MEDAL">
        <InventoryItem size={size} playerMedalId={903} />
      </Labelled>
      <Labelled label="MEDAL 0">
        <InventoryItem size={size} playerMedalId={0} count={2} icon={icon} />
      </Labelled>
      <Labelled label="TITLE">
        <InventoryItem size={size} title="Team medals" playerMedalId={901} count={4} />
      </Labelled>
      <Labelled label="HIDDEN">
        <InventoryItem size={size} hideItem icon={cash} count={5} />
      </Labelled>
      <Labelled label="HIDDEN, THEMED">
        <InventoryItem
          size={size}
          hideItem
          title="Day 7"
          theme={{ backgroundColor: Colors.rgbAlpha(Colors.red, 0.5), borderColor: Colors.red }}
        />
      </Labelled>
    </Section>
  );
}

/**
 * Holds the component functions themselves, not drawn elements, so only the chosen part is
 * mounted. The Record type requires an entry for each Part, which is why the lookup below needs no
 * fallback.
 */
const DRAW: Record<Part, () => React.JSX.Element> = {
  play: PlayPart,
  synergy: SynergyPart,
  medal: MedalPart,
  inventory: InventoryPart,
};

/**
 * Fills the stores first, then draws the one part the address asks for, over a background that
 * covers the whole screen.
 */
export default function PlayCardsSample() {
  // The state initializer runs during the first render, before any child is rendered, so the cards
  // find their records on their first read; an effect would run only after they had drawn. The
  // part is then fixed for as long as the sheet is mounted, and a later change of address does not
  // switch it.
  const [part] = useState(() => {
    giveSampleRecords();
    return partFromAddress();
  });
  // The capital letter matters: JSX would take a lowercase tag for a built-in element name instead
  // of this variable.
  const Draw = DRAW[part];
  // The safe-area insets are added to the padding of the scrolled content, not to the screen, so
  // the gradient still reaches the edges.
  const { safeArea } = Metrics;
  return (
    <View testID={`playcards-sample-${part}`} style={styles.screen}>
      <LinearGradient colors={[Colors.blueAltDark, Colors.black]} style={Utilities.absFill} />
      <ScrollView
        contentContainerStyle={{
          paddingTop: safeArea.top + su(1),
          paddingBottom: safeArea.bottom + su(2),
          paddingLeft: safeArea.left + su(1),
          paddingRight: safeArea.right + su(1),
        }}
      >
        <Text style={styles.title}>{`CARDS: ${part.toUpperCase()}`}</Text>
        <Draw />
      </ScrollView>
    </View>
  );
}

/**
 * `gap` has the same margins as `labelled`, so bare cards and captioned ones are spaced alike.
 * `row` aligns its items at the bottom, which puts cards of different scales on one base line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  title: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white, marginBottom: su(1) },
  section: { marginBottom: su(1.5) },
  sectionTitle: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2),
    color: Colors.greenLight,
    marginBottom: su(0.5),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  labelled: { alignItems: 'center', marginRight: su(1), marginBottom: su(1) },
  caption: { fontFamily: Fonts.type.dsp, fontSize: su(1.5), color: Colors.white, marginTop: su(0.25) },
  gap: { marginRight: su(1), marginBottom: su(1) },
});

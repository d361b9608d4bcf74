/**
 * The card art on one sheet, looked up through the card rules as the cards will look it up. Opened
 * with `?sample=cardart&part=<part>`:
 * - player: the team art of the four packaged kinds for a handful of codes (historical ones and an
 *   unknown code included), the limited remote art, and the null card;
 * - icons: collection icons, special banners, rank pictures and rank icons, tiers and collectible badges;
 * - moments: moment cards, the 51 team crests, decade stamps, bonus icons and labels;
 * - kits: every jersey of both cuts.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { KitSlice, KitTop } from '../cards/Kits';
import { cardArt, PlayerCardUtils } from '../cards/PlayerCardUtils';
import { TEAM_CODES } from '../cards/TeamCodes';
import { isRemotePicture, type PictureRef } from '../ui/art/pictures';
import { ImageCached } from '../ui/ImageCached';
import { Cards, Colors, Fonts, su } from '../ui/theme';
import { partFromAddress, ScrollSheet, sheetBlocks } from './sampleParts';

/**
 * Both the accepted address values and the Part type come from this list. `as const` keeps the
 * literal names; without it Part would widen to string and DRAW could no longer be checked for a
 * missing entry.
 */
const PARTS = ['player', 'icons', 'moments', 'kits'] as const;
type Part = (typeof PARTS)[number];

/**
 * Draws nothing for an absent source, so a table index without art leaves out a picture instead of
 * failing. Remote pictures go through the image cache and packaged ones straight to Image. Both
 * are stretched to the given box, so the proportions on the sheet come from `style`, not from the
 * art.
 */
function Picture({ source, style }: { source: PictureRef; style: object }) {
  if (!source) return null;
  if (isRemotePicture(source)) return <ImageCached source={source} style={style} resizeMode="stretch" />;
  return <Image source={source as ImageSourcePropType} style={style} resizeMode="stretch" />;
}

const CODES = ['ATL', 'BOS', 'GSW', 'LAL', 'SEA', 'NJN', 'CHA', 'XYZ'];
/**
 * Pairs of card kind and section title, in display order. The number also ends the test id, so
 * kind 4 gives 'cardart-player-4', which the test looks for. The 12 in the last title matches the
 * level that PlayerPart passes to cardTeam.
 */
const KINDS: [number, string][] = [
  [1, 'series'],
  [3, 'special'],
  [9, 'legend'],
  [10, 'ultimate'],
  [4, 'limited 12'],
];

/**
 * Draws five kinds by eight codes, 40 cards, and then one with neither code nor kind, which makes
 * cardTeam choose the null card. Level 12 is passed for every kind, though only the title of the
 * limited row mentions it.
 */
function PlayerPart() {
  const card = Cards.dimensions(0.6);
  return (
    <>
      {KINDS.map(([kind, name]) => (
        <Section key={kind} title={name.toUpperCase()} testID={`cardart-player-${kind}`}>
          {CODES.map((code) => (
            <Labelled key={code} label={code}>
              <Picture source={PlayerCardUtils.cardTeam(code, kind, 12)} style={card} />
            </Labelled>
          ))}
        </Section>
      ))}
      <Section title="NO PLAYER" testID="cardart-player-null">
        <Picture source={PlayerCardUtils.cardTeam(undefined, undefined)} style={card} />
      </Section>
    </>
  );
}

/**
 * Both ends are included, hence the + 1: range(1, 5) has length 5 and gives 1 to 5, while range(0,
 * 25) gives 26 numbers. A `to` below `from` gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Walks the numbered art by fixed ranges, so art added past the end of a range stays off the sheet
 * until the range is widened. Rank pictures start at 0 and rank icons at 1, giving 26 of the first
 * and 25 of the second.
 */
function IconsPart() {
  const icon = { width: su(5), height: su(5) };
  // The kind comes first and the level second. The result holds both an `icon` and an `image`; the
  // banners section draws the image of kind 3, the other sections that use this draw the icon.
  const collection = (kind: number, level: number) => PlayerCardUtils.cardCollection(kind, level);
  // These tables are indexed directly below for rank pictures and collectibles, without the lookup
  // rules that `collection` goes through, so an index without an entry reaches Picture as
  // undefined and draws nothing.
  const art = cardArt();
  return (
    <>
      <Section title="SERIES" testID="cardart-icons-series">
        {range(1, 25).map((n) => (
          <Picture key={n} source={collection(1, n).icon} style={icon} />
        ))}
      </Section>
      <Section title="LEGENDS, ULTIMATE TIERS, OTHERS" testID="cardart-icons-kinds">
        {range(1, 10).map((n) => (
          <Picture key={`l${n}`} source={collection(9, n).icon} style={icon} />
        ))}
        {range(1, 5).map((n) => (
          <Picture key={`u${n}`} source={collection(10, n).icon} style={icon} />
        ))}
        <Picture source={collection(6, 498).icon} style={icon} />
        <Picture source={collection(3, 1).icon} style={icon} />
        <Picture source={collection(0, 0).icon} style={icon} />
        <Picture source={collection(8, 1).icon} style={icon} />
        <Picture source={collection(4, 7).icon} style={icon} />
      </Section>
      <Section title="SPECIAL BANNERS" testID="cardart-icons-banners">
        {range(1, 20).map((n) => (
          <Picture key={n} source={collection(3, n).image} style={{ width: su(16), height: su(4) }} />
        ))}
      </Section>
      <Section title="RANKS" testID="cardart-icons-ranks">
        {range(0, 25).map((n) => (
          <Picture key={`p${n}`} source={art.rankPictures[n]} style={{ width: su(5), height: su(3.75) }} />
        ))}
        {range(1, 25).map((n) => (
          <Picture key={`i${n}`} source={PlayerCardUtils.ultimateRankIconSource(n)} style={icon} />
        ))}
      </Section>
      <Section title="COLLECTIBLES" testID="cardart-icons-collectibles">
        {range(1, 5).map((n) => (
          <Picture key={n} source={art.collectibles[n]} style={icon} />
        ))}
      </Section>
    </>
  );
}

/**
 * Moment cards are found by the position teamIndex gives for a code, so the order of that table is
 * part of its meaning. The crests, decades and bonuses are drawn straight through in table order
 * instead, and grow with their tables. TEAM_CODES serves only as the source of React keys for the
 * crests, which therefore needs a code for each crest.
 */
function MomentsPart() {
  const art = cardArt();
  const card = Cards.dimensions(0.6);
  const icon = { width: su(5), height: su(5) };
  return (
    <>
      <Section title="MOMENT CARDS" testID="cardart-moments-cards">
        {['ATL', 'BOS', 'CHI', 'LAL', 'SEA', 'SYR', 'NJN'].map((code) => (
          <Labelled key={code} label={code}>
            <Picture source={art.momentCards[PlayerCardUtils.teamIndex(code)]} style={card} />
          </Labelled>
        ))}
        <Labelled label="null">
          <Picture source={art.momentNullCard} style={card} />
        </Labelled>
      </Section>
      <Section title="TEAMS" testID="cardart-moments-teams">
        {art.momentTeamIcons.map((source, i) => (
          <Picture key={TEAM_CODES[i]} source={source} style={icon} />
        ))}
      </Section>
      <Section title="DECADES AND BONUSES" testID="cardart-moments-decades">
        {art.decadeIcons.map((source, i) => (
          <Picture key={i} source={source} style={icon} />
        ))}
        {art.bonusIcons.map((source, i) => (
          <Picture key={`b${i}`} source={source} style={icon} />
        ))}
        {art.bonusLabels.map((source, i) => (
          <Picture key={`l${i}`} source={source} style={{ width: su(10), height: su(3.125) }} />
        ))}
      </Section>
    </>
  );
}

/**
 * The extra 'XYZ' matches no team and shows the fallback jersey, so each section draws one more
 * jersey than there are codes. Only height and margin are set here; the width is left to the kit
 * components.
 */
function KitsPart() {
  const codes = [...TEAM_CODES, 'XYZ'];
  return (
    <>
      <Section title="KIT SLICES" testID="cardart-kits-slice">
        {codes.map((code) => (
          <KitSlice key={code} teamImage={code} style={{ height: su(4), margin: su(0.25) }} />
        ))}
      </Section>
      <Section title="KIT TOPS" testID="cardart-kits-top">
        {codes.map((code) => (
          <KitTop key={code} teamImage={code} style={{ height: su(6), margin: su(0.25) }} />
        ))}
      </Section>
    </>
  );
}

/**
 * The Record type makes the compiler demand a drawing component for each part, so a name added to
 * PARTS without an entry here does not type-check.
 */
const DRAW: Record<Part, () => React.JSX.Element> = {
  player: PlayerPart,
  icons: IconsPart,
  moments: MomentsPart,
  kits: KitsPart,
};

/**
 * The test id and title use the part after the fallback, so an address with part=nonsense yields
 * 'cardart-sample-player'. `Draw` needs its capital letter: JSX would take a lower-case name for a
 * built-in tag.
 */
export default function CardArtSample() {
  const part = partFromAddress(PARTS, 'player');
  const Draw = DRAW[part];
  return (
    <ScrollSheet testID={`cardart-sample-${part}`} title={`CARD ART: ${part.toUpperCase()}`}>
      <Draw />
    </ScrollSheet>
  );
}

/**
 * Handed whole to sheetBlocks, which builds Section and Labelled from it, so the entry names are
 * shared with that helper and can't be renamed here alone.
 */
const styles = StyleSheet.create({
  section: { marginBottom: su(1.5) },
  sectionTitle: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2),
    color: Colors.greenLight,
    marginBottom: su(0.5),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  labelled: { alignItems: 'center', marginRight: su(0.75), marginBottom: su(0.5) },
  caption: { fontFamily: Fonts.type.dsp, fontSize: su(1.5), color: Colors.white },
});

/**
 * Has to stand below `styles`, since a const can't be read before it is set. The parts above can
 * still use both blocks because they run only when rendered, after the whole module has loaded.
 */
const { Section, Labelled } = sheetBlocks(styles);

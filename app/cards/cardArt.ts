/**
 * The packaged art tables of player cards, collections and moments, built once on first use. Each table
 * is indexed the way the game numbers the thing it pictures: by team index, collection number, tier or
 * rank; places that the game never numbers hold nothing.
 */
import { imageFor } from '../img';
import { type PackagedPicture } from '../ui/art/pictures';
import { TEAM_CODES } from './TeamCodes';

export type ArtTable = readonly (PackagedPicture | undefined)[];

function picture(path: string): PackagedPicture | undefined {
  return imageFor(path) as PackagedPicture | undefined;
}

/** Places `from` to `to` of a table, earlier places empty. */
function numbered(from: number, to: number, path: (n: number) => string): ArtTable {
  return Array.from({ length: to + 1 }, (_, n) => (n < from ? undefined : picture(path(n))));
}

const byTeam = (path: (code: string) => string): ArtTable => TEAM_CODES.map((code) => picture(path(code)));

function build() {
  return {
    seriesTeam: byTeam((c) => `card/player/series/team-${c}.jpg`),
    specialTeam: byTeam((c) => `card/player/special/team-${c}.jpg`),
    legendTeam: byTeam((c) => `card/player/legend/team-${c}.jpg`),
    ultimateTeam: byTeam((c) => `card/player/ultimate/team-${c}.jpg`),
    nullCard: picture('card/player/null.jpg'),
    seriesIcons: numbered(1, 25, (n) => `icon/playerCollection/series/${n}.png`),
    legendIcons: numbered(1, 10, (n) => `icon/playerCollection/legend/${n}.png`),
    tierIcons: numbered(1, 5, (n) => `icon/playerCollection/ultimate/tier-${n}.png`),
    homeIcon: picture('icon/playerCollection/home/home.png'),
    specialIcon: picture('icon/playerCollection/special/special.png'),
    defaultIcon: picture('icon/playerCollection/default.png'),
    specialBanners: numbered(1, 20, (n) => `card/player/special/banner-${n}.png`),
    backgrounds: {
      series: picture('player/background-series.jpg'),
      special: picture('player/background-special.jpg'),
      legend: picture('player/background-legend.jpg'),
      ultimate: picture('player/background-ultimate.jpg'),
    },
    collectibles: numbered(1, 5, (n) => `icon/ultimateCollectible/collectible${n}.png`),
    rankPictures: numbered(0, 25, (n) => `icon/playerCollection/ultimate/rank${n}.png`),
    rankIcons: numbered(1, 25, (n) => `icon/ultimateRank/${n}.png`),
    momentCards: byTeam((c) => `card/moment/team-${c}.jpg`),
    momentNullCard: picture('card/moment/null.jpg'),
    momentTeamIcons: byTeam((c) => `icon/moment/team-${c}.png`),
    /** Decades 1880 to 2020 at places 0 to 14. */
    decadeIcons: numbered(0, 14, (n) => `icon/moment/decade-${1880 + n * 10}.png`),
    /** By stored bonus; the numbers without a picture stay empty. */
    bonusIcons: numbered(0, 12, (n) => (BONUS_PICTURES.includes(n) ? `icon/moment/bonus-${n}.png` : '')),
    bonusLabels: numbered(1, 12, (n) =>
      BONUS_PICTURES.includes(n) ? `icon/moment/bonus-${n}-label.png` : '',
    ),
  };
}

/** Stored moment bonuses that have an icon (all of them but 0 also a label). */
const BONUS_PICTURES = [0, 2, 3, 4, 5, 6, 8, 10, 12];

export type CardArtTables = ReturnType<typeof build>;

let tables: CardArtTables | undefined;

export function cardArt(): CardArtTables {
  return (tables ??= build());
}

/** The picture at place `at` of a table, or none for a place outside it or not a whole number. */
export function at(table: ArtTable, place: number): PackagedPicture | undefined {
  return Number.isInteger(place) && place >= 0 && place < table.length ? table[place] : undefined;
}

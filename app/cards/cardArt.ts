/**
 * The packaged art tables of player cards and collections, built once on first use, with the moment
 * tables of momentArt beside them. Each table is indexed the way the game numbers the thing it pictures:
 * by team index, collection number, tier or rank; places that the game never numbers hold nothing.
 */
import { imageFor } from '../img';
import { type PackagedPicture } from '../ui/art/pictures';
import { at, byTeam as byTeamOf, numbered as numberedOf, type ArtTable } from './artTable';
import { momentArt } from './momentArt';

export { at, type ArtTable };

function picture(path: string): PackagedPicture | undefined {
  return imageFor(path) as PackagedPicture | undefined;
}

const numbered = (from: number, to: number, path: (n: number) => string): ArtTable =>
  numberedOf(picture, from, to, path);

const byTeam = (path: (code: string) => string): ArtTable => byTeamOf(picture, path);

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
    ...momentArt(),
  };
}

export type CardArtTables = ReturnType<typeof build>;

let tables: CardArtTables | undefined;

export function cardArt(): CardArtTables {
  return (tables ??= build());
}

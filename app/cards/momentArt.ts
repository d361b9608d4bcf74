/**
 * The packaged art tables of moments, built once on first use. Apart from the other card art because the
 * reward toast, which the first screen bundles, shows a moment's bonus icon: this module brings only the
 * two moment folders' pictures with it.
 */
import type { ImagePath } from '../img';
import { Images as CardMoment } from '../img/tables/card.moment';
import { Images as IconMoment } from '../img/tables/icon.moment';
import { packagedIn } from '../ui/art/packagedIn';
import { byTeam, numbered, type PictureLookup } from './artTable';

const lookup = packagedIn(CardMoment, IconMoment);
const picture: PictureLookup = (path) => lookup(path as ImagePath);

/** Stored moment bonuses that have an icon (all of them but 0 also a label). */
const BONUS_PICTURES = [0, 2, 3, 4, 5, 6, 8, 10, 12];

function build() {
  return {
    momentCards: byTeam(picture, (c) => `card/moment/team-${c}.jpg`),
    momentNullCard: picture('card/moment/null.jpg'),
    momentTeamIcons: byTeam(picture, (c) => `icon/moment/team-${c}.png`),
    /** Decades 1880 to 2020 at places 0 to 14. */
    decadeIcons: numbered(picture, 0, 14, (n) => `icon/moment/decade-${1880 + n * 10}.png`),
    /** By stored bonus; the numbers without a picture stay empty. */
    bonusIcons: numbered(picture, 0, 12, (n) =>
      BONUS_PICTURES.includes(n) ? `icon/moment/bonus-${n}.png` : '',
    ),
    bonusLabels: numbered(picture, 1, 12, (n) =>
      BONUS_PICTURES.includes(n) ? `icon/moment/bonus-${n}-label.png` : '',
    ),
  };
}

export type MomentArtTables = ReturnType<typeof build>;

let tables: MomentArtTables | undefined;

export function momentArt(): MomentArtTables {
  return (tables ??= build());
}

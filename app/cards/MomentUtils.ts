/**
 * Moments on cards: the moment constants and what a moment card shows of a `moment` record (its date,
 * decade, displayed bonus and pictures). Pictures that do not exist are none; callers draw nothing there.
 */
import { present } from '../data/stores/replyData';
import { PlayerStore } from '../data/stores/PlayerStore';
import { asNumber } from '../ui/art/numbers';
import type { PictureRef } from '../ui/art/pictures';
import { at } from './artTable';
import { momentArt } from './momentArt';
import { calendarDay } from './momentDate';
import { teamIndex } from './TeamCodes';

/** The moment `group` of limited moments; lower groups are the numbered series. */
export const LIMITED_MOMENT_ID = 500;
/** A moment shows twice its stored bonus as overall rating. */
export const BONUS_MULTIPLIER = 2;
export const KEY_COLOR = { LIGHT: 'rgb(255, 160, 0)', DARK: 'rgb(30, 50, 120)' } as const;

export interface MomentRecord {
  momentDate?: unknown;
  bonus?: unknown;
  teamId?: unknown;
  teamAbbrev?: unknown;
  [field: string]: unknown;
}

export interface MomentProperties {
  month: string;
  day: string;
  year: string;
  decade: number | undefined;
  bonus: number;
  bonusIconLabel: PictureRef;
  bonusIcon: PictureRef;
  teamIcon: PictureRef;
  decadeIcon: PictureRef;
  card: PictureRef;
}

const decadeIcon = (decade: number | undefined) =>
  decade === undefined ? undefined : at(momentArt().decadeIcons, (decade - 1880) / 10);

function getProperties(moment?: MomentRecord | null): MomentProperties {
  const art = momentArt();
  if (!moment) {
    return {
      month: 'JAN',
      day: '1',
      year: '2000',
      decade: 2000,
      bonus: 0,
      bonusIconLabel: undefined,
      bonusIcon: at(art.bonusIcons, 0),
      teamIcon: undefined,
      decadeIcon: decadeIcon(2000),
      card: art.momentNullCard,
    };
  }
  const date = calendarDay(moment.momentDate);
  const decade = date ? Number(date.year) - (Number(date.year) % 10) : undefined;
  const stored = asNumber(moment.bonus);
  const franchise = present(moment.teamId)
    ? PlayerStore.getSportTeamFranchise(moment.teamId as number | string)
    : undefined;
  const code = moment.teamAbbrev;
  return {
    month: date?.month ?? '',
    day: date?.day ?? '',
    year: date?.year ?? '',
    decade,
    bonus: Number.isFinite(stored) ? stored * BONUS_MULTIPLIER : 0,
    bonusIconLabel: at(art.bonusLabels, stored),
    bonusIcon: at(art.bonusIcons, stored),
    teamIcon: franchise?.abbrev ? at(art.momentTeamIcons, teamIndex(franchise.abbrev)) : undefined,
    decadeIcon: decadeIcon(decade),
    card: code === null ? art.momentNullCard : at(art.momentCards, teamIndex(code)),
  };
}

export const MomentUtils = { LIMITED_MOMENT_ID, BONUS_MULTIPLIER, KEY_COLOR, getProperties };

export default MomentUtils;

/**
 * What a play card shows of a play record: its art address, its background, its rating text and its
 * chips. Plain rules, kept apart from the drawing so they are checked on their own.
 */
import { propertySort } from '../../data/stores/PlayerStoreSort';
import type { UserBasketballPlay } from '../../data/stores/TeamStoreTypes';
import { wholeIn } from '../../ui/art/numbers';
import { packaged, remote, type PictureRef } from '../../ui/art/pictures';

export interface PlayTag {
  stat?: string;
  v?: number;
}

export interface PlaySkill {
  pos?: string;
  skill?: string;
  v?: number;
}

/** The play record as the card reads it. */
export interface CardPlay extends UserBasketballPlay {
  tagsType?: PlayTag[];
  skills?: PlaySkill[];
  zone?: number;
}

export const isDefense = (play: { type?: string }) => play.type === 'DEFENSE';

/**
 * "/card/play/plays/007.png" for play 7. The id is the server's text: only digits make an address, so
 * no play record can point the picture anywhere else.
 */
export function playArt(playId: unknown): PictureRef {
  const id = typeof playId === 'number' ? String(playId) : playId;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return remote(`/card/play/plays/${id.padStart(3, '0')}.png`);
}

const OFFENSE = () =>
  [
    packaged('card/play/off-1.jpg'),
    packaged('card/play/off-2.jpg'),
    packaged('card/play/off-3.jpg'),
    packaged('card/play/off-4.jpg'),
    packaged('card/play/off-5.jpg'),
    packaged('card/play/off-6.jpg'),
    packaged('card/play/off-7.jpg'),
  ] as const;
const DEFENSE = () =>
  [
    packaged('card/play/def-1.jpg'),
    packaged('card/play/def-2.jpg'),
    packaged('card/play/def-3.jpg'),
    packaged('card/play/def-4.jpg'),
    packaged('card/play/def-5.jpg'),
    packaged('card/play/def-6.jpg'),
    packaged('card/play/def-7.jpg'),
  ] as const;

/** The frame for the side and the level 0 (Bronze) to 6 (Diamond); none for another level. */
export function playBackground(defense: boolean, level: unknown): PictureRef {
  const i = wholeIn(level, 0, 6);
  return i === undefined ? undefined : (defense ? DEFENSE() : OFFENSE())[i];
}

/**
 * The synergy with one decimal ("7.4", "12.0"), or "-" for none. Rounded as the number is written:
 * 0.15 reads 0.2, although its nearest binary value lies just below the half.
 */
export function synergyText(synergy: unknown): string {
  if (typeof synergy !== 'number' || !Number.isFinite(synergy) || synergy === 0) return '-';
  const written = String(synergy);
  if (/e/i.test(written)) return synergy.toFixed(1);
  const tenths = Math.round(Number(`${written}e1`));
  return (tenths / 10).toFixed(1);
}

/** The chips after the formation: the best stat when it counts, then the first two distinct positions. */
export function playTags(play: CardPlay): string[] {
  const tags: string[] = [];
  const stats = Array.isArray(play.tagsType) ? [...play.tagsType] : [];
  if (stats.length > 0) {
    stats.sort(propertySort('-v') as (a: PlayTag, b: PlayTag) => number);
    const best = stats[0];
    if (typeof best?.v === 'number' && best.v > 0 && best.stat) tags.push(best.stat);
  }
  const skills = Array.isArray(play.skills) ? play.skills : [];
  const first = skills[0]?.pos;
  const second = skills[1]?.pos;
  if (first) tags.push(first);
  if (second && second !== first) tags.push(second);
  return tags;
}

/**
 * Numbered picture tables: what the card art modules build their tables of, indexed the way the game
 * numbers the thing each pictures; places that the game never numbers hold nothing.
 */
import { type PackagedPicture } from '../ui/art/pictures';
import { TEAM_CODES } from './TeamCodes';

export type ArtTable = readonly (PackagedPicture | undefined)[];

/** A lookup of a packaged picture by its path; none for a path it does not know. */
export type PictureLookup = (path: string) => PackagedPicture | undefined;

/** Places `from` to `to` of a table, earlier places empty. */
export function numbered(
  picture: PictureLookup,
  from: number,
  to: number,
  path: (n: number) => string,
): ArtTable {
  return Array.from({ length: to + 1 }, (_, n) => (n < from ? undefined : picture(path(n))));
}

/** One place per code of the team index. */
export function byTeam(picture: PictureLookup, path: (code: string) => string): ArtTable {
  return TEAM_CODES.map((code) => picture(path(code)));
}

/** The picture at place `at` of a table, or none for a place outside it or not a whole number. */
export function at(table: ArtTable, place: number): PackagedPicture | undefined {
  return Number.isInteger(place) && place >= 0 && place < table.length ? table[place] : undefined;
}

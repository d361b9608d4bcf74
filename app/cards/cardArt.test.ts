/*
 * Walks the tables that cardArt returns, plus the large level icons, and checks that each numbered
 * place holds a picture from the packaged set and each skipped place is empty. Problems are
 * gathered as text, so one run names them all.
 */
import { Images } from '../img';
import { cardArt } from './cardArt';
import { getLevel } from './RewardUtils';
import { TEAM_CODES } from './TeamCodes';

/** Where each table starts numbering: earlier places are empty by design. */
const FIRST: Record<string, number> = {
  seriesIcons: 1,
  legendIcons: 1,
  tierIcons: 1,
  specialBanners: 1,
  collectibles: 1,
  rankIcons: 1,
  bonusLabels: 2,
};
/** Stored moment bonuses without a picture. */
const NO_BONUS_ART = [1, 7, 9, 11];

it('finds a packaged picture for every place the tables number', () => {
  const missing: string[] = [];
  const packaged = new Set<unknown>(Object.values(Images));
  const check = (where: string, picture: unknown) => {
    if (!packaged.has(picture)) missing.push(where);
  };
  // Entries come in three shapes: arrays, groups of named pictures such as backgrounds, and single
  // pictures. A single picture may itself be an object, so the packaged set is asked before a
  // value is treated as a group.
  for (const [name, value] of Object.entries(cardArt())) {
    if (Array.isArray(value)) {
      value.forEach((picture, place) => {
        const bonusGap = name.startsWith('bonus') && NO_BONUS_ART.includes(place);
        // For tierIcons, place 0 must be empty and 1 to 5 filled; a table not listed in FIRST is
        // checked from place 0.
        if (place >= (FIRST[name] ?? 0) && !bonusGap) check(`${name}[${place}]`, picture);
        else if (picture !== undefined) missing.push(`${name}[${place}] should be empty`);
      });
    } else if (value && typeof value === 'object' && !packaged.has(value)) {
      for (const [key, picture] of Object.entries(value)) check(`${name}.${key}`, picture);
    } else check(name, value);
  }
  for (let i = 0; i < 7; i++) {
    const level = getLevel(i);
    if (level) check(`level ${i} large icon`, level.iconLg);
  }
  expect(missing).toEqual([]);
});

it('keeps one team-art place per code of the team index', () => {
  const { seriesTeam, specialTeam, legendTeam, ultimateTeam, momentCards, momentTeamIcons } = cardArt();
  for (const table of [seriesTeam, specialTeam, legendTeam, ultimateTeam, momentCards, momentTeamIcons])
    expect(table).toHaveLength(TEAM_CODES.length);
  // Equal lengths would not reveal a shifted order, so one code is tied to its own file.
  expect(legendTeam[TEAM_CODES.indexOf('SEA')]).toBe(Images['card/player/legend/team-SEA.jpg']);
});

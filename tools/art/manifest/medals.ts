/**
 * Packaged medal art: the medal card's display case, the bonus plates of the four skill families and
 * the overall plate with their grey inactive twins, the OFF and DEF side tabs, and the question mark
 * of a reward tile that is still secret.
 */
import { SkillColors, hex, type ArtEntry } from '../lib';
import { bonusPlate, bonusSide, medalCardCase, questionMark } from './cardArt/medalArt';

const PLATES: [name: string, color: string][] = [
  ['ovr', '#c9a227'],
  ['ins', hex(SkillColors.ins[0])],
  ['out', hex(SkillColors.out[0])],
  ['reb', hex(SkillColors.reb[0])],
  ['pas', hex(SkillColors.pas[0])],
];

export const medalCard: ArtEntry[] = [{ path: 'card/medal/medal.png', svg: medalCardCase }];

export const bonusPlates: ArtEntry[] = PLATES.flatMap(([name, color]) => [
  { path: `player/medals/bonus-${name}.png`, svg: () => bonusPlate(color, false) },
  { path: `player/medals/bonus-${name}-inactive.png`, svg: () => bonusPlate(color, true) },
]);

export const bonusSides: ArtEntry[] = [
  { path: 'player/medals/bonus-off.png', svg: () => bonusSide('OFF') },
  { path: 'player/medals/bonus-def.png', svg: () => bonusSide('DEF') },
];

export const hiddenReward: ArtEntry[] = [{ path: 'icon/question-mark.png', svg: questionMark }];

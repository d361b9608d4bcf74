/**
 * Stand-in remote play art, "/assets/card/play/plays/<NNN>.png" and the detail pop-up's large
 * "<NNN>_lg.png": a court diagram with the play's initials for every play of the franchise fixtures,
 * its id left-padded to three digits. Any other name is not found.
 */
import { CARD_FACE_PLAYS } from '../../fixtures/franchise/cardFaceCases';
import { DETAIL_CASE_PLAYS } from '../../fixtures/franchise/detailModalCases';
import { PLAYBOOK_CASE_PLAYS } from '../../fixtures/franchise/playbookCases';
import { buildPlays } from '../../fixtures/franchise/plays';
import { Random } from '../../domain/random';
import type { Play } from '../../domain';
import type { AssetRoutes } from '../AssetRegistry';
import { playDiagram } from '../art/playDiagramArt';
import { drawn } from '../art/renderCache';

let byFile: Map<string, Play> | undefined;

/** The fixtures' plays by their file name; built on first use, as the franchises build them. */
function playsByFile(): Map<string, Play> {
  byFile ??= new Map(
    [
      ...buildPlays(new Random(4242)),
      ...CARD_FACE_PLAYS,
      ...(PLAYBOOK_CASE_PLAYS as Play[]),
      ...DETAIL_CASE_PLAYS,
    ].flatMap((p) => {
      const name = p.playId.padStart(3, '0');
      return [
        [`${name}.png`, p],
        [`${name}_lg.png`, p],
      ] as [string, Play][];
    }),
  );
  return byFile;
}

export default function playArt(r: AssetRoutes): void {
  r.add('card/play/plays/', (rest) => {
    const play = playsByFile().get(rest);
    if (!play) return undefined;
    return drawn(`play/${rest}`, 'png', () =>
      playDiagram(Number(play.playId), play.name, play.type === 'DEFENSE', rest.endsWith('_lg.png')),
    );
  });
}

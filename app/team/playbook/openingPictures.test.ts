/*
 * The pictures fetched ahead of the playbook's opening are the ones its offence tab draws: each
 * offence play card's ground by its level and its art, each slot's level icon, the book face, the
 * screen's ground and help tip; nothing of the defence books, and nothing for an empty slot's play.
 */
import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { TeamStore } from '../../data/stores/TeamStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { isRemotePicture } from '../../ui/art/pictures';
import { openingPictures } from './openingPictures';

const { ActionTypes } = GameConstants;

const book = (id: number, playId: number | undefined, level: number) => ({
  id,
  type: id <= 3 ? 'OFFENSE' : 'DEFENSE',
  slots: [1, 2].map((slot) => ({ key: `${id}-${slot}`, playId, level, playbookId: id, slot })),
});

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  AppDispatcher.dispatch({
    type: ActionTypes.STATUS,
    data: {
      status: { teamId: 77, playbook: { 1: book(1, 7, 2), 2: book(2, undefined, 0), 4: book(4, 9, 3) } },
    },
  });
  AppDispatcher.dispatch({
    type: ActionTypes.PLAYS,
    data: {
      plays: [
        { playId: '7', type: 'OFFENSE', name: 'Horns' },
        { playId: '9', type: 'DEFENSE', name: 'Zone' },
      ],
    },
  });
});
afterEach(() => h.restore());

it('lists what the offence tab draws, and nothing of the defence books', () => {
  const pictures = openingPictures(TeamStore.getTeamInfo()?.playbook);
  const remote = pictures.filter(isRemotePicture);
  expect(remote.map((p) => p.uri.replace(/^.*(\/card\/)/, '$1'))).toEqual([
    '/card/play/plays/007.png',
    '/card/play/plays/007.png',
  ]);
  expect(pictures).toEqual(
    expect.arrayContaining([
      Images['background/view.jpg'],
      Images['tip-dark.png'],
      Images['card/playbook/off.jpg'],
      Images['icon/itemLevel/2.png'],
      Images['card/play/off-3.jpg'],
    ]),
  );
  expect(pictures).not.toContain(Images['card/playbook/def.jpg']);
  expect(pictures).not.toContain(Images['icon/itemLevel/3.png']);
});

/*
 * Checks how rewards and item levels turn into names, icons and card pictures, and which props an
 * inventory item hands on. The expected pictures come from the same image tables the app uses, so
 * the cases test the choice of picture and not its content. Store state is set up afresh for each
 * test by the harness, and the one case that needs a player dispatches it first.
 */
import { AppDispatcher } from '../data/AppDispatcher';
import { GameConstants } from '../data/constants/GameConstants';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Images } from '../img';
import { ItemAssets } from '../ui/art';
import { getInventoryItemProps, getLevel, getRewardConstants } from './RewardUtils';

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
// Undoes the harness after each test so that dispatched players do not reach the next one.
afterEach(() => h.restore());

describe('getLevel', () => {
  // The index counts from 0 and the level from 1, so index 3 is level 4, 'Titanium'.
  it.each([
    [0, 1, 'Bronze', 'BRNZ'],
    [3, 4, 'Titanium', 'TITN'],
    [6, 7, 'Diamond', 'DIAM'],
  ])('of index %p is level %p of 7, %p', (index, level, name, abbr) => {
    expect(getLevel(index)).toEqual({
      level,
      name,
      abbr,
      icon: ItemAssets._itemLevel(index).icon,
      iconLg: Images[`icon/itemLevel/${level}_lg.png` as keyof typeof Images],
    });
  });

  // Only whole indexes from 0 to 6 have a level; 7, -1 and 1.5 fall outside and give false instead
  // of a partial record.
  it.each([[7], [-1], [1.5], [undefined], ['']])('of %p is false', (index) => {
    expect(getLevel(index)).toBe(false);
  });
});

describe('getRewardConstants', () => {
  // Ids and bonus levels count alike as numbers or text. A currency with an unknown id still gives
  // a record, with its fields undefined, and a bonus of level 4 keeps its name but has no
  // pictures.
  it.each([
    [{ type: 'currency', currencyId: 16 }, 'GSW Team Tokens', 'GSW', Images['icon/teamToken/GSW.png'], Images['card/item/normal/equip-GSW.jpg']],
    [{ type: 'currency', currencyId: '7' }, 'ATL Team Tokens', 'ATL', Images['icon/teamToken/ATL.png'], Images['card/item/normal/equip-ATL.jpg']],
    [{ type: 'currency', currencyId: 1 }, 'Reputation Points', 'RP', Images['icon/reputation.png'], Images['card/item/normal/rp-1.jpg']],
    [{ type: 'currency', currencyId: 2 }, 'Cash', '$', Images['icon/cash.png'], Images['card/item/normal/cash.jpg']],
    [{ type: 'currency', currencyId: 3 }, 'Season Tokens', 'Season Tkns', Images['icon/seasonToken.png'], Images['card/item/normal/token.jpg']],
    [{ type: 'currency', currencyId: 6 }, 'Showdown Points', 'SD Pts', Images['icon/showdownPoint.png'], Images['card/item/normal/showdown.jpg']],
    [{ type: 'currency', currencyId: 37 }, 'Medal Credits', 'Medal Creds', Images['icon/medalCredit.png'], Images['card/item/normal/medalCredit.jpg']],
    [{ type: 'currency', currencyId: 99 }, undefined, undefined, undefined, undefined],
    [{ type: 'currency', currencyId: 0 }, undefined, undefined, undefined, undefined],
    [{ type: 'games' }, 'Exhibition Games', 'Exh Games', Images['icon/exhibition.png'], Images['card/item/normal/exhibition.jpg']],
    [{ type: 'gamesComputer' }, 'Pro Games', 'Pro Games', Images['icon/pro.png'], Images['card/item/normal/pro.jpg']],
    [{ type: 'playerMedal' }, 'Medal', 'Medal', Images['icon/medals.png'], undefined],
    [{ type: 'playerBonus', bonus: 4 }, 'Moment', 'Moment', Images['icon/moment/bonus-4.png'], undefined],
    [{ type: 'playerBonus' }, 'Moment', 'Moment', undefined, undefined],
    [{ type: 'bonus', skill: 'reb', bonusLevel: 3 }, '3-star Rebounding Bonus', 'REB', Images['icon/bonus/reb-3.png'], Images['card/bonus/reb-3.jpg']],
    [{ type: 'bonus', skill: 'ins', bonusLevel: '2' }, '2-star Inside Bonus', 'INS', Images['icon/bonus/ins-2.png'], Images['card/bonus/ins-2.jpg']],
    [{ type: 'bonus', skill: 'reb', bonusLevel: 4 }, '4-star Rebounding Bonus', 'REB', undefined, undefined],
  ])('of %p', (reward, name, shortName, icon, card) => {
    // toEqual treats an undefined field and a missing one alike, so these cases do not tell the
    // two apart.
    expect(getRewardConstants(reward)).toEqual({ name, shortName, icon, card });
  }); // prettier-ignore

  it.each([
    [undefined],
    [null],
    [{}],
    [{ type: '' }],
    [{ type: 'player' }],
    [{ type: 'packPro' }],
    [{ type: 'badge' }],
    [{ type: 'bundle' }],
  ])('is false for %p', (reward) => {
    // False means the type has no constants at all, unlike the unknown currency above, and callers
    // such as the reward lines then look for a name elsewhere. The cast lets malformed rewards
    // past the type check.
    expect(getRewardConstants(reward as never)).toBe(false);
  });
});

describe('getInventoryItemProps', () => {
  it("gives a player reward its card's team", () => {
    // The card must be in the store first, because the team is read from it and not from the
    // reward. It is stored under the number 7101 and asked for with the text '7101'.
    AppDispatcher.dispatch({
      type: ActionTypes.PLAYERS,
      data: { players: [{ poolItemId: 7101, teamImage: 'NJN' }] },
    });
    expect(getInventoryItemProps({ reward: { type: 'player', poolItemId: '7101' } })).toEqual({
      team: 'NJN',
    });
  });

  // A medal hands on only its id; the other types here give icon and count. A value of 0, as
  // number or text, counts as no count, while a type without an icon still keeps its count of 2.
  it.each([
    [{ type: 'playerMedal', playerMedalId: 12 }, { playerMedalId: 12 }],
    [
      { type: 'packSeries', value: 2 },
      { icon: undefined, count: 2 },
    ],
    [
      { type: 'currency', currencyId: 2, value: 250 },
      { icon: Images['icon/cash.png'], count: 250 },
    ],
    [
      { type: 'games', value: 0 },
      { icon: Images['icon/exhibition.png'], count: undefined },
    ],
    [
      { type: 'games', value: '0' },
      { icon: Images['icon/exhibition.png'], count: undefined },
    ],
    [{ type: 'games' }, { icon: Images['icon/exhibition.png'], count: undefined }],
  ])('of %p', (reward, props) => {
    expect(getInventoryItemProps({ reward })).toEqual(props);
  });

  it('of an item without a reward has neither icon nor count', () => {
    expect(getInventoryItemProps({})).toEqual({ icon: undefined, count: undefined });
  });
});

import { Images } from '../img';
import { getRewardConstants } from './RewardUtils';

it.each([
  [{ type: 'currency', currencyId: 1 }, 'Reputation Points', Images['icon/reputation.png']],
  [{ type: 'currency', currencyId: '2' }, 'Cash', Images['icon/cash.png']],
  [{ type: 'currency', currencyId: 3 }, 'Season Tokens', Images['icon/seasonToken.png']],
  [{ type: 'currency', currencyId: 37 }, 'Medal Credits', Images['icon/medalCredit.png']],
  [{ type: 'currency', currencyId: 7 }, 'ATL Team Tokens', Images['icon/teamToken/ATL.png']],
  [{ type: 'games' }, 'Exhibition Games', Images['icon/exhibition.png']],
  [{ type: 'gamesComputer' }, 'Pro Games', Images['icon/pro.png']],
  [{ type: 'playerBonus' }, 'Moment', Images['card/pack-moments.png']],
  [{ type: 'playerMedal' }, 'Medal', Images['card/pack-medal.png']],
  [{ type: 'bonus', skill: 'pas', bonusLevel: 2 }, '2-star Passing Bonus', Images['icon/bonus/pas-2.png']],
])('names %p %p', (reward, name, icon) => {
  const constants = getRewardConstants(reward);
  expect(constants).toMatchObject({ name, icon });
  expect(constants && constants.card).toBeDefined();
});

it.each([[undefined], [null], [{}], [{ type: '' }], [{ type: 'packPro' }], [{ type: 'badge' }]])(
  'is false for %p',
  (reward) => {
    expect(getRewardConstants(reward as never)).toBe(false);
  },
);

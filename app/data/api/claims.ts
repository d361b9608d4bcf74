/** Claiming rewards: achievements, daily rewards, objectives, showdown points, the raffle, videos, promo codes. */
import { _loginInfoGet, _request, base64, encoded, pathURL, plain, withParams } from './frame';
import { logURL } from './opLog';

const URL_ACHIEVEMENT_CLAIM = pathURL('process/achievement!claim');
const URL_ACHIEVEMENT_DAILY = pathURL('process/achievement!claimDaily');
const URL_PROGRESSION_CLAIM = pathURL('process/purchaseprogression!claim');
const URL_OBJECTIVE_CLAIM = pathURL('process/objective!claimObjective');
const URL_OBJECTIVE_ACHIEVEMENT = pathURL('process/objective!claimAchievement');
const URL_SHOWDOWN_CLAIM = pathURL('process/ranked!claim');
const URL_SHOWDOWN_REFRESH = pathURL('process/ranked!refreshOpponents');
const URL_RAFFLE_JOIN = pathURL('process/raffle!join');
const URL_RAFFLE_CLAIM = pathURL('process/raffle!claim');
const URL_REWARDED_VIDEO = pathURL('process/rewardedVideo!reward');
const URL_PROMO_CLAIM = pathURL('process/purchasepromo!claim');

type Id = number | string;

export const GameServerClaims = {
  /** An achievement's reward; `achievementPeriodId` is the achievement's track. */
  claimAchievment(achievementId: Id, achievementPeriodId: Id): void {
    _request(
      withParams(
        _loginInfoGet(URL_ACHIEVEMENT_CLAIM),
        plain('achievementId', achievementId),
        plain('achievementPeriodId', achievementPeriodId),
      ),
    );
  },

  /** The reward of a day of the daily achievements. */
  claimDailyAchievment(day: Id): void {
    const url = withParams(_loginInfoGet(URL_ACHIEVEMENT_DAILY), plain('day', day));
    logURL('claimDailyAchievment', url);
    _request(url);
  },

  /** A daily reward; the daily-rewards pop-up passes `rewardDisplay` 1. */
  claimProgression(purchaseProgressionId: Id, rewardDisplay: Id = 0): void {
    _request(
      withParams(
        _loginInfoGet(URL_PROGRESSION_CLAIM),
        plain('purchaseProgressionId', purchaseProgressionId),
        plain('rewardDisplay', rewardDisplay),
      ),
    );
  },

  /** An objective's reward; the final reward comes with its token. */
  claimObjective(objectiveId: Id, encodedData: string | null = null): void {
    const params = [plain('objectiveId', objectiveId)];
    if (encodedData) params.push(encoded('encodedData', encodedData));
    _request(withParams(_loginInfoGet(URL_OBJECTIVE_CLAIM), ...params));
  },

  claimObjectiveAchievement(objectiveId: Id, achievementId: Id): void {
    _request(
      withParams(
        _loginInfoGet(URL_OBJECTIVE_ACHIEVEMENT),
        plain('objectiveId', objectiveId),
        plain('achievementId', achievementId),
      ),
    );
  },

  claimShowdownPoints(): void {
    const url = _loginInfoGet(URL_SHOWDOWN_CLAIM);
    logURL('claimShowdownPoints', url);
    _request(url);
  },

  refreshShowdownOpponents(): void {
    const url = _loginInfoGet(URL_SHOWDOWN_REFRESH);
    logURL('refreshShowdownOpponents', url);
    _request(url);
  },

  enterRaffle(): void {
    _request(_loginInfoGet(URL_RAFFLE_JOIN));
  },

  claimRaffle(): void {
    _request(_loginInfoGet(URL_RAFFLE_CLAIM));
  },

  /** The reward of a watched rewarded video. */
  claimRewardedVideo(): void {
    _request(_loginInfoGet(URL_REWARDED_VIDEO));
  },

  /** A typed promo code; it is the user's own text, so it travels percent-encoded. */
  redeemPromoCode(promoCode: string, data: Record<string, unknown> = {}): void {
    _request(
      withParams(
        _loginInfoGet(URL_PROMO_CLAIM),
        encoded('promoCode', promoCode),
        base64('encodedData', data),
      ),
    );
  },
};

/**
 * Pack wrappers by pack type, the text that reward data names a pack with. Remote packs, limited-series
 * packs and contest packs are drawn from remote art; every pack type the client does not know gets the
 * booster wrapper.
 */
import type { ImagePath } from '../../img';
import { getContestProps } from './ContestProps';
import { packaged, remote, segment, type PictureRef } from './pictures';

const WRAPPERS: Record<string, ImagePath> = {
  packAchievement: 'card/pack-achievement.png',
  packActivity: 'card/pack-activity.png',
  packBooster: 'card/pack-booster.png',
  packDailyReward: 'card/pack-dailyReward.png',
  packRewardedVideo: 'card/pack-rewardedVideo.png',
  packHomefield: 'card/pack-homecourt.png',
  packSeries: 'card/pack-series.png',
  packLegend: 'card/pack-legend.png',
  packUltimate: 'card/pack-ultimate.png',
  packDraft: 'card/pack-draft.png',
  packPlayUpgrade: 'card/pack-playUpgrade.png',
  packPro: 'card/pack-pro.png',
  packMedal: 'card/pack-medal.png',
  packMoment: 'card/pack-moments.png',
  packSynergy: 'card/pack-synergy.png',
  packStore: 'card/pack-store.png',
  packBundle1: 'bundle/pack-1.png',
  packBundle2: 'bundle/pack-2.png',
  packBundle3: 'bundle/pack-3.png',
  packPlay: 'card/pack-play.png',
};

const BOOSTER: ImagePath = 'card/pack-booster.png';

/** Contest packs are "packContest1" to "packContest30", written without leading zeros. */
const CONTEST_PACK = /^packContest([1-9]|[12][0-9]|30)$/;
const LIMITED_PACK = /^packLimited([123])$/;

/** The wrapper of a pack; `packLevel` is the limited series of a limited pack (0 when none was given). */
export function _packWrapper(packType: unknown, packLevel?: unknown): PictureRef {
  if (typeof packType !== 'string') return packaged(BOOSTER);
  if (packType.includes('packRemote')) return remote(`/card/${segment(packType)}.png`);
  if (Object.prototype.hasOwnProperty.call(WRAPPERS, packType)) return packaged(WRAPPERS[packType]);
  const limited = LIMITED_PACK.exec(packType);
  if (limited) return remote(`/limited/${segment(packLevel ?? 0)}/pack-${limited[1]}.png`);
  const contest = CONTEST_PACK.exec(packType);
  if (contest) return getContestProps(Number(contest[1])).pack;
  return packaged(BOOSTER);
}

/*
 * Rewarded videos for tests. The one ad object keeps every listener that any visit registered, records
 * each call, and lets the test finish a load, reward a view or close an ad early, whenever it wants:
 * a load asked for during one visit may complete during the next.
 *
 *   jest.mock('<path to>/platform/RewardedAds', () => require('<path to>/platform/RewardedAds.fake'));
 */
import type {
  RewardedAd,
  RewardedAdEventType,
  RewardedAdRequestOptions,
  RewardedAdShowOptions,
  RewardedAdsApi,
} from './RewardedAds.contract';

export type * from './RewardedAds.contract';

export class FakeRewardedAd implements RewardedAd {
  loads = 0;
  readonly shows: (RewardedAdShowOptions | undefined)[] = [];
  private readonly listeners = new Map<RewardedAdEventType, Set<() => void>>();

  constructor(
    readonly unitId: string,
    readonly options: RewardedAdRequestOptions,
  ) {}

  addAdEventListener(type: RewardedAdEventType, listener: () => void): () => void {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  load(): void {
    this.loads += 1;
  }

  show(options?: RewardedAdShowOptions): void {
    this.shows.push(options);
  }

  /** The ad service reports an event to every listener registered now. */
  emit(type: RewardedAdEventType): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  listenerCount(type: RewardedAdEventType): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}

export const fakeRewardedAds = { created: [] as FakeRewardedAd[] };

export const RewardedAds: RewardedAdsApi = {
  createRewardedAd(unitId, options) {
    const ad = new FakeRewardedAd(unitId, options);
    fakeRewardedAds.created.push(ad);
    return ad;
  },
};

export function resetFakeRewardedAds(): void {
  fakeRewardedAds.created.length = 0;
}

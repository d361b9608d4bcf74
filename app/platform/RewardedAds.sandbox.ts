/*
 * A sandbox rewarded video for the browser build against the local game server: a load arrives after
 * a short wait, and showing it covers the page with a "video" that counts down to its reward. Closing
 * it before the end earns nothing. Browser tests tune the wait, an empty fill and the video's length
 * through `window.__rewardedAdSandbox`, which only test builds define.
 */
import type { RewardedAd, RewardedAdEventType, RewardedAdsApi } from './RewardedAds.contract';
import { Log } from './Log';

export interface RewardedAdSandboxSettings {
  /** Milliseconds from a load request to the "loaded" event. */
  loadDelayMs: number;
  /** No ad ever loads. */
  noFill: boolean;
  /** Seconds the video plays before its reward. */
  videoSeconds: number;
}

export const SANDBOX_DEFAULTS: RewardedAdSandboxSettings = {
  loadDelayMs: 1500,
  noFill: false,
  videoSeconds: 5,
};

type SettingsSource = () => RewardedAdSandboxSettings;

/** Draws the video over the page; `onClose(rewarded)` is called once when the user closes it. */
function playVideo(seconds: number, onReward: () => void): void {
  const doc = globalThis.document;
  if (!doc) return;
  const layer = doc.createElement('div');
  layer.setAttribute('data-testid', 'rewarded-ad-sandbox');
  Object.assign(layer.style, {
    position: 'fixed', inset: '0', zIndex: '100000', display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', background: 'radial-gradient(#1c2b4a, #05070d)',
    color: '#fff', fontFamily: 'Teko600, sans-serif',
  }); // prettier-ignore
  const title = doc.createElement('div');
  title.textContent = 'Sandbox video';
  Object.assign(title.style, { fontSize: '40px', letterSpacing: '2px' });
  const count = doc.createElement('div');
  count.setAttribute('data-testid', 'rewarded-ad-sandbox.count');
  Object.assign(count.style, { fontSize: '28px', opacity: '0.85' });
  const close = doc.createElement('button');
  close.setAttribute('data-testid', 'rewarded-ad-sandbox.close');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute', top: '12px', right: '16px', width: '44px', height: '44px', borderRadius: '22px',
    border: '2px solid #fff', background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: '20px', cursor: 'pointer',
  }); // prettier-ignore
  layer.append(title, count, close);
  doc.body.appendChild(layer);

  let left = Math.max(0, Math.round(seconds));
  let rewarded = false;
  const draw = () => {
    count.textContent = rewarded ? 'Reward earned' : `Reward in ${left}`;
  };
  draw();
  const ticker = setInterval(() => {
    left -= 1;
    if (left <= 0 && !rewarded) {
      rewarded = true;
      clearInterval(ticker);
      onReward();
    }
    draw();
  }, 1000);
  close.addEventListener('click', () => {
    clearInterval(ticker);
    layer.remove();
  });
}

export function createSandboxRewardedAds(settings: SettingsSource): RewardedAdsApi {
  return {
    createRewardedAd(unitId, options): RewardedAd {
      const listeners = new Map<RewardedAdEventType, Set<() => void>>();
      const emit = (type: RewardedAdEventType) => {
        for (const listener of [...(listeners.get(type) ?? [])]) listener();
      };
      let ready = false;
      let loading: ReturnType<typeof setTimeout> | undefined;
      Log.log('RewardedAds sandbox - ad created for', unitId || '(no unit)', options);
      return {
        addAdEventListener(type, listener) {
          const set = listeners.get(type) ?? new Set();
          listeners.set(type, set);
          set.add(listener);
          return () => set.delete(listener);
        },
        load() {
          if (loading !== undefined) return;
          // An ad already waiting is announced again, so a new visit's listeners learn of it.
          if (ready) {
            emit('loaded');
            return;
          }
          const now = settings();
          if (now.noFill) return;
          loading = setTimeout(() => {
            loading = undefined;
            ready = true;
            emit('loaded');
          }, now.loadDelayMs);
        },
        show() {
          if (!ready) return;
          ready = false;
          playVideo(settings().videoSeconds, () => emit('earned_reward'));
        },
      };
    },
  };
}

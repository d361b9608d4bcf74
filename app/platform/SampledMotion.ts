/*
 * Motions the platform runs itself (SampledMotion.contract.ts). On a device the animation kit
 * already runs its motions on the UI thread, so there is nothing to hand over here and every view
 * keeps moving through the kit. The browser build hands them to the browser (SampledMotion.web.ts).
 */
import type { SampledMotionApi } from './SampledMotion.contract';

export * from './SampledMotion.contract';

export const SampledMotion: SampledMotionApi = {
  available: false,
  prepare: () => undefined,
  play: () => undefined,
  ready: () => undefined,
};

/** The moment overview's scale: its rings and cards follow the safe area's width. */
import { Metrics } from '../../ui/theme';

export const momentScale = Metrics.safeArea.width * 0.00175;

/** The written-out texts: each word fades in over 440 ms, the words 160 ms apart. */
export const WORD_MS = 440;
export const WORD_STAGGER_MS = 160;
export const CAPTION_DELAY_MS = 600;
export const DESCRIPTION_DELAY_MS = 1800;

/**
 * What a franchise timeline draws, in order: a decade marker before the first shown moment of each
 * decade, and a row per shown moment. Limited moments the user lacks are passed over: they neither
 * start a decade nor end the line, though they keep their place in the count of positions.
 */
import { LIMITED_MOMENT_ID, MomentUtils } from '../../cards/MomentUtils';
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { Moment, MomentRef } from '../../data/stores/PlayerStoreTypes';
import type { PictureRef } from '../../ui/art/pictures';

export type TimelineEntry =
  | { kind: 'decade'; key: string; decade: number | undefined; decadeIcon: PictureRef; index: number }
  | { kind: 'moment'; key: string; moment: Moment; lastItem: boolean };

export function timelineEntries(moments: readonly MomentRef[]): TimelineEntry[] {
  const out: TimelineEntry[] = [];
  let lastDecade: number | undefined | null = null;
  moments.forEach((ref, i) => {
    const moment = PlayerStore.getMoment(ref.momentId);
    if (!moment) return;
    if (moment.locked && Number(moment.group) >= LIMITED_MOMENT_ID) return;
    const { decade, decadeIcon } = MomentUtils.getProperties(moment);
    if (lastDecade === null || decade !== lastDecade) {
      out.push({ kind: 'decade', key: `decade-${i}`, decade, decadeIcon, index: i });
      lastDecade = decade;
    }
    out.push({
      kind: 'moment',
      key: `moment-${String(moment.id)}`,
      moment,
      lastItem: i === moments.length - 1,
    });
  });
  return out;
}

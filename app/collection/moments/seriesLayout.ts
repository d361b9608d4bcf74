/**
 * The measures of the moment series screen, from the screen's metrics: the pack column on the left
 * and the card grid beside it, five cards and a half wide.
 */
import { Metrics } from '../../ui/theme';

const CARD_UNITS = 17;

export interface SeriesLayout {
  packScale: number;
  packWidth: number;
  cardScale: number;
  /** One grid cell: a card and half a unit of margin on every side, at the card scale. */
  cellWidth: number;
  fullColumns: number;
}

export function seriesLayout(): SeriesLayout {
  const { width, height } = Metrics.safeArea;
  const unit = Metrics.unit;
  const packScale = height / 450;
  const packWidth = 28 * unit * packScale;
  const cardScale = (width - packWidth) / 5.5 / ((CARD_UNITS + 1) * unit);
  const cellWidth = (CARD_UNITS + 1) * unit * cardScale;
  return {
    packScale,
    packWidth,
    cardScale,
    cellWidth,
    fullColumns: Math.max(1, Math.floor(width / cellWidth)),
  };
}

/** Columns of the grid: five beside the pack, else as many as fit across the safe width. */
export const PACK_COLUMNS = 5;

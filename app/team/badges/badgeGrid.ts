/** Columns of the synergy grid: one per 132.8 points of the screen's width. */
export function badgeColumns(screenWidth: number): number {
  return Math.max(1, Math.floor(screenWidth / 132.8));
}

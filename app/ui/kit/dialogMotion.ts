/**
 * How the dialog box moves, in one table for both drawings (DialogMotion.tsx on a device,
 * DialogMotion.web.tsx in the browser): the overlay fades, the box fades while it rises into place,
 * and on the way out fades while it rises on.
 */
export type DialogPart = 'overlay' | 'box';

export interface PartMotion {
  enterMs: number;
  leaveMs: number;
  /** How far below its place a rising part starts, and above it it ends, in points. */
  rise?: number;
}

export const DialogMotions: Record<DialogPart, PartMotion> = {
  overlay: { enterMs: 480, leaveMs: 360 },
  box: { enterMs: 320, leaveMs: 240, rise: 25 },
};

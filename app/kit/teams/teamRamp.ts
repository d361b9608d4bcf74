/**
 * The ramp a franchise's card is tinted with: black at 0, the jersey colour
 * at 0.5 and white at 1. A jersey without a usable colour field takes colour
 * 1, the light grey.
 */
import { splitJersey } from '../../ui/art/logos';
import { Colors, type ColorRamp } from '../../ui/theme';

export const FALLBACK_COLOR_INDEX = 1;

export function teamColorOf(jersey: string | null | undefined): string {
  const field = splitJersey(jersey).colorIndex;
  return (
    (field !== undefined && field !== '' ? Colors.userColor(field) : undefined) ??
    (Colors.userColor(FALLBACK_COLOR_INDEX) as string)
  );
}

export function teamRamp(jersey: string | null | undefined): ColorRamp {
  return Colors.interpolate([Colors.black, teamColorOf(jersey), Colors.white]);
}

import { Colors } from '../../ui/theme';

/** The colours a five-slot roster is drawn in: a key colour and its ramp from black through it to white. */
export interface RosterTheme {
  keyColor: string;
  /** 0 gives black, 0.5 the key colour, 1 white. */
  keyColorRange: (t: number) => string;
}

export function rosterTheme(keyColor: string): RosterTheme {
  return { keyColor, keyColorRange: Colors.interpolate([Colors.black, keyColor, Colors.white]) };
}

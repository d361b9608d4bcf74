import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One step of a transform list; press feedback only ever appends plain steps. */
export type TransformStep = Record<string, number | string>;

/**
 * The opacity and transforms a caller's style already carries, so the press feedback can sit on top of
 * them (a locked panel stays at its half opacity while it is pressed) instead of replacing them.
 */
export function baseOfStyle(style: StyleProp<ViewStyle>): {
  opacity: number;
  transform: TransformStep[];
} {
  const flat = StyleSheet.flatten(style) ?? {};
  const opacity = typeof flat.opacity === 'number' ? flat.opacity : 1;
  const transform = Array.isArray(flat.transform) ? (flat.transform as TransformStep[]) : [];
  return { opacity, transform };
}

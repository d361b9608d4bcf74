/**
 * A picture stretched over its whole parent. The width and height are given
 * as well as the four edges: the web build sizes a picture by its own pixels
 * unless told, whatever its edges say.
 */
import { StyleSheet } from 'react-native';

export const fillImage = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;

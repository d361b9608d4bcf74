/**
 * A picture stretched over the whole of its parent. The sizes are given as full shares of the parent
 * rather than left unset: the web build gives a picture with no size of its own its file's pixel size,
 * which would win over the four edges.
 */
import { StyleSheet } from 'react-native';

export const stretched = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).image;

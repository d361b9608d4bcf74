/** The column sizes that the standings heads and rows share, so that they line up. */
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';

export const standingsColumns = StyleSheet.create({
  rank: { width: su(8) },
  team: { flex: 1, justifyContent: 'flex-start' },
  value: { width: su(5.5) },
});

export const STANDINGS_HEADS = ['GP', 'W', 'L', 'PCT', 'PF', 'PA', 'DIV', 'HOME', 'AWAY'] as const;

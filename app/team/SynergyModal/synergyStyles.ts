/** What every page of the synergy slot pop-up takes from the slot's key: its line and the page look. */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../img';
import { Colors } from '../../ui/theme';
import { lineName, lineOfSlotKey } from '../../kit/teams/synergyModel';

export interface SynergyStyles {
  line: number;
  lineStr: string;
  backgroundImage: ImageSourcePropType;
  keyColor: string;
}

export function synergyStyles(slotKey: string | undefined): SynergyStyles {
  const line = lineOfSlotKey(slotKey);
  return {
    line,
    lineStr: line ? lineName(line) : '',
    backgroundImage: Images['background/synergy-overview.jpg'] as ImageSourcePropType,
    keyColor: Colors.red,
  };
}

/** The page a name opens on: "swap" is 1, anything else the overview. */
export function pageIndex(name: string | undefined): number {
  return name === 'swap' ? 1 : 0;
}

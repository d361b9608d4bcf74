/** Column widths shared by the equipment heads and rows, so that they line up. */
import { StyleSheet } from 'react-native';

import { su } from '../../ui/theme';
import { SLOT_SIZE } from './EquipmentSlot';

/** Room for four item icons and their gaps. */
const SKILLS_WIDTH = 4 * (SLOT_SIZE + su(1)) + su(1);

export const equipmentColumns = StyleSheet.create({
  name: { flex: 1, justifyContent: 'flex-start', paddingLeft: su(1) },
  level: { width: su(8) },
  skills: { width: SKILLS_WIDTH },
});

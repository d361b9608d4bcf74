import { KitSlice } from './KitSlice';
import { KitTop } from './KitTop';

export { KitSlice, KitTop };
export type { KitProps } from './KitSlice';

/** Both jersey cuts, offered together. */
export const Kits = { KitSlice, KitTop };

export default Kits;

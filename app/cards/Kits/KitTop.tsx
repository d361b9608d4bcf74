/** The upright cut of a pro team's jersey, as one plain picture. */
import { TOP } from './kitArt';
import { kitOfCut } from './KitSlice';

export const KitTop = kitOfCut(TOP, 'kit-top');

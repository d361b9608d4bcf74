/** The panels of the league screen, by name. */
import { Challenges } from '../../kit/challenges/Challenges';
import { Start } from './start/Start';
import { Status } from './status/Status';

export const LeaguePanels = { Start, Status, Challenges };

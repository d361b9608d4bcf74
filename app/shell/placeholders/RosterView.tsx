/** The roster screen's placeholder; the route table loads this module the first time the route opens. */
import { placeholderScreen } from './placeholderScreens';

export default placeholderScreen('RosterView');

// Checks the bar's width against a faked tablet screen, which must be in place before
// `TAB_BAR_WIDTH` is computed on import.
jest.mock('../../platform/ScreenInfo', () =>
  require('../../platform/ScreenInfo.fake').fakeScreenModule('tablet'),
);

import { su } from '../theme';
import { TAB_BAR_WIDTH } from './TabBar';

it('is 6 units wide on a tablet, whose safe height is well above 51 units', () => {
  expect(TAB_BAR_WIDTH).toBe(su(6));
});

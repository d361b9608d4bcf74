/**
 * Registers stand-ins for the pop-ups that the priced button and the top tab bar open by name, for
 * each name that nothing has registered yet: the season, store and help screens register their own
 * under the same names, and theirs win. The app shell calls this once at start-up.
 */
import React from 'react';

import { PopupRegistry } from '../../data/PopupRegistry';
import { PlaceholderPopup } from './PlaceholderPopup';
import { ChromePopups, type ChromePopupName } from './popups';

const TITLES: Partial<Record<ChromePopupName, (props: Record<string, unknown>) => string>> = {
  HelpDialog: () => 'HELP FAQ',
};

export function registerChromePopups(): void {
  for (const name of Object.values(ChromePopups)) {
    const title = TITLES[name];
    if (!title || PopupRegistry.has(name)) continue;
    PopupRegistry.register(name, (props) =>
      React.createElement(PlaceholderPopup, { title: title(props), testID: `popup-${name}` }),
    );
  }
}

import { PopupRegistry } from '../data/PopupRegistry';
import { ChromePopups } from '../ui/chrome/popups';
import { loadApplication } from './startup';

jest.mock('../platform/PushService', () => ({
  PushService: { init: () => Promise.resolve(), register: () => Promise.resolve() },
}));

it('registers a real pop-up under every name the tab bar and the priced buttons open', () => {
  for (const name of Object.values(ChromePopups)) expect(PopupRegistry.has(name)).toBe(false);
  loadApplication();
  for (const name of Object.values(ChromePopups)) expect(PopupRegistry.has(name)).toBe(true);
});

/*
 * The URL opener for tests: records every link asked about and opened, keeps
 * the real rule on which schemes may open, and can be told that the system
 * cannot open links. Answers arrive asynchronously, as the system's do.
 *
 *   jest.mock('<path to>/platform/UrlOpener', () => require('<path to>/platform/UrlOpener.fake').fakeUrlOpenerModule());
 */
import type { UrlOpenerApi } from './UrlOpener';
import { isOpenableUrl, refusedLinkError } from './UrlOpener.policy';

export class FakeUrlOpener implements UrlOpenerApi {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** When false the system can open nothing: `canOpenURL` answers false and `openURL` fails. */
  canOpen = true;
  /** The message `openURL` fails with while `canOpen` is false. */
  failureMessage = 'Could not open URL';

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    await Promise.resolve();
    return this.canOpen && isOpenableUrl(url);
  }

  async openURL(url: string): Promise<void> {
    await Promise.resolve();
    if (!isOpenableUrl(url)) throw refusedLinkError(url);
    if (!this.canOpen) throw new Error(this.failureMessage);
    this.opened.push(url);
  }

  /** Makes every later call fail with `message`. */
  fail(message = this.failureMessage): void {
    this.canOpen = false;
    this.failureMessage = message;
  }
}

/** The module a `jest.mock` factory returns in place of the real UrlOpener. */
export function fakeUrlOpenerModule(): { UrlOpener: FakeUrlOpener } {
  return { UrlOpener: new FakeUrlOpener() };
}

/*
 * A web link opens only on a host the build names; the host is read the way
 * a browser reads it, so a link dressed up as a configured one is refused.
 */
import { Config } from '../config';
import { hostsOf, isOpenableUrl, openableUrlTest } from './UrlOpener.policy';

const isAllowed = openableUrlTest(
  hostsOf(['https://pages.hoopwright.invalid/privacy', 'http://127.0.0.1:8080/links/terms', 'hoopwright://']),
);

describe('links against the configured hosts', () => {
  it.each([
    'https://pages.hoopwright.invalid/privacy',
    'https://pages.hoopwright.invalid/news?id=3#top',
    'HTTPS://PAGES.HOOPWRIGHT.INVALID/',
    'https://pages.hoopwright.invalid',
    'http://127.0.0.1:8080/links/app-ios',
    'mailto:support@hoopwright.invalid?subject=Hi',
  ])('opens %p', (url) => {
    expect(isAllowed(url)).toBe(true);
  });

  it.each([
    ['another host', 'https://elsewhere.invalid/privacy'],
    ['a host that ends like a configured one', 'https://evil-pages.hoopwright.invalid/'],
    ['a configured host under another', 'https://pages.hoopwright.invalid.evil.invalid/'],
    ['a configured host as the user part', 'https://pages.hoopwright.invalid@evil.invalid/'],
    ['a backslash the browser reads as a slash', 'https://evil.invalid\\@pages.hoopwright.invalid/'],
    ['another port', 'http://127.0.0.1:9090/links/terms'],
    ['the same host on no port', 'http://127.0.0.1/links/terms'],
    ['a line break in the host', 'https://pages.hoopwright\n.invalid/'],
    ['no host', 'https:///privacy'],
    ['an app scheme the settings name', 'hoopwright://reset'],
    ['no text', 42],
  ])('refuses %s: %p', (_case, url) => {
    expect(isAllowed(url)).toBe(false);
  });

  it.each([
    ['the privacy policy', Config.PRIVACY_POLICY_URL],
    ['the terms', Config.TERMS_OF_SERVICE_URL],
    ['the community page', Config.PromoLocation.facebookGroup],
    ['the newsletter', Config.PromoLocation.newsletterSignup],
    ['the store listing on one system', Config.PromoLocation.appIOS],
    ['the store listing on the other', `${Config.PromoLocation.appAND}&showAllReviews=true`],
  ])("the app's own rule opens %s", (_case, url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it("the app's own rule refuses a host the build does not name", () => {
    expect(isOpenableUrl('https://news.elsewhere.invalid/story')).toBe(false);
  });
});

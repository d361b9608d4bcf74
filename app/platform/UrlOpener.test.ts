/*
 * Runs one table of accepted links and one of refused links against both openers, the device's and
 * the browser's, so the two builds must agree on the policy. On a device the system's link
 * functions are replaced by spies; in the browser part window.open is. A refusal is proved by the
 * answer, by the error and by the spies staying untouched.
 */
import { Linking } from 'react-native';

import { Config } from '../config';
import { UrlOpener } from './UrlOpener';
import { UrlOpener as WebUrlOpener } from './UrlOpener.web';

/**
 * The mail link passes on its scheme alone, while the web links need a configured host. The
 * upper-case one passes because hostOf lower-cases the host before the lookup.
 */
const openable = [
  Config.PRIVACY_POLICY_URL,
  Config.PromoLocation.appAND,
  'mailto:support@x.invalid?subject=Hi',
  Config.TERMS_OF_SERVICE_URL.toUpperCase(),
];
/**
 * The first three have a good scheme and fail on their host; the others fail the scheme test,
 * which also refuses a leading blank or line break, a link without a scheme and the empty string.
 */
const refused = [
  'https://hoopwright.invalid/privacy',
  'http://x.invalid',
  'HTTPS://X.INVALID',
  'javascript:alert(1)',
  ' javascript:alert(1)',
  '\njavascript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<b>x</b>',
  'intent://scan#Intent;end',
  'file:///etc/passwd',
  'hoopwright://reset',
  '//evil.invalid',
  '',
];

describe('on a device', () => {
  beforeEach(() => {
    // The system says yes to everything here, so a false answer can only come from the policy.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(openable)('opens %p through the system', async (url) => {
    await expect(UrlOpener.canOpenURL(url)).resolves.toBe(true);
    await UrlOpener.openURL(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p without asking the system', async (url) => {
    await expect(UrlOpener.canOpenURL(url)).resolves.toBe(false);
    await expect(UrlOpener.openURL(url)).rejects.toThrow('Unable to open URL');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // A fresh mock for each test keeps the calls of an earlier accepted link out of the refusal
    // checks.
    open = jest.fn();
    (window as { open?: unknown }).open = open;
  });

  it.each(openable)('opens %p in a new tab without a handle back', async (url) => {
    await WebUrlOpener.openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('refuses %p', async (url) => {
    await expect(WebUrlOpener.canOpenURL(url)).resolves.toBe(false);
    await expect(WebUrlOpener.openURL(url)).rejects.toThrow('Unable to open URL');
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Stand-ins for the outbound pages the app links to (privacy policy, terms,
 * the community group, the newsletter and the store listings): on this
 * machine the build settings point them at "/links/…", and each answers a
 * short page saying which page it stands for.
 */
import { escapeHtml, page } from './auth/pages';

const LINKS: Record<string, { title: string; text: string }> = {
  privacy: {
    title: 'Privacy Policy',
    text: 'The privacy policy of Hoopwright is published here in a live build.',
  },
  terms: {
    title: 'Terms of Service',
    text: 'The terms of service of Hoopwright are published here in a live build.',
  },
  community: { title: 'Community', text: 'The Hoopwright community group opens here in a live build.' },
  newsletter: { title: 'Newsletter', text: 'The Hoopwright newsletter sign-up opens here in a live build.' },
  'app-ios': {
    title: 'App Store',
    text: 'The Hoopwright listing in the iOS app store opens here in a live build.',
  },
  'app-android': {
    title: 'Google Play',
    text: 'The Hoopwright listing in the Android app store opens here in a live build.',
  },
};

/** The page for "/links/<name>", or undefined for a name that is not one of the app's links. */
export function linkPage(name: string): string | undefined {
  const link = Object.prototype.hasOwnProperty.call(LINKS, name) ? LINKS[name] : undefined;
  if (!link) return undefined;
  return page(link.title, `<h1>${escapeHtml(link.title)}</h1>\n<p>${escapeHtml(link.text)}</p>`);
}

/**
 * Hands a mail draft to the device's mail application as a "mailto:" link.
 * Subject, body, cc and bcc travel as a query string, each name and value
 * percent-encoded as RFC 3986 prescribes, so line breaks, blanks and any
 * letter arrive in the draft as typed.
 */
import { UrlOpener } from '../../platform/UrlOpener';

export interface EmailOptions {
  cc?: string;
  bcc?: string;
}

export const CANNOT_HANDLE_URL = 'Provided URL can not be handled';

/** `encodeURIComponent` leaves !'()* alone; RFC 3986 reserves them. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function mailtoLink(
  address: string,
  subject?: string,
  body?: string,
  options: EmailOptions = {},
): string {
  const fields: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', options.cc],
    ['bcc', options.bcc],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== null)
    .map(([name, value]) => `${encodeRfc3986(name)}=${encodeRfc3986(String(value))}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
}

/** Resolves once the link is with the system; fails with CANNOT_HANDLE_URL when nothing can take it. */
export async function sendEmail(
  address: string,
  subject?: string,
  body?: string,
  options: EmailOptions = {},
): Promise<void> {
  const url = mailtoLink(address, subject, body, options);
  if (!(await UrlOpener.canOpenURL(url))) throw new Error(CANNOT_HANDLE_URL);
  await UrlOpener.openURL(url);
}

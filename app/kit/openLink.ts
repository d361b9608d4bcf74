/**
 * Opens an outbound link (privacy policy, terms, store listing, news) through
 * the system's URL opener. A link the system cannot open, or one the opener
 * refuses for its scheme, raises one native alert with the reported message;
 * the screen stays as it is.
 */
import { Log } from '../platform/Log';
import { NativeAlert } from '../platform/NativeAlert';
import { UrlOpener } from '../platform/UrlOpener';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unable to open URL';
}

export async function openLink(url: string): Promise<void> {
  try {
    await UrlOpener.openURL(url);
  } catch (error) {
    Log.warn('openLink - could not open the link.', messageOf(error));
    NativeAlert.alert(messageOf(error));
  }
}

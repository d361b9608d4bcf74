/**
 * The application-wide error alert "Flag on the play!", raised by the
 * application view for every error ErrorStore reports. Its texts are drawn as
 * plain text.
 */

import { AppActions } from '../../data/actions/AppActions';
import type { ErrorAlert } from '../../data/Action';
import { present } from '../../data/stores/replyData';
import { AppRestarter } from '../../platform/AppRestarter';
import { NativeAlert } from '../../platform/NativeAlert';
import { openModal } from '../../kit/modals';

export const ERROR_TITLE = 'Flag on the play!';
export const DEFAULT_ERROR_MESSAGE = 'There was an error';
export const JSON_PARSE_MESSAGE =
  'The data returned form the server was not correctly formatted.  You may be able to ignore this error.';

export interface ShowErrorOptions {
  /** What "Ignore" does besides closing the alert. */
  onIgnore?: () => void;
}

export function errorMessageOf(error: ErrorAlert): string {
  const record = error as { message?: unknown; type?: unknown };
  if (record.type === 'jsonparse') return JSON_PARSE_MESSAGE;
  const message = record.message;
  if (present(message)) return String(message);
  return DEFAULT_ERROR_MESSAGE;
}

/**
 * "Refresh App" restarts only where the restart can come back: when the
 * server does not answer, the alert stays up with its message, rather than
 * leaving the player on a page that cannot load.
 */
function refreshOrStay(error: ErrorAlert, options: ShowErrorOptions): void {
  AppRestarter.canRestart().then(
    (ok) => (ok ? AppActions.refreshApp() : showError(error, options)),
    () => showError(error, options),
  );
}

export function showError(error: ErrorAlert, options: ShowErrorOptions = {}): void {
  NativeAlert.alert(ERROR_TITLE, errorMessageOf(error), [
    { text: 'Refresh App', onPress: () => refreshOrStay(error, options) },
    {
      text: 'Contact Support',
      onPress: () => openModal('ContactSupportDialog'),
    },
    { text: 'Ignore', style: 'cancel', onPress: options.onIgnore },
  ]);
}

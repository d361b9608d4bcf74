/**
 * The application-wide error alert "Flag on the play!", raised by the
 * application view for every error ErrorStore reports. Its texts are drawn as
 * plain text.
 */
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import type { ErrorAlert } from '../../data/Action';
import { present } from '../../data/stores/lazyRead';
import { NativeAlert } from '../../platform/NativeAlert';
import ContactSupportDialog from '../support/ContactSupportDialog';

export const ERROR_TITLE = 'Flag on the play!';
export const DEFAULT_ERROR_MESSAGE = 'There was an error';
export const JSON_PARSE_MESSAGE =
  'The data returned form the server was not correctly formatted.  You may be able to ignore this error.';

export function errorMessageOf(error: ErrorAlert): string {
  const record = error as { message?: unknown; type?: unknown };
  if (record.type === 'jsonparse') return JSON_PARSE_MESSAGE;
  const message = record.message;
  if (present(message)) return String(message);
  return DEFAULT_ERROR_MESSAGE;
}

export function showError(error: ErrorAlert): void {
  NativeAlert.alert(ERROR_TITLE, errorMessageOf(error), [
    { text: 'Refresh App', onPress: () => AppActions.refreshApp() },
    {
      text: 'Contact Support',
      onPress: () => AppActions.modalOpen({ component: React.createElement(ContactSupportDialog) }),
    },
    { text: 'Ignore', style: 'cancel' },
  ]);
}

/*
 * The system's alert: a title, a message and buttons in the order given. It
 * never blocks: `alert` returns at once and each button calls its handler when
 * pressed. A second alert raised while one shows stacks over it, and the one
 * below stays until it is answered too.
 *
 * On a device this is the platform's own alert dialog. react-native-web's
 * Alert does nothing, so the web build draws its own overlay
 * (NativeAlert.web.ts).
 */
import { Alert } from 'react-native';
import type { NativeAlertApi } from './NativeAlert.contract';

export type { AlertButton, NativeAlertApi } from './NativeAlert.contract';

export const NativeAlert: NativeAlertApi = {
  alert(title, message, buttons) {
    Alert.alert(
      title,
      message,
      (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((b) => ({
        text: b.text,
        onPress: b.onPress,
        style: b.style,
      })),
    );
  },
};

/*
 * Checks what reaches the platform's Alert, using a stub in its place so that no dialog is opened.
 */
import { Alert } from 'react-native';

import { NativeAlert } from './NativeAlert';

it('hands title, message and buttons in order to the platform alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  NativeAlert.alert('Flag on the play!', 'Something went wrong.', [
    { text: 'Refresh App', onPress },
    { text: 'Ignore', style: 'cancel' },
  ]);
  // Each button is rebuilt from its three fields, so one left out arrives as undefined.
  expect(alert).toHaveBeenCalledWith('Flag on the play!', 'Something went wrong.', [
    { text: 'Refresh App', onPress, style: undefined },
    { text: 'Ignore', onPress: undefined, style: 'cancel' },
  ]);
  NativeAlert.alert('Cannot open link');
  expect(alert).toHaveBeenLastCalledWith('Cannot open link', undefined, [
    { text: 'OK', onPress: undefined, style: undefined },
  ]);
  // The spy sits on the shared Alert object and would outlast this test.
  alert.mockRestore();
});

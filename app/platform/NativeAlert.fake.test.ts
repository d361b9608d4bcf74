/*
 * Checks the fake's bookkeeping: an alert stays open until one of its buttons is pressed, and a
 * press without a target goes to the newest open one.
 */
import { FakeNativeAlert } from './NativeAlert.fake';

it('records alerts and presses a button of the topmost open one', () => {
  const alerts = new FakeNativeAlert();
  const pressed: string[] = [];
  alerts.alert('First', 'one', [{ text: 'Ignore', onPress: () => pressed.push('first') }]);
  alerts.alert('Second', undefined, [
    { text: 'A', onPress: () => pressed.push('a') },
    { text: 'B', onPress: () => pressed.push('b') },
  ]);

  alerts.press('B');
  expect(pressed).toEqual(['b']);
  // Second is closed by now, so index 0 means the Ignore button of First.
  alerts.press(0);
  expect(pressed).toEqual(['b', 'first']);
  expect(alerts.open).toEqual([]);
  // With both answered, a press throws instead of passing unnoticed.
  expect(() => alerts.press('A')).toThrow('no open alert');
});

it('gives an alert without buttons a single OK', () => {
  const alerts = new FakeNativeAlert();
  alerts.alert('Cannot open link', 'nope');
  expect(alerts.last).toMatchObject({ title: 'Cannot open link', message: 'nope', open: true });
  expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['OK']);
});

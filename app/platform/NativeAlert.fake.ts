/*
 * Alerts for tests: records every alert instead of showing it, and presses a
 * button of one as the user would.
 *
 *   jest.mock('<path to>/platform/NativeAlert', () => require('<path to>/platform/NativeAlert.fake').fakeAlertModule());
 *   const { NativeAlert } = require('<path to>/platform/NativeAlert') as { NativeAlert: FakeNativeAlert };
 */
import type { AlertButton, NativeAlertApi } from './NativeAlert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** False once one of its buttons was pressed. */
  open: boolean;
}

export class FakeNativeAlert implements NativeAlertApi {
  readonly alerts: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
    this.alerts.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      open: true,
    });
  }

  /** The alerts still waiting for an answer, oldest first. */
  get open(): RecordedAlert[] {
    return this.alerts.filter((a) => a.open);
  }

  /** The newest alert, answered or not. */
  get last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /**
   * Presses the button with that text (or at that index) of the topmost open
   * alert, or of `alert` when given.
   */
  press(button: string | number, alert?: RecordedAlert): void {
    const target = alert ?? this.open[this.open.length - 1];
    if (!target || !target.open) throw new Error('FakeNativeAlert.press - no open alert.');
    const found =
      typeof button === 'number' ? target.buttons[button] : target.buttons.find((b) => b.text === button);
    if (!found) throw new Error(`FakeNativeAlert.press - no button ${String(button)} on "${target.title}".`);
    target.open = false;
    found.onPress?.();
  }

  clear(): void {
    this.alerts.length = 0;
  }
}

/** The module a `jest.mock` factory returns in place of the real NativeAlert. */
export function fakeAlertModule(): { NativeAlert: FakeNativeAlert } {
  return { NativeAlert: new FakeNativeAlert() };
}

/* What every NativeAlert implementation offers; the native and web files both build on it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface NativeAlertApi {
  /** Shows the alert; without buttons it offers a single "OK". */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

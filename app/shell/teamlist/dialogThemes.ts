/** The colours of the franchise list's three dialogs. */
import type { DialogTheme } from '../../ui/kit/Dialog';
import { Colors } from '../../ui/theme';

/** Both deletions: a red title on black over a dark red veil; the text keeps the kit's white. */
export const DeleteDialogTheme: DialogTheme = {
  titleColor: Colors.red,
  dialogColor: Colors.black,
  overlayColor: Colors.rgbAlpha(Colors.redDark, 0.6),
};

export const PrivacyDialogTheme: DialogTheme = {
  titleColor: Colors.black,
  textColor: Colors.black,
  dialogColor: Colors.white,
  overlayColor: Colors.rgbAlpha(Colors.black, 0.9),
};

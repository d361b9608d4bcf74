/* What a line limit gives the text, on every platform (lineLimit.ts, lineLimit.web.ts). */
import type { TextProps, TextStyle } from 'react-native';

export interface LineLimit {
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: TextStyle;
}

/*
 * The two things the stack navigator asks of its colour library on the web: whether a card's
 * background is fully transparent, and its cards' shadow colour at a given opacity, as CSS. The
 * library converts between every colour model and carries the table of colour names, all of it
 * evaluated before the first screen can be drawn; react-native already reads colours, so the
 * bundler gives the stack this module in the library's place (metro.config.js). The answers are
 * the library's, in the form it gives them.
 */
import { processColor } from 'react-native';

export interface StackColor {
  /** The opacity, 0 to 1. */
  alpha(): number;
  /** The same colour at another opacity. */
  alpha(value: number): StackColor;
  /** "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)". */
  toString(): string;
}

function colorOf(red: number, green: number, blue: number, opacity: number): StackColor {
  function alpha(): number;
  function alpha(value: number): StackColor;
  function alpha(value?: number): number | StackColor {
    if (value === undefined) return opacity;
    return colorOf(red, green, blue, Math.max(0, Math.min(1, value)));
  }
  return {
    alpha,
    toString: () =>
      opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${opacity})`,
  };
}

export default function Color(text: string): StackColor {
  // 0xAARRGGBB, as the native views take it.
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return colorOf((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255);
}

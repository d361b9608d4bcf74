/* Font families, text sizes in units, text presets and small text helpers. */
import { StyleSheet, type TextStyle } from 'react-native';

import { lazy } from './lazy';
import { su } from './Metrics';
import { Palette } from './Palette';

/** Families of the fonts packaged with the game (registered under these names at start-up). */
const type = {
  copy: 'Roboto',
  dsp: 'Teko500',
  dspSemi: 'Teko600',
  dspBold: 'Teko700',
  wide: 'Orbitron-Regular',
  wideBold: 'Orbitron-Black',
  sport: 'CollegeBold',
} as const;

export type FontFamilyName = (typeof type)[keyof typeof type];

export interface TextShadowStyle {
  textShadowColor: string;
  textShadowOffset: { width: number; height: number };
  textShadowRadius: number;
}

/** "Level 99", then "Legend 1" from level 100 on. */
export function formatLevelName(level: number | string | null = 1): string {
  const value = level ?? 1;
  return Number(value) >= 100 ? `Legend ${Number(value) - 99}` : `Level ${value}`;
}

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function ordinal(n: number | string): string {
  const lastTwo = Math.abs(Math.trunc(Number(n))) % 100;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    const last = lastTwo % 10;
    if (last === 1) suffix = 'st';
    else if (last === 2) suffix = 'nd';
    else if (last === 3) suffix = 'rd';
  }
  return `${n}${suffix}`;
}

export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function addTextShadow(dx: number, dy: number, radius: number, color: string): TextShadowStyle {
  return { textShadowColor: color, textShadowOffset: { width: dx, height: dy }, textShadowRadius: radius };
}

/** Trims the spacing the display font carries above and below its letters. */
export function lineHeightFix(
  fontSize: number,
): Pick<TextStyle, 'marginTop' | 'marginBottom' | 'backgroundColor'> {
  return { marginTop: -0.2 * fontSize, marginBottom: -0.3 * fontSize, backgroundColor: 'transparent' };
}

function build() {
  const size = {
    h1: su(4.5),
    h2: su(3.75),
    h3: su(3),
    h4: su(2.5),
    h5: su(2.25),
    h6: su(2),
    regular: su(2.25),
    medium: su(1.75),
    small: su(1.5),
  };
  const heading = (fontSize: number): TextStyle => ({ fontFamily: type.dspSemi, fontSize });
  const style = StyleSheet.create({
    h1: heading(size.h1),
    h2: heading(size.h2),
    h3: heading(size.h3),
    h4: heading(size.h4),
    h5: heading(size.h5),
    h6: heading(size.h6),
    normal: { fontFamily: type.dsp, fontSize: size.regular, lineHeight: size.regular + 4 },
    textShadow: addTextShadow(0, 2, 1, Palette.black),
  });
  return { type, size, style, formatLevelName, ordinal, capitalize, addTextShadow, lineHeightFix };
}

export type FontsRecord = ReturnType<typeof build>;

export const Fonts: FontsRecord = lazy(build);

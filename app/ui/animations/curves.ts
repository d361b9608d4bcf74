/**
 * The named curves of declarative animations. The plain ones are the usual CSS curves; the others are
 * Robert Penner's easing equations of those names, written out exactly rather than fitted with a
 * Bézier curve, so "ease-out-back" overshoots by the classic 10 % and "ease-in-out-quint" is symmetric.
 */
import { Easing } from 'react-native';

export type Curve = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

const inOut =
  (easeIn: Curve): Curve =>
  (t) =>
    t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2;
const out =
  (easeIn: Curve): Curve =>
  (t) =>
    1 - easeIn(1 - t);

const quad: Curve = (t) => t * t;
const cubic: Curve = (t) => t * t * t;
const quart: Curve = (t) => t * t * t * t;
const quint: Curve = (t) => t * t * t * t * t;
const sine: Curve = (t) => 1 - Math.cos((t * Math.PI) / 2);
const circ: Curve = (t) => 1 - Math.sqrt(1 - t * t);
const back: Curve = (t) => t * t * ((BACK + 1) * t - BACK);

export const Curves = {
  linear: (t: number) => t,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
  'ease-in-quad': quad,
  'ease-out-quad': out(quad),
  'ease-in-out-quad': inOut(quad),
  'ease-in-cubic': cubic,
  'ease-out-cubic': out(cubic),
  'ease-in-out-cubic': inOut(cubic),
  'ease-in-quart': quart,
  'ease-out-quart': out(quart),
  'ease-in-out-quart': inOut(quart),
  'ease-in-quint': quint,
  'ease-out-quint': out(quint),
  'ease-in-out-quint': inOut(quint),
  'ease-in-sine': sine,
  'ease-out-sine': out(sine),
  'ease-in-out-sine': inOut(sine),
  'ease-in-circ': circ,
  'ease-out-circ': out(circ),
  'ease-in-out-circ': inOut(circ),
  'ease-in-back': back,
  'ease-out-back': out(back),
  'ease-in-out-back': (t: number) => {
    const s = BACK_IN_OUT;
    const u = t * 2;
    if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
    const v = u - 2;
    return (v * v * ((s + 1) * v + s) + 2) / 2;
  },
} satisfies Record<string, Curve>;

export type CurveName = keyof typeof Curves;

export function curveOf(easing: CurveName | Curve | undefined): Curve | undefined {
  if (typeof easing === 'function' || easing === undefined) return easing;
  return Object.prototype.hasOwnProperty.call(Curves, easing) ? Curves[easing] : undefined;
}

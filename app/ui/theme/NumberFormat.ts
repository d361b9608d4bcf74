/*
 * Numbers printed with a fixed count of decimals: the nearest value, a value exactly halfway going up
 * (towards the larger number, so -0.25 gives "-0.2"). The shift is made on the decimal text, not by
 * multiplying, so 1.005 is read as the halfway value it is written as and gives "1.01".
 */

/** The value moved `places` decimal places to the left (positive) or right, without a float product. */
function shifted(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** `value` rounded half-up to `decimals` places; NaN for what is not a number. */
export function roundHalfUp(value: number | string | null | undefined, decimals = 0): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? NaN);
  if (!Number.isFinite(n)) return NaN;
  const rounded = shifted(Math.round(shifted(n, decimals)), -decimals);
  // Math.round gives -0 for -0.4; a printed "-0.0" would read as a loss.
  return rounded === 0 ? 0 : rounded;
}

/** `value` rounded half-up and printed with exactly `decimals` places; "" for what is not a number. */
export function formatFixed(value: number | string | null | undefined, decimals = 0): string {
  const rounded = roundHalfUp(value, decimals);
  return Number.isFinite(rounded) ? rounded.toFixed(decimals) : '';
}

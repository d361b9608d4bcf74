/*
 * Pins the raffle's pure number helpers with tables of inputs and results, so they are tested
 * without stores or rendering.
 */
import { fillShift, formatTicketNumber, HOUR_MS, padDigits } from './raffleRecord';

describe('ticket numbers', () => {
  it.each([
    [7, 42, '0070042'],
    [1234, 5, '12340005'],
    [7, 0, '0070000'],
    [undefined, 42, ''],
    [7, undefined, ''],
  ])('raffle %s, ticket %s reads "%s"', (id, ticket, text) => {
    expect(formatTicketNumber(id, ticket)).toBe(text);
  });

  it.each([
    [5, 3, '005'],
    [12345, 3, '12345'],
    [0, 4, '0000'],
  ])('pads %s to %s digits as "%s", never cutting', (value, width, text) => {
    expect(padDigits(value, width)).toBe(text);
  });
});

describe("the safe's fill", () => {
  // The sink is 0.6 per 12 hours: 20 hours give exactly 1, and 48 hours would give 2.4 but are
  // capped at 1. Closeness is compared because the results are floating-point.
  it.each([
    ['the end has passed', -5 * HOUR_MS, 0],
    ['the end is now', 0, 0],
    ['12 hours to go', 12 * HOUR_MS, 0.6],
    ['20 hours to go', 20 * HOUR_MS, 1],
    ['two days to go', 48 * HOUR_MS, 1],
  ])('when %s sinks by %s of the window', (_, remaining, shift) => {
    expect(fillShift(remaining)).toBeCloseTo(shift);
  });

  it('shows 40 % of the window filled 12 hours before the end', () => {
    expect(1 - fillShift(12 * HOUR_MS)).toBeCloseTo(0.4);
  });
});

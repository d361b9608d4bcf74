/*
 * Pins the wording of time distances by feeding in milliseconds on both sides of the points where
 * the text changes, and checks that the sign does not matter.
 */
import { relativeDistance } from './relativeDistance';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
/**
 * Average calendar lengths: 365.2425 / 12 = 30.436875 days.
 */
const MONTH = 30.436875 * D;
const YEAR = 365.2425 * D;

describe('relativeDistance', () => {
  // Units switch before they are full: 45 seconds already reads as a minute, and 21.5 hours as a
  // day.
  it.each([
    [0, 'a few seconds'],
    [44 * S, 'a few seconds'],
    [45 * S, 'a minute'],
    [89 * S, 'a minute'],
    [90 * S, '2 minutes'],
    [44 * MIN, '44 minutes'],
    [45 * MIN, 'an hour'],
    [90 * MIN, '2 hours'],
    [5 * H + 10 * MIN, '5 hours'],
    [21 * H, '21 hours'],
    [21.5 * H, 'a day'],
    [36 * H, '2 days'],
    [12 * D, '12 days'],
    [25 * D, '25 days'],
    [26 * D, 'a month'],
    [10 * MONTH, '10 months'],
    [11 * MONTH, 'a year'],
    [2 * YEAR, '2 years'],
  ])('%p ms reads "%s"', (ms, text) => {
    expect(relativeDistance(ms)).toBe(text);
  });

  it('tells a time that has passed by the same words', () => {
    expect(relativeDistance(-12 * D)).toBe('12 days');
    expect(relativeDistance(-21.5 * H)).toBe('a day');
  });
});

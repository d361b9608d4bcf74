/*
 * Checks the colours that getItemTheme gives for each kind of state. Every case pairs a state with
 * the whole theme expected, written out from the same palette, so a changed palette colour moves
 * both sides together.
 */
import { Colors } from '../ui/theme';
import { getItemTheme } from './getItemTheme';

const white = Colors.white;
/**
 * The fallback theme, shared by the four cases that match no special state.
 */
const dark = {
  borderColor: Colors.rgbAlpha(white, 0.4),
  backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  labelBackgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  labelTextColor: white,
};

describe('getItemTheme', () => {
  // The levels sit on the edges of the ranges: 5 and 9 are the first and last blue ones, 10 is the
  // only orange one, and 4 and 11 fall just outside into dark.
  it.each([
    [
      'claim',
      {
        borderColor: white,
        backgroundColor: Colors.rgbAlpha(white, 0.6),
        labelBackgroundColor: white,
        labelTextColor: Colors.black,
      },
    ],
    [
      'level5',
      {
        borderColor: Colors.blue,
        backgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
        labelBackgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
        labelTextColor: white,
      },
    ],
    [
      'level9',
      {
        borderColor: Colors.blue,
        backgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
        labelBackgroundColor: Colors.rgbAlpha(Colors.blue, 0.6),
        labelTextColor: white,
      },
    ],
    [
      'level10',
      {
        borderColor: Colors.orange,
        backgroundColor: Colors.rgbAlpha(Colors.orange, 0.6),
        labelBackgroundColor: Colors.orange,
        labelTextColor: white,
      },
    ],
    ['level4', dark],
    ['level11', dark],
    ['claimed', dark],
    ['locked', dark],
  ])('%s', (state, theme) => {
    expect(getItemTheme(state)).toEqual(theme);
  });
});

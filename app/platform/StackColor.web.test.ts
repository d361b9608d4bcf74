/*
 * The stand-in answers the stack navigator's two questions as the colour library it replaces on the
 * web does: whether a card's background is fully transparent, and a shadow colour at an opacity.
 */
import Color from './StackColor.web';

interface LibraryColor {
  alpha(): number;
  alpha(value: number): LibraryColor;
  toString(): string;
}
const Library = require('color') as (text: string) => LibraryColor;

it.each(['transparent', 'rgba(0, 0, 0, 0)', '#0000', '#00000000', '#000', '#202224', 'white', '#ffffff80'])(
  'gives %p the opacity the library gives it',
  (text) => {
    expect(Color(text).alpha()).toBe(Library(text).alpha());
  },
);

it.each([
  ['#000', 0.3],
  ['#000', 1],
  ['#000', 0],
  ['#202224', 0.5],
  ['red', 0.85],
  ['rgb(12, 200, 7)', 0.3],
  ['#000', 1.5],
])('writes %p at opacity %p as the library writes it', (text, opacity) => {
  expect(Color(text).alpha(opacity).toString()).toBe(Library(text).alpha(opacity).toString());
  expect(Color(text).alpha(opacity).alpha()).toBe(Library(text).alpha(opacity).alpha());
});

it('refuses what is no colour, as the library does', () => {
  expect(() => Library('no colour')).toThrow();
  expect(() => Color('no colour')).toThrow('Unable to parse color from string: no colour');
});

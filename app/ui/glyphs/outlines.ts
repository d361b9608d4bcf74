/*
 * Single icons of the two icon sets, as outlines, for the screens that must not wait for a whole icon
 * font: the start screens draw the sound switch, the rotate notice and the error toast's mark before
 * anything else needs the fonts. Each outline is the font's own glyph in its units (y down, the
 * baseline at 0), with the box the font's text line gives it, so a glyph drawn at a font size takes
 * the same place the icon font's letter would.
 */

export interface GlyphOutline {
  /** The path, in font units. */
  d: string;
  /** The advance. */
  width: number;
  /** The line metrics the browser lays the font's text out with. */
  ascent: number;
  descent: number;
  lineGap: number;
}

/** Units per em of both fonts. */
export const GLYPH_EM = 512;

/** The community set's line (its horizontal header's metrics). */
const COMMUNITY_LINE = { ascent: 448, descent: 64, lineGap: 0 };

/** The other set's line: it asks for its typographic metrics, gap included. */
const ROUND_LINE = { ascent: 448, descent: 64, lineGap: 46 };

export const Glyphs = {
  /** The community set's "volume-high". */
  volumeHigh: {
    d: 'M299 -379L299 -335Q345 -321 375 -281.5Q405 -242 405 -192Q405 -142 375 -102.5Q345 -63 299 -49L299 -5Q341 -15 375 -42Q409 -69 428.5 -108Q448 -147 448 -192Q448 -237 428.5 -276Q409 -315 375 -342Q341 -369 299 -379ZM352 -192Q352 -220 337.5 -243Q323 -266 299 -278L299 -107Q323 -118 337.5 -141Q352 -164 352 -192ZM64 -256L64 -128L149 -128L256 -21L256 -363L149 -256Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "volume-off". */
  volumeOff: {
    d: 'M256 -363L211 -318L256 -273ZM91 -384L64 -357L165 -256L64 -256L64 -128L149 -128L256 -21L256 -165L347 -74Q323 -56 299 -49L299 -5Q342 -15 377 -44L421 0L448 -27L256 -219ZM405 -192Q405 -163 394 -136L426 -103Q448 -145 448 -191Q448 -237 428.5 -276Q409 -315 375 -342Q341 -369 299 -379L299 -335Q345 -321 375 -281.5Q405 -242 405 -192ZM352 -192Q352 -220 337.5 -243Q323 -266 299 -278L299 -231L351 -179Q352 -183 352 -192Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "phone-rotate-landscape". */
  phoneRotateLandscape: {
    d: 'M192 -427L64 -427Q46 -427 33.5 -414.5Q21 -402 21 -384L21 -107Q21 -89 33.5 -76.5Q46 -64 64 -64L192 -64Q210 -64 222.5 -76.5Q235 -89 235 -107L235 -384Q235 -402 222.5 -414.5Q210 -427 192 -427ZM192 -128L64 -128L64 -384L192 -384ZM448 -171L277 -171L277 -128L448 -128L448 0L192 0L192 -21L128 -21L128 0Q128 18 140.5 30.5Q153 43 171 43L448 43Q466 43 478.5 30.5Q491 18 491 0L491 -128Q491 -146 478.5 -158.5Q466 -171 448 -171ZM491 -235L405 -277L446 -297Q427 -341 387 -368Q347 -395 299 -395L299 -427Q351 -427 395 -401Q439 -375 465 -331Q491 -287 491 -235Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The other set's "alert". */
  alert: {
    d: 'M248 -383Q255 -384 263 -383Q281 -380 286 -362Q288 -357 284 -235Q280 -132 279 -129Q278 -126 275 -121Q268 -112 256 -112Q244 -112 237 -122Q234 -126 233 -129.5Q232 -133 228 -242.5Q224 -352 224.5 -357.5Q225 -363 227 -365Q234 -380 248 -383ZM248 -63Q248 -63 248 -63Q256 -64 263 -63Q274 -61 281 -52Q289 -41 287 -27Q285 -13 273 -5Q266 0 256 0Q246 0 239 -5Q229 -11 225.5 -22Q222 -33 226 -43Q232 -59 248 -63Z',
    width: 512,
    ...ROUND_LINE,
  },
} satisfies Record<string, GlyphOutline>;

export type GlyphName = keyof typeof Glyphs;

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
  /** The community set's "logout". */
  logout: {
    d: 'M363 -299L333 -269L388 -213L171 -213L171 -171L388 -171L333 -116L363 -85L469 -192ZM85 -341L256 -341L256 -384L85 -384Q68 -384 55.5 -371.5Q43 -359 43 -341L43 -43Q43 -25 55.5 -12.5Q68 0 85 0L256 0L256 -43L85 -43Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "arrow-left". */
  arrowLeft: {
    d: 'M427 -213L427 -171L171 -171L288 -53L258 -23L89 -192L258 -361L288 -331L171 -213Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "help". */
  help: {
    d: 'M213 -43L277 -43L277 21L213 21ZM256 -405Q311 -403 347 -369Q380 -337 382.5 -289Q385 -241 352 -199Q343 -188 320 -171Q299 -154 292 -146Q282 -134 279 -117Q277 -107 277 -85L213 -85Q213 -120 215 -134Q218 -158 228 -172Q234 -182 246 -192Q253 -197 267.5 -206.5Q282 -216 288 -220Q313 -244 318 -271.5Q323 -299 306.5 -319Q290 -339 256 -341Q229 -341 210.5 -322.5Q192 -304 192 -277L128 -277Q128 -312 145 -341.5Q162 -371 191.5 -388Q221 -405 256 -405Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "account-remove". */
  accountRemove: {
    d: 'M320 -149Q352 -149 390 -140Q433 -129 459 -111Q491 -90 491 -64L491 -21L149 -21L149 -64Q149 -90 181 -111Q207 -129 250 -140Q288 -149 320 -149ZM320 -192Q285 -192 260 -217Q235 -242 235 -277.5Q235 -313 260 -338Q285 -363 320 -363Q355 -363 380 -338Q405 -313 405 -277.5Q405 -242 380 -217Q355 -192 320 -192ZM107 -243L152 -289L182 -259L137 -213L182 -168L152 -138L107 -183L61 -138L31 -168L77 -213L31 -259L61 -289Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "delete-forever". */
  deleteForever: {
    d: 'M128 -43Q128 -25 140.5 -12.5Q153 0 171 0L341 0Q359 0 371.5 -12.5Q384 -25 384 -43L384 -299L128 -299ZM180 -195L211 -225L256 -179L301 -225L331 -195L286 -149L331 -104L301 -74L256 -119L211 -74L181 -104L226 -149ZM331 -363L309 -384L203 -384L181 -363L107 -363L107 -320L405 -320L405 -363Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "shield-account". */
  shieldAccount: {
    d: 'M256 -427L64 -341L64 -213Q64 -155 89 -101Q114 -47 158 -9Q202 29 256 43Q310 29 354 -9Q398 -47 423 -101Q448 -155 448 -213L448 -341ZM256 -341Q283 -341 301.5 -322.5Q320 -304 320 -277.5Q320 -251 301.5 -232Q283 -213 256 -213Q229 -213 210.5 -232Q192 -251 192 -277.5Q192 -304 210.5 -322.5Q229 -341 256 -341ZM365 -85Q346 -56 318 -34.5Q290 -13 256 -2Q222 -13 194 -34.5Q166 -56 147 -85Q135 -102 128 -118Q128 -135 145.5 -150Q163 -165 192 -173.5Q221 -182 256 -182Q291 -182 320 -173.5Q349 -165 366.5 -150.5Q384 -136 384 -118Q377 -102 365 -85Z',
    width: 512,
    ...COMMUNITY_LINE,
  },
  /** The community set's "shield-lock". */
  shieldLock: {
    d: 'M256 -427L64 -341L64 -213Q64 -155 89 -101Q114 -47 158 -9Q202 29 256 43Q310 29 354 -9Q398 -47 423 -101Q448 -155 448 -213L448 -341ZM256 -299Q279 -299 297.5 -283Q316 -267 316 -245L316 -213Q326 -213 333.5 -205Q341 -197 341 -186L341 -111Q341 -101 333 -93Q325 -85 314 -85L196 -85Q186 -85 178.5 -93.5Q171 -102 171 -113L171 -188Q171 -197 179 -205Q187 -213 196 -213L196 -245Q196 -267 214.5 -283Q233 -299 256 -299ZM256 -273Q243 -273 233.5 -265.5Q224 -258 224 -245L224 -213L288 -213L288 -245Q288 -258 278.5 -265.5Q269 -273 256 -273Z',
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

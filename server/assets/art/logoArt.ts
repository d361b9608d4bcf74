/**
 * Stand-in franchise logos for the local game server: a sports crest per logo and variant, with the
 * logo's initial in varsity letters, a topper that tells the logos apart (ears, horns, a crown, a fin,
 * wings…) and a name ribbon. The full art is square; the sliced art, 1.6 times as wide, sets the crest
 * beside the name on a slanted plate.
 */
import {
  badge,
  darken,
  drawSvg,
  el,
  g,
  heroText,
  lighten,
  n,
  poly,
  slab,
  star,
  type BadgeShape,
  type Svg,
} from '../../../tools/art/lib';
import { INK, crown } from '../../../tools/art/manifest/itemArt/glyphs';
import type { LogoName } from '../../../app/data/logoList';

/**
 * Two of these have no shape in `topper`: 'none' draws nothing, and 'crown' is drawn by `crest`
 * itself.
 */
type Topper =
  | 'roundEars'
  | 'pointyEars'
  | 'horns'
  | 'curledHorns'
  | 'horn'
  | 'tusks'
  | 'crown'
  | 'plume'
  | 'fin'
  | 'hat'
  | 'wings'
  | 'none';

interface LogoLook {
  /**
   * Spelled out on the ribbon or plate; its first letter is also the crest's initial when there is
   * no `mark`.
   */
  name: string;
  topper: Topper;
  /** A mark drawn instead of the initial. */
  mark?: 'anchor' | 'dice' | 'flag' | 'star' | 'bolt';
}

/**
 * The record type demands an entry for every LogoName. The order of the entries matters too, since
 * `scheme` picks colours by position: an entry put in the middle recolours the logos after it, so
 * new ones belong at the end.
 */
const LOOKS: Record<LogoName, LogoLook> = {
  bear1: { name: 'BEARS', topper: 'roundEars' },
  bison1: { name: 'BISON', topper: 'horns' },
  boar1: { name: 'BOARS', topper: 'tusks' },
  bull1: { name: 'BULLS', topper: 'horns' },
  cobra1: { name: 'COBRAS', topper: 'none' },
  colt1: { name: 'COLTS', topper: 'pointyEars' },
  colt2: { name: 'STALLIONS', topper: 'pointyEars' },
  cowboy1: { name: 'COWBOYS', topper: 'hat' },
  duck1: { name: 'DUCKS', topper: 'wings' },
  eagle1: { name: 'EAGLES', topper: 'wings' },
  fox1: { name: 'FOXES', topper: 'pointyEars' },
  gator1: { name: 'GATORS', topper: 'tusks' },
  king1: { name: 'KINGS', topper: 'crown' },
  lion1: { name: 'LIONS', topper: 'crown' },
  panther1: { name: 'PANTHERS', topper: 'pointyEars' },
  pirate1: { name: 'PIRATES', topper: 'hat' },
  razorback1: { name: 'RAZORBACKS', topper: 'tusks' },
  rhino1: { name: 'RHINOS', topper: 'horn' },
  shark1: { name: 'SHARKS', topper: 'fin' },
  spartan1: { name: 'SPARTANS', topper: 'plume' },
  tiger1: { name: 'TIGERS', topper: 'pointyEars' },
  wolf1: { name: 'WOLVES', topper: 'pointyEars' },
  anchor1: { name: 'ANCHORS', topper: 'none', mark: 'anchor' },
  bandit1: { name: 'BANDITS', topper: 'hat' },
  bulldog1: { name: 'BULLDOGS', topper: 'roundEars' },
  devils1: { name: 'DEVILS', topper: 'horns' },
  dice1: { name: 'HIGH ROLLERS', topper: 'none', mark: 'dice' },
  dragon1: { name: 'DRAGONS', topper: 'wings' },
  fighter1: { name: 'FIGHTERS', topper: 'plume' },
  flag1: { name: 'PATRIOTS', topper: 'none', mark: 'flag' },
  jet1: { name: 'JETS', topper: 'wings' },
  lumberjack1: { name: 'LUMBERJACKS', topper: 'hat' },
  marlin1: { name: 'MARLINS', topper: 'fin' },
  misc1: { name: 'ALL-STARS', topper: 'none', mark: 'star' },
  pistons1: { name: 'PISTONS', topper: 'none', mark: 'bolt' },
  rams1: { name: 'RAMS', topper: 'curledHorns' },
  train1: { name: 'EXPRESS', topper: 'plume' },
}; // prettier-ignore

/** The name a logo's ribbon spells ("FOXES"). */
export function logoRibbonName(logo: LogoName): string {
  return LOOKS[logo].name;
}

/** Colour schemes, [main, trim, accent]. */
const SCHEMES: Array<[string, string, string]> = [
  ['#10306b', '#f2b705', '#ffffff'],
  ['#b0101c', '#f4f1e8', '#141617'],
  ['#0d6b23', '#ffd54a', '#ffffff'],
  ['#4a139e', '#c9ced6', '#ffd54a'],
  ['#1c1f23', '#ff7a1a', '#ffffff'],
  ['#07628a', '#7ee0ff', '#ffffff'],
  ['#7a3a10', '#ffd2a8', '#141617'],
  ['#8a0a63', '#ffc4f4', '#ffffff'],
];

/**
 * Chosen by variant, wrapping after five. Shield stands at both ends, so variants 0, 4 and 5 share
 * it and differ only in colours.
 */
const SHAPES: BadgeShape[] = ['shield', 'circle', 'hex', 'octagon', 'shield'];

/**
 * Steps three schemes per logo and one per variant. As 3 and 8 have no common factor, eight
 * neighbouring logos of the same variant get eight different schemes, and variants 0 to 7 of one
 * logo go through them all. For fox1, at position 10, variant 2 gives (30 + 2) % 8 = 0, the first
 * scheme. The variant must be a whole number, zero or more.
 */
function scheme(logo: LogoName, variant: number) {
  const index = Object.keys(LOOKS).indexOf(logo);
  return SCHEMES[(index * 3 + variant) % SCHEMES.length];
}

/**
 * Places each shape by fractions of `size`, measured sideways from `cx` and down from `top`, the
 * upper edge of the crest. A negative vertical offset therefore rises above that edge, and the
 * shapes scale with the crest. The result is plain markup, which the caller puts in the right
 * layer.
 */
function topper(kind: Topper, cx: number, top: number, size: number, main: string, trim: string): string {
  const stroke = { stroke: INK, strokeWidth: size * 0.025, strokeLinejoin: 'round' as const };
  const k = size;
  switch (kind) {
    case 'roundEars':
      // Paired shapes are drawn once for each sign, mirrored about `cx`. At size 200 the ears sit
      // 60 to either side with a radius of 24, and a trim-coloured disc of radius 12 lies inside
      // each.
      return [-1, 1].map((sgn) => el('circle', { cx: cx + sgn * k * 0.3, cy: top + k * 0.08, r: k * 0.12, fill: main, ...stroke }) + el('circle', { cx: cx + sgn * k * 0.3, cy: top + k * 0.08, r: k * 0.06, fill: trim })).join('');
    case 'pointyEars':
      // The smaller triangle follows the outer one so that it shows as the inner ear; it has no
      // stroke of its own.
      return [-1, 1].map((sgn) => el('path', { d: poly([[cx + sgn * k * 0.14, top + k * 0.14], [cx + sgn * k * 0.36, top - k * 0.08], [cx + sgn * k * 0.4, top + k * 0.22]]), fill: main, ...stroke }) + el('path', { d: poly([[cx + sgn * k * 0.22, top + k * 0.13], [cx + sgn * k * 0.34, top + k * 0.01], [cx + sgn * k * 0.36, top + k * 0.17]]), fill: trim })).join('');
    case 'horns':
      return [-1, 1].map((sgn) => el('path', { d: `M${n(cx + sgn * k * 0.2)} ${n(top + k * 0.2)}Q${n(cx + sgn * k * 0.5)} ${n(top + k * 0.18)} ${n(cx + sgn * k * 0.46)} ${n(top - k * 0.1)}Q${n(cx + sgn * k * 0.38)} ${n(top + k * 0.1)} ${n(cx + sgn * k * 0.16)} ${n(top + k * 0.1)}Z`, fill: lighten(trim, 0.3), ...stroke })).join('');
    case 'curledHorns':
      // The same open curve is stroked twice, wide in ink and then narrower in the trim colour.
      // The difference leaves an ink edge of 0.025 of the size on each side, equal to the outline
      // of the other toppers. Both paths must be changed together.
      return [-1, 1].map((sgn) => el('path', { d: `M${n(cx + sgn * k * 0.18)} ${n(top + k * 0.12)}C${n(cx + sgn * k * 0.5)} ${n(top - k * 0.12)} ${n(cx + sgn * k * 0.62)} ${n(top + k * 0.3)} ${n(cx + sgn * k * 0.36)} ${n(top + k * 0.34)}`, fill: 'none', stroke: INK, strokeWidth: k * 0.11, strokeLinecap: 'round' }) + el('path', { d: `M${n(cx + sgn * k * 0.18)} ${n(top + k * 0.12)}C${n(cx + sgn * k * 0.5)} ${n(top - k * 0.12)} ${n(cx + sgn * k * 0.62)} ${n(top + k * 0.3)} ${n(cx + sgn * k * 0.36)} ${n(top + k * 0.34)}`, fill: 'none', stroke: lighten(trim, 0.2), strokeWidth: k * 0.06, strokeLinecap: 'round' })).join('');
    case 'horn':
      return el('path', { d: poly([[cx - k * 0.1, top + k * 0.12], [cx + k * 0.05, top - k * 0.16], [cx + k * 0.1, top + k * 0.12]]), fill: lighten(trim, 0.3), ...stroke });
    case 'tusks':
      // Unlike the ears and horns, tusks belong to the lower half: their end points lie 0.62 to
      // 0.78 of the size below the top.
      return [-1, 1].map((sgn) => el('path', { d: `M${n(cx + sgn * k * 0.12)} ${n(top + k * 0.78)}Q${n(cx + sgn * k * 0.34)} ${n(top + k * 0.86)} ${n(cx + sgn * k * 0.42)} ${n(top + k * 0.62)}Q${n(cx + sgn * k * 0.3)} ${n(top + k * 0.76)} ${n(cx + sgn * k * 0.14)} ${n(top + k * 0.7)}Z`, fill: '#f4f1e8', ...stroke })).join('');
    case 'fin':
      return el('path', { d: `M${n(cx - k * 0.16)} ${n(top + k * 0.14)}Q${n(cx + k * 0.02)} ${n(top - k * 0.02)} ${n(cx + k * 0.16)} ${n(top - k * 0.16)}Q${n(cx + k * 0.1)} ${n(top + k * 0.02)} ${n(cx + k * 0.16)} ${n(top + k * 0.14)}Z`, fill: main, ...stroke });
    case 'plume':
      return el('path', { d: `M${n(cx - k * 0.26)} ${n(top + k * 0.12)}Q${n(cx - k * 0.1)} ${n(top - k * 0.2)} ${n(cx + k * 0.3)} ${n(top - k * 0.06)}Q${n(cx + k * 0.06)} ${n(top - k * 0.02)} ${n(cx + k * 0.22)} ${n(top + k * 0.12)}Z`, fill: trim, ...stroke });
    case 'hat':
      // One closed outline makes both brim and crown: the brim reaches 0.42 of the size to each
      // side, the crown only 0.16 at its top.
      return el('path', { d: `M${n(cx - k * 0.42)} ${n(top + k * 0.1)}Q${n(cx)} ${n(top + k * 0.2)} ${n(cx + k * 0.42)} ${n(top + k * 0.1)}Q${n(cx + k * 0.3)} ${n(top + k * 0.04)} ${n(cx + k * 0.22)} ${n(top + k * 0.06)}L${n(cx + k * 0.16)} ${n(top - k * 0.14)}Q${n(cx)} ${n(top - k * 0.08)} ${n(cx - k * 0.16)} ${n(top - k * 0.14)}L${n(cx - k * 0.22)} ${n(top + k * 0.06)}Q${n(cx - k * 0.3)} ${n(top + k * 0.04)} ${n(cx - k * 0.42)} ${n(top + k * 0.1)}Z`, fill: darken(trim, 0.15), ...stroke });
    case 'wings':
      // The inner ends start 0.28 of the size from the centre, where the badge covers them, so the
      // wings seem to grow from behind it.
      return [-1, 1].map((sgn) => el('path', { d: `M${n(cx + sgn * k * 0.28)} ${n(top + k * 0.5)}Q${n(cx + sgn * k * 0.56)} ${n(top + k * 0.1)} ${n(cx + sgn * k * 0.5)} ${n(top + k * 0.02)}Q${n(cx + sgn * k * 0.52)} ${n(top + k * 0.3)} ${n(cx + sgn * k * 0.36)} ${n(top + k * 0.44)}Q${n(cx + sgn * k * 0.5)} ${n(top + k * 0.38)} ${n(cx + sgn * k * 0.5)} ${n(top + k * 0.3)}Q${n(cx + sgn * k * 0.46)} ${n(top + k * 0.52)} ${n(cx + sgn * k * 0.3)} ${n(top + k * 0.62)}Z`, fill: trim, ...stroke })).join('');
    // Reached by 'none' and 'crown'. An empty string adds nothing to the crest.
    default:
      return '';
  }
} // prettier-ignore

function mark(kind: NonNullable<LogoLook['mark']>, cx: number, cy: number, size: number, color: string): string {
  // With no fill, the open curves of the anchor stay lines instead of being filled in as solid
  // shapes.
  const line = { fill: 'none', stroke: color, strokeWidth: size * 0.1, strokeLinecap: 'round' as const };
  // There is no default: the cases cover the whole union, so a new kind of mark needs its own case
  // here for the function to keep returning a string.
  switch (kind) {
    case 'anchor':
      // A ring, then one path with three separate strokes: the shank, the crossbar and the curved
      // arms, whose middle meets the foot of the shank.
      return g({}, el('circle', { cx, cy: cy - size * 0.38, r: size * 0.1, ...line }), el('path', { d: `M${n(cx)} ${n(cy - size * 0.28)}V${n(cy + size * 0.42)}M${n(cx - size * 0.22)} ${n(cy - size * 0.12)}H${n(cx + size * 0.22)}M${n(cx - size * 0.4)} ${n(cy + size * 0.1)}Q${n(cx - size * 0.36)} ${n(cy + size * 0.42)} ${n(cx)} ${n(cy + size * 0.42)}Q${n(cx + size * 0.36)} ${n(cy + size * 0.42)} ${n(cx + size * 0.4)} ${n(cy + size * 0.1)}`, ...line }));
    case 'dice': {
      const s2 = size * 0.62;
      // Five pips, four towards the corners and one in the centre. For size 100 the die is 62 wide
      // and the outer pips sit 62 * 0.27, about 16.7, from the centre on both axes.
      const pips = [[-1, -1], [1, 1], [0, 0], [1, -1], [-1, 1]].map(([dx, dy]) => el('circle', { cx: cx + dx * s2 * 0.27, cy: cy + dy * s2 * 0.27, r: s2 * 0.09, fill: INK }));
      // The tilt is set on the group, so the die and its pips turn together about the centre of
      // the mark.
      return g({ transform: `rotate(-12 ${n(cx)} ${n(cy)})` }, el('rect', { x: cx - s2 / 2, y: cy - s2 / 2, width: s2, height: s2, rx: s2 * 0.16, fill: color, stroke: INK, strokeWidth: size * 0.04 }), ...pips);
    }
    case 'flag':
      // The pole is a stroked line and the cloth a filled shape over it, so they need separate
      // paths.
      return g({}, el('path', { d: `M${n(cx - size * 0.3)} ${n(cy + size * 0.42)}V${n(cy - size * 0.42)}`, ...line }), el('path', { d: `M${n(cx - size * 0.26)} ${n(cy - size * 0.4)}Q${n(cx)} ${n(cy - size * 0.5)} ${n(cx + size * 0.36)} ${n(cy - size * 0.36)}V${n(cy + size * 0.04)}Q${n(cx)} ${n(cy - size * 0.1)} ${n(cx - size * 0.26)} ${n(cy)}Z`, fill: color, stroke: INK, strokeWidth: size * 0.04 }));
    case 'star':
      return el('path', { d: star(cx, cy, size * 0.48, size * 0.2, 5, size * 0.03), fill: color, stroke: INK, strokeWidth: size * 0.05, strokeLinejoin: 'round' });
    case 'bolt':
      return el('path', { d: poly([[cx + size * 0.08, cy - size * 0.48], [cx - size * 0.28, cy + size * 0.06], [cx - size * 0.02, cy + size * 0.06], [cx - size * 0.1, cy + size * 0.48], [cx + size * 0.28, cy - size * 0.1], [cx + size * 0.02, cy - size * 0.1], [cx + size * 0.16, cy - size * 0.48]]), fill: color, stroke: INK, strokeWidth: size * 0.04, strokeLinejoin: 'round' });
  }
} // prettier-ignore

/** The crest on (cx, cy), `size` high. */
function crest(s: Svg, logo: LogoName, variant: number, cx: number, cy: number, size: number): string {
  const look = LOOKS[logo];
  const [main, trim, accent] = scheme(logo, variant);
  const shape = SHAPES[variant % SHAPES.length];
  // The upper edge of the square that holds the crest, from which the toppers are measured. The
  // badge fills only 0.86 of that square.
  const top = cy - size / 2;
  const parts: string[] = [];
  // Later parts cover earlier ones. Wings and curled horns must go in before the badge to look
  // attached at its back; the other toppers go in after it and sit on its front.
  const behind = look.topper === 'wings' || look.topper === 'curledHorns';
  if (behind) parts.push(topper(look.topper, cx, top, size, main, trim));
  parts.push(
    badge(s, {
      cx,
      cy,
      size: size * 0.86,
      shape,
      palette: [lighten(main, 0.45), main, darken(main, 0.35), darken(main, 0.7)],
      metal: [lighten(trim, 0.3), darken(trim, 0.35)],
      gloss: 0.22,
    }),
  );
  // The crown is left out here because it comes from a shared glyph that needs the Svg, which
  // `topper` is not given.
  if (!behind && look.topper !== 'crown') parts.push(topper(look.topper, cx, top, size, main, trim));
  if (look.topper === 'crown')
    parts.push(crown(s, cx, top + size * 0.06, size * 0.34, [lighten(trim, 0.2), darken(trim, 0.4)]));
  // A mark takes the place of the initial, so a crest shows one or the other. It is half the
  // crest's size and sits slightly below the centre.
  if (look.mark) parts.push(mark(look.mark, cx, cy + size * 0.02, size * 0.5, trim));
  else {
    parts.push(
      heroText(s, look.name[0], {
        x: cx,
        y: cy + size * 0.2,
        size: size * 0.56,
        family: 'Graduate',
        weight: 400,
        colors: [lighten(trim, 0.35), trim],
        outline: INK,
        outlineWidth: size * 0.03,
        keyline: accent,
        keylineWidth: size * 0.012,
        depth: size * 0.03,
      }),
    );
  }
  // Grouped into a single piece of markup, so both logo layouts can place the crest with one call.
  return g({}, ...parts);
}

/** The full art: the crest with the name on a ribbon across its foot. */
export function fullLogoSvg(logo: LogoName, variant: number): string {
  return drawSvg(256, 256, (s) => {
    const [main, trim] = scheme(logo, variant);
    // A crest of 210 centred on y = 120 reaches from 15 down to 225, which leaves its foot under
    // the ribbon that starts at 196.
    s.add(crest(s, logo, variant, 128, 120, 210));
    const name = LOOKS[logo].name;
    // The ends run from x = 24 to 232, and each is notched 12 inwards at half height, y = 214, to
    // give the ribbon its forked tails.
    const ribbon = `M${n(24)} ${n(196)}H${n(232)}L${n(220)} ${n(214)}L${n(232)} ${n(232)}H${n(24)}L${n(36)} ${n(214)}Z`;
    s.add(g({ filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) }, el('path', { d: ribbon, fill: trim, stroke: INK, strokeWidth: 3 })));
    // Names over nine letters take the smaller size to fit the ribbon: "STALLIONS" has nine and
    // stays at 28, "RAZORBACKS" has ten and drops to 22.
    s.add(heroText(s, name, { x: 128, y: 226, size: name.length > 9 ? 22 : 28, family: 'Teko', weight: 700, colors: ['#ffffff', lighten(main, 0.6)], outline: darken(main, 0.3), outlineWidth: 3, depth: 0, shadow: false }));
  });
} // prettier-ignore

/** The sliced art, 1.6 times as wide as high: the crest beside the name on a slanted plate. */
export function sliceLogoSvg(logo: LogoName, variant: number): string {
  return drawSvg(320, 200, (s) => {
    // Taken from the same logo and variant as the crest's own colours, so plate and crest match,
    // as do the full and sliced art.
    const [main, trim] = scheme(logo, variant);
    const name = LOOKS[logo].name;
    // Plate and trim strip share one group so that they cast a single shadow. The strip, at y =
    // 126 to 136, lies inside the lower edge of the plate, which ends at 138.
    s.add(g({ filter: s.shadow({ dy: 3, blur: 3, opacity: 0.55 }) }, el('path', { d: slab(70, 62, 244, 76, 32), fill: darken(main, 0.25), stroke: INK, strokeWidth: 3 }), el('path', { d: slab(70, 126, 236, 10, 32), fill: trim })));
    // The same nine-letter limit as on the ribbon, with larger sizes because the plate is taller.
    // The name is centred at x = 196, right of the crest.
    s.add(heroText(s, name, { x: 196, y: 118, size: name.length > 9 ? 34 : 50, family: 'Teko', weight: 700, colors: ['#ffffff', lighten(trim, 0.4)], outlineWidth: 3.5, depth: 2, skew: 10 }));
    // Added last, so the crest covers the left end of the plate, which starts at x = 70, close to
    // the crest's centre at 76.
    s.add(crest(s, logo, variant, 76, 100, 170));
  });
} // prettier-ignore

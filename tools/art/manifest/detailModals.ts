/**
 * Art of the play and moment pop-ups: the side bar's add and swap-card glyphs (white, the bar tints
 * them), the timeline's locked and unlocked stops, the moment pages' backdrops, the pedestal the
 * turning moment card stands on, and the half court under a play's large diagram.
 */
import { CourtView, drawSvg, el, g, glowSpot, roundRect, stripes, vignette, type ArtEntry } from '../lib';
import { courtDiagram } from './cardArt/court';

const W = '#ffffff';
/**
 * Stroke attributes to spread into an element. The round caps reach half the width past each end
 * of a path, so a width of 10 adds 5 units there.
 */
const line = (width = 10) => ({ fill: 'none', stroke: W, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }); // prettier-ignore

const glyphs: ArtEntry[] = [
  {
    path: 'icon/add.png',
    svg: () =>
      drawSvg(128, 128, (s) => {
        s.add(el('rect', { x: 22, y: 14, width: 64, height: 92, rx: 8, ...line(8) }));
        // The disc covers the card's lower right corner at (86, 106), so it has to be drawn after
        // the outline.
        s.add(el('circle', { cx: 90, cy: 92, r: 26, fill: W }));
        // Black because the disc under it is white. Both strokes are 28 long and cross at the
        // disc's centre, (90, 92).
        s.add(el('path', { d: 'M90 78V106M76 92H104', stroke: '#000000', strokeWidth: 8, strokeLinecap: 'round', opacity: 0.9 })); // prettier-ignore
      }),
  },
  {
    path: 'icon/swapCard.png',
    svg: () =>
      drawSvg(128, 128, (s) => {
        // The left card is an outline and the right one is filled, which keeps the two apart
        // although both are white.
        s.add(el('rect', { x: 14, y: 30, width: 42, height: 62, rx: 6, ...line(7) }));
        s.add(el('rect', { x: 72, y: 36, width: 42, height: 62, rx: 6, fill: W }));
        // Two arrows with one barb each, in a single path: the top one points right, the bottom
        // one left. The second is the first turned half a circle about (64, 64), so (92, 16)
        // becomes (36, 112); edit both together.
        s.add(el('path', { d: 'M36 16H92L84 8M92 112H36L44 120', ...line(7) }));
      }),
  },
];

/** A timeline stop: a dark disc with a light rim, holding a closed or open lock. */
function stop(path: string, open: boolean): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(96, 96, (s) => {
        // With half its stroke the disc reaches 40 + 3 = 43 from the centre, which leaves 5 units
        // at the canvas edge for the shadow.
        s.add(el('circle', { cx: 48, cy: 48, r: 40, fill: s.linear([[0, open ? '#3a5bd0' : '#3b3f46'], [1, '#0d1014']]), stroke: W, strokeWidth: 6, filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) })); // prettier-ignore
        const shackle = open ? 'M34 46V34Q34 20 48 20Q62 20 62 30' : 'M34 46V36Q34 22 48 22Q62 22 62 36V46';
        // The body starts at y 44 and is painted over the shackle, hiding the leg ends at y 46. On
        // the open lock the right leg stops at y 30, 14 units above the body, and that gap is what
        // shows it as open.
        s.add(
          g(
            {},
            el('path', { d: shackle, ...line(7) }),
            el('path', { d: roundRect(27, 44, 42, 30, 6), fill: W }),
          ),
        );
        // The keyhole repeats the first colour of the disc's gradient, so it looks like a hole
        // through the white body. Change the colours in both places.
        s.add(el('circle', { cx: 48, cy: 58, r: 4.5, fill: open ? '#3a5bd0' : '#3b3f46' }));
      }),
  };
}

/**
 * Both moment pages share this drawing; only the tint and the strength of the white glow differ.
 */
function backdrop(path: string, tint: string, glow: number): ArtEntry {
  const width = 1600;
  const height = 900;
  return {
    path,
    quality: 76,
    svg: () =>
      drawSvg(width, height, (s) => {
        // An opaque base comes first, since every layer above it is translucent.
        s.add(el('rect', { width, height, fill: '#0a0c12' }));
        const view = new CourtView(width * 0.5, -height * 0.2, height * 1.3, height * 0.3, width * 0.6, { width, height, margin: 40 }); // prettier-ignore
        s.add(el('path', { d: view.markings(), fill: 'none', stroke: W, strokeWidth: 4, opacity: 0.12 }));
        // Lies over the court lines on purpose and dims them. At the first stop the tint lets half
        // of their 0.12 opacity through, about 0.06; at the last stop the black leaves a fifth,
        // about 0.024.
        s.add(
          el('rect', {
            width,
            height,
            fill: s.linear([
              [0, tint, 0.5],
              [1, '#000000', 0.8],
            ]),
          }),
        );
        // Centred at (1120, 180) with radii of 960 and 450, so the glow runs past the top and
        // right edges and its rim isn't seen there.
        s.add(glowSpot(s, width * 0.7, height * 0.2, width * 0.6, height * 0.5, '#ffffff', glow));
        s.add(stripes(s, { x: 0, y: 0, w: width, h: height, width: 24, gap: 90, color: W, opacity: 0.03 }));
        // Comes last so that the corners darken the glow and the stripes as well.
        s.add(vignette(s, 0.75));
      }),
  };
}

const pedestal: ArtEntry = {
  path: 'player/moment-pedestal.png',
  svg: () =>
    drawSvg(512, 120, (s) => {
      // The blurred floor shadow goes under everything else. It is wider than the pedestal, 250
      // against 234 to each side, so a soft edge stays visible around it.
      s.add(
        el('ellipse', {
          cx: 256,
          cy: 78,
          rx: 250,
          ry: 40,
          fill: '#000000',
          opacity: 0.45,
          filter: s.blur(6),
        }),
      );
      // The side wall. Its ends at x 22 and 490 match the top ellipse, 256 minus and plus 234. The
      // curve's control point is at y 118, but the curve itself only gets halfway there from 74,
      // to y 96.
      s.add(
        el('path', {
          d: 'M22 56V74Q256 118 490 74V56Z',
          fill: s.linear([
            [0, '#2b2f38'],
            [1, '#0c0e12'],
          ]),
        }),
      );
      // Painted after the wall to hide its straight upper edge, which runs at y 56 through the
      // middle of this ellipse.
      s.add(el('ellipse', { cx: 256, cy: 56, rx: 234, ry: 34, fill: s.linear([[0, '#5a6272'], [1, '#1c2028']]), stroke: '#aeb8c8', strokeWidth: 3 })); // prettier-ignore
      s.add(
        el('ellipse', {
          cx: 256,
          cy: 54,
          rx: 180,
          ry: 22,
          fill: 'none',
          stroke: '#ffa000',
          strokeWidth: 3,
          opacity: 0.7,
        }),
      );
    }),
};

const playCourt: ArtEntry = {
  path: 'play/play_court.png',
  svg: () =>
    drawSvg(500, 400, (s) => {
      s.add(
        el('rect', {
          width: 500,
          height: 400,
          fill: s.linear([
            [0, '#c98f52'],
            [1, '#9c6534'],
          ]),
        }),
      );
      s.add(stripes(s, { x: 0, y: 0, w: 500, h: 400, width: 12, gap: 28, color: '#000000', opacity: 0.05 }));
      // The box leaves equal margins: 40 left and right of 420, 20 above and below 360. Code that
      // places things over this court has to allow for them.
      s.add(courtDiagram(s, { x: 40, y: 20, w: 420, h: 360, line: W, opacity: 0.85, width: 3 }));
      s.add(vignette(s, 0.5));
    }),
};

const entries: ArtEntry[] = [
  ...glyphs,
  stop('icon/moment-locked.png', false),
  stop('icon/moment-unlocked.png', true),
  backdrop('player/background-moments.jpg', '#1e3278', 0.14),
  backdrop('player/background-momentDetail.jpg', '#ffa000', 0.1),
  pedestal,
  playCourt,
];

export default entries;

/**
 * Play card backgrounds: a card frame in each of the seven level metals around a court-diagram window,
 * warm for offence and cool for defence, and the defence card's man-to-zone marker. The card lays its
 * texts over these: the rating and skill bars (offence) or the man-to-zone scale (defence) across the
 * top strip, the play art in the window and the name with its chips on the dark foot, so those places
 * are kept plain.
 */
import {
  darken,
  drawSvg,
  el,
  g,
  lighten,
  mix,
  n,
  roundRect,
  skewBar,
  stripes,
  type ArtEntry,
  type Svg,
} from '../lib';
import { PLAY_LEVEL_METALS, PLAY_SIDES, type PlaySide } from './cardArt/playArt';
import { courtDiagram } from './cardArt/court';

/** Drawn at twice the card's 136 x 200 layout size, so the frame stays crisp on dense screens. */
const W = 136;
const H = 200;
const PX = 2;

/** Where the card puts its parts, in layout points at scale 1 (the play art: top 43, bottom 28). */
const TOP_STRIP = 43;
const ART_BOTTOM = H - 28;
const RIM = 5;

function playBackground(s: Svg, side: PlaySide, level: number): void {
  const [m0, m1, m2] = PLAY_LEVEL_METALS[level];
  const tone = PLAY_SIDES[side];
  const card = roundRect(0, 0, W, H, 8);
  const inner = roundRect(RIM, RIM, W - 2 * RIM, H - 2 * RIM, 5);
  const parts: string[] = [];

  // The metal frame, brushed, with the level's own sheen.
  parts.push(el('path', { d: card, fill: s.linear([[0, m0], [0.3, m1], [0.65, m2], [1, m1]], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
  parts.push(stripes(s, { x: 0, y: 0, w: W, h: H, width: 2, gap: 4, opacity: 0.1, clip: card }));

  // The body: dark in the side's tone, the window's court lit from above.
  const body: string[] = [];
  body.push(el('rect', { width: W, height: H, fill: s.linear([[0, darken(tone.main, 0.55)], [1, darken(tone.main, 0.85)]]) }));
  body.push(el('rect', { x: RIM, y: TOP_STRIP, width: W - 2 * RIM, height: ART_BOTTOM - TOP_STRIP, fill: s.radial([[0, lighten(tone.floor, 0.18)], [0.7, tone.floor], [1, darken(tone.floor, 0.45)]], { cx: 0.5, cy: 0.4, r: 0.8 }) }));
  body.push(courtDiagram(s, { x: RIM, y: TOP_STRIP, w: W - 2 * RIM, h: ART_BOTTOM - TOP_STRIP, line: lighten(tone.main, 0.55), opacity: 0.45 }));
  // The top strip: a plain dark plate for the rating and bars, or the man-to-zone scale.
  body.push(el('rect', { x: RIM, y: RIM, width: W - 2 * RIM, height: TOP_STRIP - RIM, fill: s.linear([[0, '#000000', 0.55], [1, '#000000', 0.25]]) }));
  if (side === 'def') body.push(manZoneScale(s));
  else body.push(el('path', { d: skewBar(W * 0.46, RIM, W * 0.05, TOP_STRIP - RIM, 28), fill: tone.main, opacity: 0.18 }));
  // The foot under the name and chips.
  body.push(el('rect', { x: RIM, y: H * 0.72, width: W - 2 * RIM, height: H * 0.28, fill: s.linear([[0, '#000000', 0], [0.35, '#000000', 0.7], [1, '#000000', 0.92]]) }));
  parts.push(g({ clipPath: s.clip(el('path', { d: inner })) }, ...body));

  // Keylines: round the window and along the strip's lower edge, in the metal.
  parts.push(el('path', { d: inner, fill: 'none', stroke: darken(m2, 0.45), strokeWidth: 1.6 }));
  parts.push(el('path', { d: `M${RIM} ${TOP_STRIP}H${W - RIM}`, stroke: m0, strokeWidth: 1, opacity: 0.8 }));
  parts.push(el('path', { d: `M${RIM} ${ART_BOTTOM}H${W - RIM}`, stroke: m1, strokeWidth: 0.8, opacity: 0.5 }));
  // The level's mark at the foot: one pip per level.
  for (let i = 0; i <= level; i++) {
    const x = W / 2 + (i - level / 2) * 7;
    parts.push(el('path', { d: `M${n(x)} ${H - 5.2}l2.2 1.8l-2.2 1.8l-2.2 -1.8Z`, fill: m0, stroke: darken(m2, 0.3), strokeWidth: 0.4 }));
  }
  // Laminate gloss and the lit edge.
  parts.push(g({ clipPath: s.clip(el('path', { d: card })), opacity: 0.14 }, el('path', { d: skewBar(-34, 0, W * 0.3, H, 24), fill: '#ffffff' }), el('path', { d: skewBar(W * 0.5, 0, W * 0.07, H, 24), fill: '#ffffff' })));
  parts.push(el('path', { d: roundRect(0.6, 0.6, W - 1.2, H - 1.2, 7.5), fill: 'none', stroke: s.linear([[0, '#ffffff', 0.85], [0.5, '#ffffff', 0.15], [1, '#000000', 0.4]]), strokeWidth: 1.2 }));
  s.add(g({ transform: `scale(${PX})` }, ...parts));
} // prettier-ignore

/** The man-to-zone track the defence pointer rides on: 0.41 of the card's width either side of centre. */
function manZoneScale(s: Svg): string {
  const y = 26;
  const left = W / 2 - W * 0.41;
  const right = W / 2 + W * 0.41;
  const ticks: string[] = [];
  for (let i = 0; i <= 10; i++) {
    const x = left + ((right - left) * i) / 10;
    ticks.push(el('path', { d: `M${n(x)} ${y - (i % 5 === 0 ? 3 : 1.6)}V${y}`, stroke: '#ffffff', strokeWidth: 0.6, opacity: 0.6 }));
  }
  const label = (text: string, x: number, anchor: string) =>
    el('text', { x, y: 37, fontFamily: 'Teko', fontWeight: 600, fontSize: 8, fill: '#ffffff', fillOpacity: 0.7, textAnchor: anchor, letterSpacing: 0.6 }, text);
  return g(
    {},
    el('rect', { x: left, y: y, width: right - left, height: 3, rx: 1.5, fill: s.linear([[0, '#ff7a3d'], [0.5, '#d8dde2'], [1, '#2fa8ff']], { x1: 0, y1: 0, x2: 1, y2: 0 }) }),
    ...ticks,
    label('MAN', left, 'start'),
    label('ZONE', right, 'end'),
  );
} // prettier-ignore

export const playBackgrounds: ArtEntry[] = (['off', 'def'] as const).flatMap((side) =>
  PLAY_LEVEL_METALS.map((_, level) => ({
    path: `card/play/${side}-${level + 1}.jpg`,
    quality: 86,
    svg: () => drawSvg(W * PX, H * PX, (s) => playBackground(s, side, level)),
  })),
);

/** The man-to-zone marker: a downward triangle, white with a dark rim and a lit face. */
export const playPointer: ArtEntry[] = [
  {
    path: 'card/play/def-pointer.png',
    svg: () =>
      drawSvg(64, 64, (s) => {
        const d = 'M8 10H56L32 54Z';
        s.add(
          g(
            { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) },
            el('path', { d, fill: '#0d1a26', stroke: '#0d1a26', strokeWidth: 8, strokeLinejoin: 'round' }),
            el('path', { d, fill: s.linear([[0, '#ffffff'], [1, mix('#ffffff', '#2fa8ff', 0.35)]]), stroke: '#ffffff', strokeWidth: 2, strokeLinejoin: 'round' }),
            el('path', { d: 'M16 14H48L32 26Z', fill: '#ffffff', opacity: 0.6 }),
          ),
        );
      }),
  },
]; // prettier-ignore

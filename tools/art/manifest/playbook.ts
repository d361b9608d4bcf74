/**
 * Playbook card faces: a coach's clipboard of X-and-O marks on a court, orange for an offence book and
 * blue for a defence book. The card lays its stats across the top, the rating under them, the five
 * play lines over the middle and the name with its chips on the dark foot, so those bands are kept
 * plain and dark enough for white text.
 */
import {
  darken,
  drawSvg,
  el,
  g,
  lighten,
  n,
  roundRect,
  skewBar,
  stripes,
  type ArtEntry,
  type Svg,
} from '../lib';
import { courtDiagram } from './cardArt/court';
import { PLAY_SIDES, type PlaySide } from './cardArt/playArt';

/** Drawn at twice the card's 136 x 200 layout size. */
const W = 136;
const H = 200;
const PX = 2;
const RIM = 4;

/** One diagram mark: an O for a player of the side, an X for an opponent. */
function mark(kind: 'x' | 'o', x: number, y: number, color: string): string {
  if (kind === 'o') return el('circle', { cx: n(x), cy: n(y), r: 4.2, fill: 'none', stroke: color, strokeWidth: 1.6 });
  return el('path', { d: `M${n(x - 3.6)} ${n(y - 3.6)}L${n(x + 3.6)} ${n(y + 3.6)}M${n(x + 3.6)} ${n(y - 3.6)}L${n(x - 3.6)} ${n(y + 3.6)}`, stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' });
} // prettier-ignore

/** A pencilled run with an arrow head at its end. */
function run(d: string, tip: [number, number], angle: number, color: string): string {
  return g(
    {},
    el('path', { d, fill: 'none', stroke: color, strokeWidth: 1.3, strokeDasharray: '3 2.2', strokeLinecap: 'round' }),
    el('path', { d: 'M0 0L-5 -2.8L-5 2.8Z', fill: color, transform: `translate(${n(tip[0])} ${n(tip[1])}) rotate(${angle})` }),
  );
} // prettier-ignore

function playbookFace(s: Svg, side: PlaySide): void {
  const tone = PLAY_SIDES[side];
  const card = roundRect(0, 0, W, H, 8);
  const inner = roundRect(RIM, RIM, W - 2 * RIM, H - 2 * RIM, 5);
  const ink = tone.ink;
  const parts: string[] = [];

  // The rim in the side's colour, brushed.
  parts.push(el('path', { d: card, fill: s.linear([[0, lighten(tone.main, 0.25)], [0.5, tone.main], [1, darken(tone.main, 0.35)]], { x1: 0, y1: 0, x2: 1, y2: 1 }) }));
  parts.push(stripes(s, { x: 0, y: 0, w: W, h: H, width: 2, gap: 4, opacity: 0.12, clip: card }));

  const body: string[] = [];
  body.push(el('rect', { width: W, height: H, fill: s.linear([[0, darken(tone.main, 0.6)], [0.5, darken(tone.main, 0.78)], [1, darken(tone.main, 0.9)]]) }));
  // The clipboard's court, lit from the middle, with the play drawn on it.
  body.push(el('rect', { x: RIM, y: 40, width: W - 2 * RIM, height: 118, fill: s.radial([[0, lighten(tone.floor, 0.16)], [0.75, tone.floor], [1, darken(tone.floor, 0.5)]], { cx: 0.5, cy: 0.45, r: 0.75 }) }));
  body.push(courtDiagram(s, { x: RIM, y: 40, w: W - 2 * RIM, h: 118, line: lighten(tone.main, 0.5), opacity: 0.35 }));
  const chalk = [
    mark('o', 36, 70, ink), mark('o', 100, 70, ink), mark('o', 68, 96, ink), mark('o', 30, 122, ink), mark('o', 106, 122, ink),
    mark('x', 46, 82, lighten(tone.main, 0.3)), mark('x', 90, 82, lighten(tone.main, 0.3)), mark('x', 68, 110, lighten(tone.main, 0.3)),
    run('M36 76Q40 104 60 112', [60, 112], 25, ink),
    run('M100 76Q96 100 76 106', [76, 106], 160, ink),
    run('M106 116Q90 136 70 138', [70, 138], 175, ink),
  ];
  body.push(g({ opacity: 0.55 }, ...chalk));
  // Plain bands: stats and rating on top, the play lines over the middle, the name on the foot.
  body.push(el('rect', { x: RIM, y: RIM, width: W - 2 * RIM, height: 44, fill: s.linear([[0, '#000000', 0.7], [1, '#000000', 0]]) }));
  body.push(el('rect', { x: RIM, y: 84, width: W - 2 * RIM, height: H - 84, fill: s.linear([[0, '#000000', 0], [0.3, '#000000', 0.55], [0.7, '#000000', 0.8], [1, '#000000', 0.95]]) }));
  body.push(el('path', { d: skewBar(W * 0.58, RIM, W * 0.08, H, 24), fill: tone.main, opacity: 0.12 }));
  parts.push(g({ clipPath: s.clip(el('path', { d: inner })) }, ...body));

  parts.push(el('path', { d: inner, fill: 'none', stroke: darken(tone.main, 0.5), strokeWidth: 1.4 }));
  parts.push(g({ clipPath: s.clip(el('path', { d: card })), opacity: 0.12 }, el('path', { d: skewBar(-30, 0, W * 0.28, H, 24), fill: '#ffffff' })));
  parts.push(el('path', { d: roundRect(0.6, 0.6, W - 1.2, H - 1.2, 7.5), fill: 'none', stroke: s.linear([[0, '#ffffff', 0.8], [0.5, '#ffffff', 0.15], [1, '#000000', 0.4]]), strokeWidth: 1.2 }));
  s.add(g({ transform: `scale(${PX})` }, ...parts));
} // prettier-ignore

export const playbookFaces: ArtEntry[] = (['off', 'def'] as const).map((side) => ({
  path: `card/playbook/${side}.jpg`,
  quality: 86,
  svg: () => drawSvg(W * PX, H * PX, (s) => playbookFace(s, side)),
}));

/**
 * The start screen's layers: the arena backdrop behind everything and the franchise player, a dribbling
 * figure in silhouette lit from behind.
 */
import { arena, basketball, drawSvg, el, g, vignette, type ArtEntry } from '../lib';

const SIDE = 750;

/** The figure, striding right and dribbling low with the right hand; one closed outline. */
const FIGURE = [
  'M 352 62', // crown
  'C 392 60 418 92 414 130',
  'C 412 158 396 176 380 182',
  'L 388 198', // neck
  'C 430 204 462 222 478 254', // right shoulder
  'C 496 292 512 338 528 378', // upper arm
  'C 540 408 552 440 560 470', // forearm to the ball
  'C 566 490 552 500 540 490',
  'C 520 454 500 416 480 382',
  'L 462 352',
  'C 462 392 456 428 448 462', // right side of the torso
  'C 480 500 520 560 560 640', // front thigh and shin
  'C 574 670 590 700 624 716', // front foot
  'C 636 724 630 738 612 738',
  'L 548 738',
  'C 536 712 520 680 500 650',
  'C 470 604 436 560 404 530', // inside of the front leg
  'C 372 576 330 624 290 664', // back leg
  'C 272 684 262 700 254 716',
  'C 246 732 226 738 206 736', // back foot
  'L 168 732',
  'C 156 726 162 710 178 704',
  'C 204 694 226 670 244 644',
  'C 276 598 306 548 330 500',
  'C 318 456 312 412 314 368', // left side of the torso
  'L 300 356',
  'C 270 330 236 300 212 262', // trailing arm, raised behind
  'C 198 240 190 214 196 196',
  'C 204 186 216 190 222 202',
  'C 238 236 262 262 294 286',
  'C 300 252 312 222 330 204',
  'L 336 186',
  'C 308 170 296 140 300 112',
  'C 304 82 326 64 352 62',
  'Z',
].join(' ');

const player: ArtEntry = {
  path: 'branding/player.png',
  svg: () =>
    drawSvg(SIDE, SIDE, (s) => {
      const rim = s.linear(
        [
          [0, '#ffd27a'],
          [1, '#ff7a1a'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      );
      const body = s.linear(
        [
          [0, '#1b2f57'],
          [0.6, '#0b1630'],
          [1, '#050a16'],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      );
      s.add(
        el('ellipse', {
          cx: 400,
          cy: 740,
          rx: 260,
          ry: 18,
          fill: '#000000',
          opacity: 0.45,
          filter: s.blur(10),
        }),
      );
      s.add(
        g(
          { filter: s.glow('#ff8a2a', 10, 0.7) },
          el('path', { d: FIGURE, fill: body, stroke: rim, strokeWidth: 7, strokeLinejoin: 'round' }),
        ),
      );
      // The jersey's number on the chest.
      s.add(
        el(
          'text',
          {
            x: 392,
            y: 322,
            fill: '#ff8a2a',
            opacity: 0.85,
            fontFamily: 'Teko',
            fontWeight: 700,
            fontSize: 96,
            textAnchor: 'middle',
            transform: 'skewX(-8)',
          },
          '23',
        ),
      );
      s.add(
        basketball(s, { cx: 566, cy: 566, r: 46, rotate: -30, shadow: { dy: 8, blur: 8, opacity: 0.6 } }),
      );
    }),
};

/** A night arena in the game's navy and orange, the floor lit for the start. */
const background: ArtEntry = {
  path: 'branding/background.jpg',
  quality: 78,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(arena(s, { palette: ['#ffb347', '#ff7a1a', '#27457a', '#0b1630'], seed: 2021, lights: 0.9 }));
      s.add(vignette(s, 0.55));
    }),
};

export default [background, player] satisfies ArtEntry[];

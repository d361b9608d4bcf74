/**
 * Art of the screen chrome and the priced button: the two social button faces (the four game faces are
 * the kit's) and the backdrop under every full screen other than home.
 */
import {
  Palette,
  arena,
  darken,
  drawSvg,
  el,
  glowSpot,
  hex,
  lighten,
  mix,
  stripes,
  vignette,
  type ArtEntry,
} from '../lib';

/** Social faces are stretched over the whole button like the game faces, so nothing in them has a shape. */
function socialFace(path: string, base: string): ArtEntry {
  const W = 240;
  const H = 80;
  const light = lighten(base, 0.35);
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        s.add(
          el('rect', {
            width: W,
            height: H,
            fill: s.linear([
              [0, mix(base, light, 0.6)],
              [0.55, base],
              [1, darken(base, 0.5)],
            ]),
          }),
        );
        s.add(stripes(s, { x: 0, y: 0, w: W, h: H, width: 4, gap: 10, opacity: 0.05 }));
        s.add(
          el('rect', {
            width: W,
            height: H * 0.5,
            fill: s.linear([
              [0, '#ffffff', 0.3],
              [1, '#ffffff', 0.04],
            ]),
          }),
        );
        s.add(el('rect', { y: 0, width: W, height: 3, fill: lighten(light, 0.4), opacity: 0.8 }));
        s.add(el('rect', { y: H - 6, width: W, height: 6, fill: darken(base, 0.7), opacity: 0.7 }));
        s.add(glowSpot(s, W / 2, H, W * 0.6, H * 0.3, light, 0.3));
      }),
  };
}

/** Every full screen but home: a darker arena than home's, so that rows and cards read over it. */
const viewBackdrop: ArtEntry = {
  path: 'background/view.jpg',
  svg: () =>
    drawSvg(1334, 750, (s) => {
      const palette: [string, string, string, string] = [
        '#c9d6e6',
        hex(Palette.greyLight),
        hex(Palette.grey),
        hex(Palette.greyDark),
      ];
      s.add(arena(s, { palette, seed: 6151, lights: 0.55 }));
      s.add(el('rect', { width: 1334, height: 750, fill: '#05070a', opacity: 0.5 }));
      s.add(vignette(s, 0.85));
    }),
};

const entries: ArtEntry[] = [
  socialFace('button/facebook.png', hex(Palette.facebookBlue)),
  socialFace('button/twitter.png', hex(Palette.twitterBlue)),
  viewBackdrop,
];

export default entries;

/**
 * Art of the screen chrome and the priced button: the two social button faces (the four game faces are
 * the kit's) and the backdrop under every full screen other than home.
 */
import { Palette, hex, lighten, type ArtEntry } from '../lib';
import { arenaBackdrop, buttonFace, type FaceLook } from './kit';

/** Social faces are stretched over the whole button like the game faces, a little softer. */
const SOCIAL_FACE: FaceLook = {
  top: 0.6,
  middle: 0.55,
  bottom: 0.5,
  stripes: { width: 4, gap: 10, opacity: 0.05 },
  gloss: { height: 0.5, top: 0.3, bottom: 0.04 },
  edge: { lighten: 0.4, opacity: 0.8 },
  lip: 0.7,
  glow: { y: 1, rx: 0.6, ry: 0.3, opacity: 0.3 },
};

const socialFace = (path: string, base: string): ArtEntry =>
  buttonFace(path, base, lighten(base, 0.35), SOCIAL_FACE);

/** Every full screen but home: a darker arena than home's, so that rows and cards read over it. */
const viewBackdrop = arenaBackdrop('background/view.jpg', {
  palette: ['#c9d6e6', hex(Palette.greyLight), hex(Palette.grey), hex(Palette.greyDark)],
  seed: 6151,
  lights: 0.55,
  dim: { fill: '#05070a', opacity: 0.5 },
  vignette: 0.85,
});

const entries: ArtEntry[] = [
  socialFace('button/facebook.png', hex(Palette.facebookBlue)),
  socialFace('button/twitter.png', hex(Palette.twitterBlue)),
  viewBackdrop,
];

export default entries;

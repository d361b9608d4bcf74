/**
 * Colours of the play cards, shared by the packaged backgrounds and the local server's stand-in play
 * art: the seven level metals (bronze to diamond, as light, mid and dark) and the two sides' tones.
 */
export const PLAY_LEVEL_METALS: readonly (readonly [string, string, string])[] = [
  ['#f6c896', '#b8702e', '#5a2a0a'], // bronze
  ['#f7f9fc', '#b3bcc7', '#58616c'], // silver
  ['#fff3a6', '#e3a91c', '#7a4600'], // gold
  ['#dfe6ec', '#7f8d99', '#2c343c'], // titanium
  ['#7b8088', '#2a2d32', '#060708'], // black
  ['#ffffff', '#d3e2ea', '#7f97a6'], // platinum
  ['#f0ffff', '#7ee9ff', '#1670b4'], // diamond
];

export type PlaySide = 'off' | 'def';

/** Offence is warm, defence cool: the card body's tone and the court floor under the diagram. */
export const PLAY_SIDES: Record<PlaySide, { main: string; floor: string; ink: string }> = {
  off: { main: '#ff8c00', floor: '#3a2414', ink: '#ffd3a0' },
  def: { main: '#00a0ff', floor: '#0f2236', ink: '#bfe6ff' },
};

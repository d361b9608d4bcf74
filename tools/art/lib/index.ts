/**
 * Building blocks for the game's packaged pictures. Every picture in app/img is drawn here; we own no
 * outside art.
 *
 * Adding pictures: create tools/art/manifest/<area>.ts exporting an array of `ArtEntry` (default export
 * or any named export), then run `npm run art`. The generator picks up new manifest files by itself
 * (top-level .ts files, by name; put shared helpers in a sub-folder), renders each entry with resvg and
 * lists it in its folder's table (app/img/tables/) and so in app/img/index.ts. To look at your art: `npx tsx tools/art/generate.ts --only=<prefix>
 * --preview=/tmp/art` writes PNG copies and contact sheets (/tmp/art/_sheet-N.png) on a checker.
 *
 *   import { drawSvg, badge, heroText, tierPalette, type ArtEntry } from '../lib';
 *   const entries: ArtEntry[] = [1, 2, 3].map((tier) => ({
 *     path: `icon/example/tier-${tier}.png`,
 *     svg: () => drawSvg(128, 128, (s) => {
 *       s.add(badge(s, { cx: 64, cy: 64, size: 116, palette: tierPalette(tier) }));
 *       s.add(heroText(s, String(tier), { x: 64, y: 86, size: 60 }));
 *     }),
 *   }));
 *   export default entries;
 *
 * Entry: `path` under app/img (".png" keeps transparency; ".jpg" is opaque, drawn on black, for
 * backdrops), `svg` (a document or a function building it; its width/height are the pixel size) and
 * optional `quality` (JPEG, default 80). Sizes: icons 64-128 px, cards about 136x200, backdrops about
 * 1334x750. Pictures that screens tint are white on transparent (use alpha, not colour, for detail).
 *
 * Parts:
 * - svg: `drawSvg(w, h, draw)` and `Svg` (`add`, `linear`, `radial`, `shadow`, `blur`, `glow`, `clip`,
 *   `mask`, `pattern`, `id`), plus `el`, `g`, `poly`, `n`, `esc` for raw markup.
 * - shapes: paths `roundRect`, `roundPoly`, `regular`, `star`, `slab` (the 32° slanted slab), `skewBar`,
 *   `shield`, `shieldInset`, `chevron`, `circle`; parts `plate` (bevel + gloss + shadow), `stripes`,
 *   `disc` (a coin with `rim` + `ridges`), `badge` (medallion in a palette, with `content`), `cardFrame`,
 *   `glossOver`, `glowSpot`, `vignette`.
 * - text: `label` (plain, outlined, shadowed) and `heroText` (extruded, outlined, gradient, glossed), in
 *   the families "Teko", "Orbitron", "Roboto", "Graduate".
 * - basketball: `basketball` (shaded, or `flat` white with cut seams), `hoop`, `CourtView` (a court in
 *   perspective: `project`, `line`, `arc`, `outline`, `markings`).
 * - scenes: `arena` (stands, lights, court) for backdrops.
 * - palette: `Palette`, `TierPalettes`/`tierPalette`, `TeamTokenOrder`, `TeamKeyColors`/`teamColor`,
 *   `UserColors`, `SkillColors`, `GreyPalette`, `Ball`, and `mix`, `lighten`, `darken`, `saturate`, `hex`,
 *   `parse`, `luminance`, `inkOn`.
 * - rng: `rng(seed)`, a seeded random source; never use Math.random (output must be stable).
 */
export * from './entry';
export * from './svg';
export * from './palette';
export * from './shapes';
export * from './text';
export * from './basketball';
export * from './scenes';
export * from './rng';

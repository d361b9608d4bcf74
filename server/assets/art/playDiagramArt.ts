/**
 * Stand-in remote play art: a coach's diagram on a half court, five numbered circles for the offence
 * or five crosses for the defence with the play's movement, and the play's initials in the corner.
 * Transparent around the lines, so the card's court window shows through. The detail pop-up's large
 * diagram (`overCourt`) stands on its own half-court picture and is lowered so that its foot is cut
 * off: it carries the movement alone, without a second court or the corner initials.
 */
import { drawSvg, el, g, label, n, rng } from '../../../tools/art/lib';
import { courtDiagram } from '../../../tools/art/manifest/cardArt/court';
import { PLAY_SIDES } from '../../../tools/art/manifest/cardArt/playArt';

/** The card's art window is about 136 x 129 points; drawn at twice that. */
const W = 272;
const H = 258;

export function initials(name: string): string {
  return name
    .split(/[\s-]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join('')
    .slice(0, 3);
}

export function playDiagram(playId: number, name: string, defense: boolean, overCourt = false): string {
  const tone = PLAY_SIDES[defense ? 'def' : 'off'];
  const rand = rng(playId * 7919 + 17);
  return drawSvg(W, H, (s) => {
    if (!overCourt) s.add(courtDiagram(s, { x: 14, y: 6, w: W - 28, h: H - 12, line: '#ffffff', opacity: 0.7, width: 2.2 }));
    const marks: string[] = [];
    const spots: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      const a = Math.PI * (0.15 + (0.7 * i) / 4);
      const r = 70 + rand() * 45;
      spots.push([W / 2 - Math.cos(a) * r * 1.2, 30 + Math.sin(a) * r]);
    }
    spots.forEach(([x, y], i) => {
      // Each player's move: a curved run towards the basket side, dashed for a pass.
      const tx = W / 2 + (rand() - 0.5) * 150;
      const ty = 40 + rand() * 90;
      const cx = (x + tx) / 2 + (rand() - 0.5) * 60;
      const cy = (y + ty) / 2 + (rand() - 0.5) * 40;
      const pass = i % 2 === 1;
      marks.push(el('path', { d: `M${n(x)} ${n(y)}Q${n(cx)} ${n(cy)} ${n(tx)} ${n(ty)}`, fill: 'none', stroke: tone.ink, strokeWidth: 3, strokeDasharray: pass ? '7 6' : undefined, strokeLinecap: 'round' }));
      const angle = Math.atan2(ty - cy, tx - cx);
      const head = (d: number, spread: number) => `${n(tx - Math.cos(angle + spread) * d)} ${n(ty - Math.sin(angle + spread) * d)}`;
      marks.push(el('path', { d: `M${head(12, 0.45)}L${n(tx)} ${n(ty)}L${head(12, -0.45)}`, fill: 'none', stroke: tone.ink, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' }));
      if (defense) {
        marks.push(el('path', { d: `M${n(x - 9)} ${n(y - 9)}L${n(x + 9)} ${n(y + 9)}M${n(x + 9)} ${n(y - 9)}L${n(x - 9)} ${n(y + 9)}`, stroke: '#ffffff', strokeWidth: 4.5, strokeLinecap: 'round' }));
      } else {
        marks.push(el('circle', { cx: n(x), cy: n(y), r: 12, fill: '#0b0d10', stroke: '#ffffff', strokeWidth: 3 }));
        marks.push(label(s, String(i + 1), { x, y: y + 7, size: 20, weight: 700, fill: '#ffffff' }));
      }
    });
    s.add(g({ filter: s.shadow({ dy: 1, blur: 1.5, opacity: 0.7 }) }, ...marks));
    if (!overCourt) s.add(label(s, initials(name), { x: W - 22, y: H - 18, size: 40, weight: 700, anchor: 'end', fill: tone.ink, stroke: '#0b0d10', strokeWidth: 5, opacity: 0.9 }));
  });
} // prettier-ignore

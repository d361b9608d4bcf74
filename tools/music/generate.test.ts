import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MUSIC_DIR, TRACKS, renderAll } from './generate';
import { SAMPLE_RATE } from './synth';

const rendered = renderAll();

it('writes the store track and the ten theme tracks', () => {
  expect(TRACKS.map((t) => t.name)).toEqual([
    'legends',
    ...Array.from({ length: 10 }, (_, i) => `basketball_theme_${i + 1}`),
  ]);
});

it('renders the same bytes every time, and the committed files are those bytes', () => {
  const again = renderAll();
  for (const [i, { name, bytes }] of rendered.entries()) {
    expect(again[i].bytes.equals(bytes)).toBe(true);
    expect(readFileSync(join(MUSIC_DIR, `${name}.wav`)).equals(bytes)).toBe(true);
  }
});

it('writes short 8-bit mono PCM files, a few hundred kilobytes in all', () => {
  let total = 0;
  for (const { bytes } of rendered) {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1);
    expect(bytes.readUInt16LE(22)).toBe(1);
    expect(bytes.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(bytes.readUInt16LE(34)).toBe(8);
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    const seconds = (bytes.length - 44) / SAMPLE_RATE;
    expect(seconds).toBeGreaterThan(2);
    expect(seconds).toBeLessThan(6);
    total += bytes.length;
  }
  expect(total).toBeLessThan(500 * 1024);
});

it('makes the theme tracks differ from one another', () => {
  const themes = rendered.slice(1).map((r) => r.bytes.toString('base64'));
  expect(new Set(themes).size).toBe(10);
});

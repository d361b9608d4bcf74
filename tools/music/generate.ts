/**
 * Writes the stand-in background music: the store track "legends" and the ten
 * theme tracks "basketball_theme_1" to "basketball_theme_10", as short WAV
 * files under app/sounds/sfx/music/. Deterministic: running it again writes
 * the same bytes.
 *
 *   npx tsx tools/music/generate.ts           writes the files
 *   npx tsx tools/music/generate.ts --check   fails when a committed file differs
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { renderTrack, wav, type TrackSpec } from './synth';

export const MUSIC_DIR = resolve(__dirname, '..', '..', 'app', 'sounds', 'sfx', 'music');

/** The store track is slower and longer; the themes vary key, mode and pace. */
export const TRACKS: ReadonlyArray<{ name: string; spec: TrackSpec }> = [
  { name: 'legends', spec: { seed: 1977, tempo: 112, bars: 2, root: 57, mode: 'minor', gain: 0.75 } },
  ...Array.from({ length: 10 }, (_, i) => ({
    name: `basketball_theme_${i + 1}`,
    spec: {
      seed: 4000 + i * 97,
      tempo: 150 + ((i * 7) % 5) * 10,
      bars: 2,
      root: 55 + ((i * 5) % 12),
      mode: i % 3 === 2 ? ('minor' as const) : ('major' as const),
    },
  })),
];

export function renderAll(): Array<{ name: string; bytes: Buffer }> {
  return TRACKS.map(({ name, spec }) => ({ name, bytes: wav(renderTrack(spec)) }));
}

function main(): number {
  const check = process.argv.includes('--check');
  const tracks = renderAll();
  let stale = 0;
  let total = 0;
  if (!check) mkdirSync(MUSIC_DIR, { recursive: true });
  for (const { name, bytes } of tracks) {
    const file = join(MUSIC_DIR, `${name}.wav`);
    total += bytes.length;
    if (check) {
      let committed: Buffer | undefined;
      try {
        committed = readFileSync(file);
      } catch {
        committed = undefined;
      }
      if (!committed || !committed.equals(bytes)) {
        stale += 1;
        console.error(`stale: ${relative(process.cwd(), file)}`);
      }
    } else {
      writeFileSync(file, bytes);
    }
  }
  if (check && stale > 0) {
    console.error(`${stale} music file(s) differ; run: npx tsx tools/music/generate.ts`);
    return 1;
  }
  console.log(`${check ? 'checked' : 'wrote'} ${tracks.length} tracks, ${(total / 1024).toFixed(0)} KB`);
  return 0;
}

if (require.main === module) process.exit(main());

/**
 * A tiny chiptune synthesiser for the stand-in background music: a seeded
 * arrangement (drums, bass, chords and a lead over a four-chord loop) rendered
 * to 8-bit mono PCM. The same seed always gives the same bytes.
 */
import { rng } from '../art/lib/rng';

export const SAMPLE_RATE = 11025;

export interface TrackSpec {
  /** Seeds every choice of the arrangement. */
  seed: number;
  /** Beats per minute. */
  tempo: number;
  /** How many bars of four beats. */
  bars: number;
  /** MIDI note of the key's root. */
  root: number;
  mode: 'major' | 'minor';
  /** Overall loudness, 0 to 1. */
  gain?: number;
}

const SCALES = {
  major: [0, 2, 4, 7, 9],
  minor: [0, 3, 5, 7, 10],
};

/** Chord roots, in scale degrees of the seven-note scale, of the loops the tracks pick from. */
const PROGRESSIONS = {
  major: [
    [0, 4, 5, 3],
    [0, 5, 3, 4],
    [0, 3, 4, 4],
  ],
  minor: [
    [0, 5, 2, 6],
    [0, 3, 4, 0],
    [0, 6, 5, 4],
  ],
};

const HEPTATONIC = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
};

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

interface Voice {
  start: number;
  length: number;
  render(t: number, age: number): number;
}

function square(freq: number, duty = 0.5) {
  return (t: number) => ((t * freq) % 1 < duty ? 1 : -1);
}

function triangle(freq: number) {
  return (t: number) => {
    const p = (t * freq) % 1;
    return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
  };
}

/** Attack, then an exponential decay over the note. */
function envelope(age: number, length: number, attack = 0.005, decay = 3) {
  if (age < 0 || age > length) return 0;
  const a = age < attack ? age / attack : 1;
  const release = Math.min(1, (length - age) / 0.02);
  return a * Math.exp(-decay * age) * release;
}

export function renderTrack(spec: TrackSpec): Uint8Array {
  const rand = rng(spec.seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const beat = 60 / spec.tempo;
  const bar = beat * 4;
  const duration = bar * spec.bars;
  const scale = SCALES[spec.mode];
  const hept = HEPTATONIC[spec.mode];
  const progression = pick(PROGRESSIONS[spec.mode]);
  const duty = pick([0.25, 0.5, 0.125]);
  const voices: Voice[] = [];

  for (let b = 0; b < spec.bars; b++) {
    const chordRoot = spec.root + hept[progression[b % progression.length]];
    const barStart = b * bar;

    // Drums: a kick on one and three, a snare on two and four, hats on the eighths.
    for (let i = 0; i < 4; i++) {
      const at = barStart + i * beat;
      if (i % 2 === 0 || rand() < 0.15) {
        voices.push({
          start: at,
          length: 0.18,
          render: (_t, age) =>
            Math.sin(2 * Math.PI * (50 + 90 * Math.exp(-age * 30)) * age) *
            envelope(age, 0.18, 0.001, 14) *
            0.9,
        });
      }
      if (i % 2 === 1) {
        const noise = rng(spec.seed * 31 + b * 4 + i);
        voices.push({
          start: at,
          length: 0.12,
          render: (_t, age) => (noise() * 2 - 1) * envelope(age, 0.12, 0.001, 22) * 0.45,
        });
      }
      for (const half of [0, 0.5]) {
        const noise = rng(spec.seed * 17 + b * 8 + i * 2 + half * 2);
        voices.push({
          start: at + half * beat,
          length: 0.04,
          render: (_t, age) => (noise() * 2 - 1) * envelope(age, 0.04, 0.001, 60) * 0.18,
        });
      }
    }

    // Bass: the chord's root on every beat, the fifth now and then.
    for (let i = 0; i < 4; i++) {
      const note = chordRoot - 24 + (rand() < 0.25 ? 7 : 0);
      const wave = triangle(hz(note));
      voices.push({
        start: barStart + i * beat,
        length: beat * 0.9,
        render: (t, age) => wave(t) * envelope(age, beat * 0.9, 0.005, 2) * 0.5,
      });
    }

    // Chords: a soft stab of the triad on the off-beats.
    for (let i = 0; i < 4; i++) {
      const degree = progression[b % progression.length];
      const notes = [0, 2, 4].map((step) => {
        const d = degree + step;
        return spec.root - 12 + hept[d % 7] + 12 * Math.floor(d / 7);
      });
      const waves = notes.map((n) => square(hz(n), 0.5));
      voices.push({
        start: barStart + (i + 0.5) * beat,
        length: beat * 0.35,
        render: (t, age) =>
          (waves.reduce((sum, w) => sum + w(t), 0) / waves.length) *
          envelope(age, beat * 0.35, 0.003, 8) *
          0.16,
      });
    }

    // Lead: a pentatonic line on eighths and quarters, resting now and then.
    let step = 0;
    while (step < 8) {
      const length = rand() < 0.3 ? 2 : 1;
      if (rand() > 0.2) {
        const note = spec.root + 12 + scale[Math.floor(rand() * scale.length)] + (rand() < 0.2 ? 12 : 0);
        const wave = square(hz(note), duty);
        const len = (length * beat) / 2;
        voices.push({
          start: barStart + (step * beat) / 2,
          length: len,
          render: (t, age) => wave(t) * envelope(age, len, 0.004, 2.5) * 0.22,
        });
      }
      step += length;
    }
  }

  const total = Math.round(duration * SAMPLE_RATE);
  const mix = new Float32Array(total);
  for (const voice of voices) {
    const from = Math.max(0, Math.round(voice.start * SAMPLE_RATE));
    const to = Math.min(total, Math.round((voice.start + voice.length) * SAMPLE_RATE));
    for (let i = from; i < to; i++) {
      const t = i / SAMPLE_RATE;
      mix[i] += voice.render(t, t - voice.start);
    }
  }

  const gain = spec.gain ?? 0.8;
  const fadeIn = Math.round(0.02 * SAMPLE_RATE);
  const fadeOut = Math.round(0.25 * SAMPLE_RATE);
  const out = new Uint8Array(total);
  for (let i = 0; i < total; i++) {
    let edge = 1;
    if (i < fadeIn) edge = i / fadeIn;
    if (i > total - fadeOut) edge = Math.min(edge, (total - i) / fadeOut);
    // A soft clip keeps loud beats from wrapping around.
    const v = Math.tanh(mix[i] * gain) * edge;
    out[i] = Math.max(0, Math.min(255, Math.round(128 + v * 127)));
  }
  return out;
}

/** A RIFF/WAVE file of 8-bit unsigned mono PCM. */
export function wav(samples: Uint8Array, sampleRate = SAMPLE_RATE): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, Buffer.from(samples)]);
}

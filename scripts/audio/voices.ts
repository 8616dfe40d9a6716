// Instrument voices: each renders one note into a buffer at a given start sample.
// Everything is plain arithmetic, and noise comes from a fixed-seed generator,
// so the same score always gives the same bytes.

export type VoiceName = 'pad' | 'pluck' | 'bass' | 'lead' | 'brass' | 'bell' | 'kick' | 'snare' | 'hat';

export interface NoteEvent {
  voice: VoiceName;
  /** start, in seconds */
  start: number;
  /** held length, in seconds (percussion ignores it) */
  length: number;
  /** MIDI note number (percussion ignores it) */
  midi: number;
  velocity: number;
}

// Module-level copies: under Jest's sandbox every lookup of the global `Math` is slow,
// and these run per sample.
const { ceil, exp, pow, round, sin } = Math;
const TAU = Math.PI * 2;

export function midiToHz(midi: number): number {
  return 440 * pow(2, (midi - 69) / 12);
}

function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    // xorshift32
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return (s / 4294967296) * 2 - 1;
  };
}

/** Attack-hold-release envelope; returns 0 after the release. */
function ahr(t: number, attack: number, hold: number, release: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  if (t < attack + hold) return 1;
  const r = t - attack - hold;
  return r < release ? 1 - r / release : 0;
}

function additive(phase: number, partials: readonly (readonly [number, number])[]): number {
  // Indexed loop: this runs per sample, and transpiled for-of is far slower.
  let v = 0;
  for (let i = 0; i < partials.length; i++) {
    const p = partials[i]!;
    v += sin(phase * p[0]) * p[1];
  }
  return v;
}

const SAW = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, 1 / n] as const);
const SQUARE = [1, 3, 5, 7, 9].map((n) => [n, 1 / n] as const);
const TRIANGLE = [1, 3, 5].map((n, i) => [n, (i % 2 ? -1 : 1) / (n * n)] as const);
const PAD = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
] as const;
const BELL = [
  [1, 1],
  [2.76, 0.45],
  [5.4, 0.25],
  [8.93, 0.1],
] as const;

/** Seconds a voice keeps sounding after its held length. */
export function voiceTail(voice: VoiceName): number {
  switch (voice) {
    case 'pad':
      return 0.8;
    case 'bell':
      return 1.6;
    case 'pluck':
    case 'bass':
      return 0.4;
    case 'lead':
    case 'brass':
      return 0.15;
    default:
      return 0.35;
  }
}

/** Writes one note into `out`, wrapping past the end when `wrap` is set (for seamless loops). */
export function renderNote(out: Float32Array, rate: number, note: NoteEvent, wrap: boolean, seed: number): void {
  const f = midiToHz(note.midi);
  const total = ceil((note.length + voiceTail(note.voice)) * rate);
  const first = round(note.start * rate);
  const noise = noiseSource(seed);
  let hatPrev = 0;
  for (let i = 0; i < total; i++) {
    const t = i / rate;
    let v: number;
    switch (note.voice) {
      case 'pad': {
        const env = ahr(t, 0.35, Math.max(note.length - 0.35, 0), 0.8);
        v = env * 0.5 * (additive(TAU * f * t, PAD) + additive(TAU * f * 1.004 * t, PAD)) * 0.5;
        break;
      }
      case 'pluck': {
        const env = exp(-t * 6) * ahr(t, 0.005, note.length, 0.4);
        v = env * additive(TAU * f * t, SAW.slice(0, 5));
        break;
      }
      case 'bass': {
        const env = exp(-t * 2.5) * ahr(t, 0.01, note.length, 0.4);
        v = env * additive(TAU * f * t, TRIANGLE) * 1.2;
        break;
      }
      case 'lead': {
        const vib = 1 + 0.004 * sin(TAU * 5.5 * t);
        const env = ahr(t, 0.02, note.length, 0.15);
        v = env * additive(TAU * f * vib * t, SQUARE) * 0.6;
        break;
      }
      case 'brass': {
        const env = ahr(t, 0.06, note.length, 0.15) * (0.85 + 0.15 * exp(-t * 3));
        v = env * additive(TAU * f * t, SAW) * 0.5;
        break;
      }
      case 'bell': {
        v = exp(-t * 2.2) * additive(TAU * f * t, BELL) * 0.7;
        break;
      }
      case 'kick': {
        const sweep = 45 + 80 * exp(-t * 25);
        // phase of a falling sweep: integral of the frequency
        const phase = TAU * (45 * t + (80 / 25) * (1 - exp(-t * 25)));
        v = sin(phase) * exp(-t * 9) * (sweep > 0 ? 1.4 : 0);
        break;
      }
      case 'snare': {
        v = (noise() * 0.8 + sin(TAU * 185 * t) * 0.4) * exp(-t * 18);
        break;
      }
      case 'hat': {
        const n = noise();
        v = (n - hatPrev) * 0.5 * exp(-t * 45);
        hatPrev = n;
        break;
      }
    }
    let at = first + i;
    if (at >= out.length) {
      if (!wrap) break;
      at %= out.length;
    }
    out[at]! += v * note.velocity;
  }
}

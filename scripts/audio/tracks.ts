import type { Score } from './score';

// Eight short pieces of our own. MIDI numbers: 60 is middle C.
// Chords are written low to high; melodies as [beat, length, note].

const Am = [57, 60, 64];
const F = [53, 57, 60];
const C = [55, 60, 64];
const E = [56, 59, 64];
const G = [55, 59, 62];
const Dm = [57, 62, 65];
const Bb = [58, 62, 65];
const Em = [55, 59, 64];
const D = [54, 57, 62];
const B = [54, 59, 63];

/** Sign-in: a slow, mysterious waltz of pads and bells. */
const auth: Score = {
  bpm: 90,
  beats: 12,
  loop: true,
  write: (w) => {
    [Am, F, C, E].forEach((chord, bar) => {
      w.chord('pad', bar * 3, 3, chord, 0.5);
      w.note('bass', bar * 3, 2.5, chord[0]! - 12, 0.5);
      chord.forEach((m, i) => w.note('bell', bar * 3 + i, 1, m + 12, 0.22));
    });
  },
};

/** Home: warm and unhurried, plucked arpeggios under a soft tune. */
const home: Score = {
  bpm: 100,
  beats: 16,
  loop: true,
  write: (w) => {
    [C, G, Am, F].forEach((chord, bar) => {
      const b = bar * 4;
      w.chord('pad', b, 4, chord, 0.3);
      w.note('bass', b, 1.5, chord[0]! - 12, 0.6);
      w.note('bass', b + 2, 1.5, chord[0]! - 12, 0.45);
      for (let i = 0; i < 8; i++) w.note('pluck', b + i * 0.5, 0.5, chord[[0, 1, 2, 1][i % 4]!]! + 12, 0.2);
    });
    w.line(
      'lead',
      [
        [0, 1.5, 76],
        [1.5, 0.5, 74],
        [2, 2, 72],
        [4, 1, 74],
        [5, 1, 71],
        [6, 2, 67],
        [8, 1.5, 72],
        [9.5, 0.5, 74],
        [10, 2, 76],
        [12, 1, 77],
        [13, 1, 76],
        [14, 2, 72],
      ],
      0.16,
    );
  },
};

/** Deck: thoughtful, a dorian figure for planning the next move. */
const deckRun: Score = {
  bpm: 96,
  beats: 16,
  loop: true,
  write: (w) => {
    const Dm7 = [57, 60, 62, 65];
    [Dm7, G, Dm7, C].forEach((chord, bar) => {
      const b = bar * 4;
      w.chord('pad', b, 4, chord, 0.28);
      w.line('bass', [
        [b, 0.75, 38 + (bar % 2 ? 5 : 0)],
        [b + 1.5, 0.5, 45 + (bar % 2 ? 2 : 0)],
        [b + 2, 0.75, 38 + (bar % 2 ? 5 : 0)],
        [b + 3, 0.5, 41],
      ], 0.55);
      chord.forEach((m, i) => w.note('pluck', b + i + 0.5, 0.5, m + 12, 0.16));
    });
    w.pattern('hat', 0, 0.5, 'o.x.o.x.o.x.o.x.o.x.o.x.o.x.o.x.', 0.25);
  },
};

/** Fight pressed: a snare roll rising into a brass call; played once. */
const startBattle: Score = {
  bpm: 120,
  beats: 7,
  loop: false,
  write: (w) => {
    w.pattern('snare', 0, 0.25, 'oooooooxxxxxxxxx', 0.5);
    w.line('brass', [
      [0, 1, 50],
      [1, 1, 53],
      [2, 1, 57],
      [3, 2.5, 62],
    ], 0.5);
    w.chord('brass', 3, 2.5, [50, 57], 0.4);
    w.note('kick', 3, 1, 36, 1);
    w.note('kick', 4, 1, 36, 0.7);
  },
};

/** Battle: driving E minor with drums, bass eighths and a riff. */
const battle: Score = {
  bpm: 140,
  beats: 32,
  loop: true,
  write: (w) => {
    [Em, C, D, B, Em, C, D, B].forEach((chord, bar) => {
      const b = bar * 4;
      w.chord('pad', b, 4, chord, 0.22);
      for (let i = 0; i < 8; i++) w.note('bass', b + i * 0.5, 0.4, chord[0]! - 12, i % 2 ? 0.4 : 0.6);
      w.pattern('kick', b, 0.5, 'x..xx...', 0.9);
      w.pattern('snare', b, 0.5, '..x...x.', 0.55);
      w.pattern('hat', b, 0.25, 'x.o.x.o.x.o.x.o.', 0.3);
    });
    const riff = [
      [0, 0.5, 76],
      [0.5, 0.5, 79],
      [1, 1, 83],
      [2, 0.5, 81],
      [2.5, 0.5, 79],
      [3, 1, 76],
    ] as const;
    for (const [start, shift] of [
      [0, 0],
      [4, -4],
      [8, -2],
      [12, -1],
      [16, 0],
      [20, -4],
      [24, -2],
      [28, 3],
    ] as const) {
      w.line('lead', riff.map(([b, l, m]) => [start + b, l, m + shift] as const), 0.14);
    }
  },
};

/** A won battle: a bright brass fanfare; played once. */
const victory: Score = {
  bpm: 120,
  beats: 8,
  loop: false,
  write: (w) => {
    w.line('brass', [
      [0, 0.5, 67],
      [0.5, 0.5, 72],
      [1, 0.5, 76],
      [1.5, 1.5, 79],
      [3, 0.5, 76],
      [3.5, 2.5, 84],
    ], 0.45);
    w.chord('pad', 3.5, 3, [60, 64, 67, 72], 0.5);
    w.note('bell', 3.5, 2, 84, 0.3);
    w.note('kick', 0, 1, 36, 0.8);
    w.note('kick', 3.5, 1, 36, 0.9);
    w.pattern('snare', 1.5, 0.25, 'xoxo', 0.4);
  },
};

/** A lost or tied battle: a slow fall in A minor; played once. */
const defeat: Score = {
  bpm: 70,
  beats: 5,
  loop: false,
  write: (w) => {
    w.line('lead', [
      [0, 0.75, 69],
      [0.75, 0.75, 67],
      [1.5, 0.75, 65],
      [2.25, 1.75, 64],
    ], 0.16);
    w.chord('pad', 0, 2, F, 0.4);
    w.chord('pad', 2, 2.5, [52, 57, 60], 0.45);
    w.note('bass', 2, 2.5, 45, 0.5);
    w.note('bell', 2.25, 2, 57, 0.2);
  },
};

/** The end of a run: reflective and proud, bells over a slow progression. */
const finishRun: Score = {
  bpm: 84,
  beats: 12,
  loop: true,
  write: (w) => {
    [F, C, Dm, Bb, F, C].forEach((chord, i) => {
      const b = i * 2;
      w.chord('pad', b, 2, chord, 0.35);
      w.note('bass', b, 1.8, chord[0]! - 12, 0.5);
      w.note('bell', b, 1, chord[2]! + 12, 0.2);
      w.note('bell', b + 1, 1, chord[1]! + 12, 0.14);
    });
  },
};

/** Every track of the game, by its track name. */
export const TRACKS = {
  auth,
  home,
  deck_run: deckRun,
  start_battle: startBattle,
  battle,
  victory,
  defeat,
  finish_run: finishRun,
} as const;

export type TrackFileName = keyof typeof TRACKS;

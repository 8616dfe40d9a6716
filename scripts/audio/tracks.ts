import type { Score } from './score';

// Eight pieces of our own: five loops of half a minute or more, three short stingers. MIDI numbers: 60 is middle C.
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

/** Sign-in: a slow, mysterious waltz; bells first, then a tune over them, then a darker turn. */
const auth: Score = {
  bpm: 90,
  beats: 48,
  loop: true,
  write: (w) => {
    const bars = [Am, F, C, E, Am, F, G, E, Dm, Am, F, E, Dm, F, E, E];
    bars.forEach((chord, bar) => {
      const b = bar * 3;
      w.chord('pad', b, 3, chord, 0.5);
      w.note('bass', b, 2.5, chord[0]! - 12, 0.5);
      // The arpeggio turns downward in the second half, so the loop does not sound like one bar repeated.
      const order = bar < 8 ? [0, 1, 2] : [2, 1, 0];
      order.forEach((k, i) => w.note('bell', b + i, 1, chord[k]! + 12, 0.2));
    });
    w.tune('lead', 12, [[2, 76], [1, 74], [2, 72], [1, 71], [3, 69], [1.5, 72], [1.5, 71], [2, 67], [1, 69], [3, 68]], 0.13);
    w.tune('lead', 24, [[2, 74], [1, 72], [2, 69], [1, 72], [2, 71], [1, 69], [3, 68]], 0.12);
    w.tune('lead', 39, [[1, 74], [1, 72], [1, 69], [3, 71], [3, 64]], 0.11);
  },
};

/** Home: warm and unhurried, plucked arpeggios under a tune that goes somewhere and comes home. */
const home: Score = {
  bpm: 100,
  beats: 64,
  loop: true,
  write: (w) => {
    const Dm3 = [53, 57, 62];
    const bars = [C, G, Am, F, C, G, Am, F, Am, Em, F, C, Dm3, G, C, G];
    bars.forEach((chord, bar) => {
      const b = bar * 4;
      w.chord('pad', b, 4, chord, 0.3);
      w.note('bass', b, 1.5, chord[0]! - 12, 0.6);
      w.note('bass', b + 2, 1.5, chord[bar >= 8 ? 1 : 0]! - 12, 0.45);
      for (let i = 0; i < 8; i++) w.note('pluck', b + i * 0.5, 0.5, chord[[0, 1, 2, 1][i % 4]!]! + 12, 0.2);
    });
    w.tune('lead', 0, [[1.5, 76], [0.5, 74], [2, 72], [1, 74], [1, 71], [2, 67], [1.5, 72], [0.5, 74], [2, 76], [1, 77], [1, 76], [2, 72]], 0.16);
    w.tune('lead', 16, [[1, 76], [1, 77], [2, 79], [1, 79], [0.5, 77], [0.5, 76], [2, 74], [1, 72], [1, 74], [1, 76], [1, 79], [1.5, 77], [0.5, 76], [2, 74]], 0.16);
    w.tune('lead', 32, [[2, 69], [1, 72], [1, 76], [3, 74], [1, 71], [2, 72], [1, 69], [1, 72], [4, 67]], 0.15);
    w.tune('lead', 48, [[1, 74], [1, 72], [1, 71], [1, 72], [2, 74], [2, 71], [1.5, 72], [0.5, 76], [2, 79], [4, 74]], 0.15);
    // A bell answers the tune at the end of each phrase.
    for (const [beat, midi] of [[14, 84], [30, 86], [46, 79], [62, 83]] as const) w.note('bell', beat, 2, midi, 0.12);
  },
};

/** Deck: thoughtful, a dorian figure for planning the next move, then a brighter middle. */
const deckRun: Score = {
  bpm: 96,
  beats: 64,
  loop: true,
  write: (w) => {
    const Dm7 = [57, 60, 62, 65];
    const Bb7 = [53, 58, 62, 65];
    const A = [52, 57, 61, 64];
    const bars = [Dm7, G, Dm7, C, Dm7, G, Dm7, C, Bb7, F, C, Dm7, Bb7, F, G, A];
    const roots = [38, 43, 38, 36, 38, 43, 38, 36, 46, 41, 36, 38, 46, 41, 43, 45];
    bars.forEach((chord, bar) => {
      const b = bar * 4;
      const root = roots[bar]!;
      w.chord('pad', b, 4, chord, 0.28);
      w.line('bass', [
        [b, 0.75, root],
        [b + 1.5, 0.5, root + 7],
        [b + 2, 0.75, root],
        [b + 3, 0.5, root + (bar % 2 ? 5 : 3)],
      ], 0.55);
      chord.forEach((m, i) => w.note('pluck', b + i + 0.5, 0.5, m + 12, 0.16));
      w.pattern('hat', b, 0.5, bar % 4 === 3 ? 'o.x.o.xxo.x.oxxx' : 'o.x.o.x.', 0.25);
    });
    w.tune('lead', 16, [[1, 74], [0.5, 72], [0.5, 71], [2, 69], [1, 71], [1, 72], [2, 74], [1.5, 77], [0.5, 76], [2, 74], [1, 72], [1, 71], [2, 67]], 0.12);
    w.tune('lead', 32, [[2, 70], [1, 72], [1, 74], [2, 72], [2, 69], [1, 67], [1, 69], [2, 72], [4, 74]], 0.12);
    w.tune('lead', 48, [[2, 77], [1, 76], [1, 74], [2, 72], [2, 69], [2, 71], [2, 74], [3, 73], [1, 0]], 0.12);
    for (const beat of [14, 30, 46]) w.note('bell', beat, 2, 81, 0.1);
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

/** Battle: driving E minor with drums, bass eighths and a riff; a half-time bridge, then the riff an octave up. */
const battle: Score = {
  bpm: 140,
  beats: 80,
  loop: true,
  write: (w) => {
    const Am4 = [57, 60, 64];
    const bars = [Em, C, D, B, Em, C, D, B, Am4, C, D, Em, Em, C, D, B, Em, C, D, B];
    bars.forEach((chord, bar) => {
      const b = bar * 4;
      const bridge = bar >= 8 && bar < 12;
      w.chord('pad', b, 4, chord, bridge ? 0.3 : 0.22);
      for (let i = 0; i < 8; i++) w.note('bass', b + i * 0.5, 0.4, chord[0]! - 12, i % 2 ? 0.4 : 0.6);
      if (bridge) {
        w.pattern('kick', b, 0.5, 'x.......', 0.9);
        w.pattern('snare', b, 0.5, '....x...', 0.55);
        w.pattern('hat', b, 0.5, 'x.x.x.x.', 0.25);
      } else {
        w.pattern('kick', b, 0.5, 'x..xx...', 0.9);
        w.pattern('snare', b, 0.5, bar % 4 === 3 ? '..x.xoxx' : '..x...x.', 0.55);
        w.pattern('hat', b, 0.25, 'x.o.x.o.x.o.x.o.', 0.3);
      }
    });
    const riff = [
      [0, 0.5, 76],
      [0.5, 0.5, 79],
      [1, 1, 83],
      [2, 0.5, 81],
      [2.5, 0.5, 79],
      [3, 1, 76],
    ] as const;
    const shifts = [0, -4, -2, -1] as const;
    for (const [from, octave] of [[0, 0], [16, 0], [48, 0], [64, 12]] as const) {
      shifts.forEach((shift, i) => {
        const last = from === 16 || from === 64 ? i === 3 : false;
        w.line('lead', riff.map(([b, l, m]) => [from + i * 4 + b, l, m + (last ? 3 : shift) + octave] as const), 0.14);
      });
    }
    // The bridge: long brass calls over the half-time beat.
    w.tune('brass', 32, [[3, 69], [1, 72], [4, 76], [3, 74], [1, 72], [4, 71]], 0.32);
    w.chord('brass', 76, 4, [59, 63, 66], 0.3);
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

/** The end of a run: reflective and proud, bells over a slow progression, a tune in the middle. */
const finishRun: Score = {
  bpm: 84,
  beats: 48,
  loop: true,
  write: (w) => {
    const Gm = [55, 58, 62];
    const chords = [F, C, Dm, Bb, F, C, F, C, Dm, Bb, Gm, C, Dm, Bb, F, C, Gm, Bb, Dm, C, Bb, C, F, C];
    chords.forEach((chord, i) => {
      const b = i * 2;
      w.chord('pad', b, 2, chord, 0.35);
      w.note('bass', b, 1.8, chord[0]! - 12, 0.5);
      w.note('bell', b, 1, chord[2]! + 12, 0.2);
      w.note('bell', b + 1, 1, chord[1]! + 12, 0.14);
    });
    w.tune('lead', 12, [[2, 72], [1, 74], [1, 76], [2, 77], [2, 74], [3, 72], [1, 70], [4, 69]], 0.11);
    w.tune('lead', 28, [[1, 70], [1, 69], [2, 67], [2, 74], [2, 72], [1, 70], [1, 72], [2, 74], [4, 72]], 0.11);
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

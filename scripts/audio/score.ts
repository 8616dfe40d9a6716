import type { NoteEvent, VoiceName } from './voices';

/** A track written in beats; `build` turns it into timed note events. */
export interface Score {
  bpm: number;
  beats: number;
  /** Looped tracks wrap note tails round to the start so the loop has no seam. */
  loop: boolean;
  write: (w: ScoreWriter) => void;
}

export interface ScoreWriter {
  note: (voice: VoiceName, beat: number, length: number, midi: number, velocity?: number) => void;
  chord: (voice: VoiceName, beat: number, length: number, midis: readonly number[], velocity?: number) => void;
  /** One character per step: "x" hit, "o" soft hit, anything else rest. */
  pattern: (voice: VoiceName, fromBeat: number, stepBeats: number, steps: string, velocity?: number) => void;
  /** [beat, length, midi] triples. */
  line: (voice: VoiceName, notes: readonly (readonly [number, number, number])[], velocity?: number) => void;
  /** Notes one after another from `fromBeat`, as [length, midi] pairs; midi 0 is a rest. */
  tune: (voice: VoiceName, fromBeat: number, notes: readonly (readonly [number, number])[], velocity?: number) => void;
}

export function buildScore(score: Score): NoteEvent[] {
  const secondsPerBeat = 60 / score.bpm;
  const events: NoteEvent[] = [];
  const note: ScoreWriter['note'] = (voice, beat, length, midi, velocity = 1) => {
    events.push({ voice, start: beat * secondsPerBeat, length: length * secondsPerBeat, midi, velocity });
  };
  const writer: ScoreWriter = {
    note,
    chord: (voice, beat, length, midis, velocity = 1) => {
      for (const m of midis) note(voice, beat, length, m, velocity / Math.sqrt(midis.length));
    },
    pattern: (voice, fromBeat, stepBeats, steps, velocity = 1) => {
      [...steps].forEach((c, i) => {
        if (c === 'x') note(voice, fromBeat + i * stepBeats, stepBeats, 60, velocity);
        if (c === 'o') note(voice, fromBeat + i * stepBeats, stepBeats, 60, velocity * 0.5);
      });
    },
    line: (voice, notes, velocity = 1) => {
      for (const [beat, length, midi] of notes) note(voice, beat, length, midi, velocity);
    },
    tune: (voice, fromBeat, notes, velocity = 1) => {
      let beat = fromBeat;
      for (const [length, midi] of notes) {
        if (midi > 0) note(voice, beat, length, midi, velocity);
        beat += length;
      }
    },
  };
  score.write(writer);
  return events;
}

export function durationSeconds(score: Score): number {
  return (score.beats * 60) / score.bpm;
}

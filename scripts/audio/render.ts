import { buildScore, durationSeconds, type Score } from './score';
import { renderNote, voiceTail } from './voices';
import { encodeWav } from './wav';

export const SAMPLE_RATE = 11025;

/** Renders a score to WAV bytes, normalised to a fixed peak so tracks sit at one loudness. */
export function renderScore(score: Score): Uint8Array {
  const events = buildScore(score);
  const body = durationSeconds(score);
  // One-shot pieces keep their last tails; loops wrap them round instead.
  const tail = score.loop ? 0 : Math.max(0, ...events.map((e) => e.start + e.length + voiceTail(e.voice) - body));
  const out = new Float32Array(Math.ceil((body + tail) * SAMPLE_RATE));
  events.forEach((event, i) => renderNote(out, SAMPLE_RATE, event, score.loop, 1 + i * 7919));
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  if (peak > 0) {
    const gain = 0.7 / peak;
    for (let i = 0; i < out.length; i++) out[i]! *= gain;
  }
  // Short fades stop clicks where a one-shot ends.
  if (!score.loop) {
    const fade = Math.min(out.length, Math.round(0.05 * SAMPLE_RATE));
    for (let i = 0; i < fade; i++) out[out.length - 1 - i]! *= i / fade;
  }
  return encodeWav(out, SAMPLE_RATE);
}

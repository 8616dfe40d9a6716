import { buildScore, durationSeconds, type Score } from './score';
import { renderNote, voiceTail } from './voices';

export const SAMPLE_RATE = 22050;

// Module-level copies: under Jest's sandbox every lookup of the global `Math` is slow.
const { abs, max, min, round } = Math;

/** Renders a score to 16-bit mono samples, normalised to a fixed peak so tracks sit at one loudness. */
export function renderScore(score: Score): Int16Array {
  const events = buildScore(score);
  const body = durationSeconds(score);
  // One-shot pieces keep their last tails; loops wrap them round instead.
  const tail = score.loop ? 0 : Math.max(0, ...events.map((e) => e.start + e.length + voiceTail(e.voice) - body));
  const out = new Float32Array(Math.ceil((body + tail) * SAMPLE_RATE));
  events.forEach((event, i) => renderNote(out, SAMPLE_RATE, event, score.loop, 1 + i * 7919));
  let peak = 0;
  for (let i = 0; i < out.length; i++) peak = max(peak, abs(out[i]!));
  const gain = peak > 0 ? 0.7 / peak : 0;
  // Short fades stop clicks where a one-shot ends.
  const fade = score.loop ? 0 : Math.min(out.length, Math.round(0.05 * SAMPLE_RATE));
  const pcm = new Int16Array(out.length);
  for (let i = 0; i < out.length; i++) {
    const left = out.length - 1 - i;
    const v = out[i]! * gain * (left < fade ? left / fade : 1);
    pcm[i] = round(max(-1, min(1, v)) * 32767);
  }
  return pcm;
}

/**
 * Nearest whole number, exact halves towards +infinity (2.5 → 3, −2.5 → −2).
 * JavaScript's Math.round already rounds this way; the name says it is meant.
 */
export function round(value: number): number {
  return Math.round(value);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

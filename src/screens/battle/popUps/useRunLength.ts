import { useState } from 'react';

/** A fade's length as it was when its run started: a fade keeps the length it started with. */
export function useRunLength(run: number, duration: number): number {
  const [fade, setFade] = useState({ run, length: duration });
  if (fade.run === run) return fade.length;
  setFade({ run, length: duration });
  return duration;
}

/** The smallest a label may shrink to, as a share of its set size, before it wraps instead. */
export const FIT_FLOOR = 0.7;

/** Lines a label may wrap to once it is at the floor; past them it is cut short. */
export const FIT_LINES = 2;

export interface LabelFit {
  /** Times the set size. */
  scale: number;
  /** Wraps onto `FIT_LINES` lines at the floor size. */
  wrap: boolean;
}

/**
 * How a label of `needed` width on one line fits `available` width: its own size
 * when it fits, smaller down to the floor, then at the floor and wrapped.
 * One pixel is kept spare, as the widths arrive rounded.
 */
export function fitLabel(needed: number, available: number, floor = FIT_FLOOR): LabelFit {
  if (needed <= available || needed <= 0 || available <= 0) return { scale: 1, wrap: false };
  const scale = (available - 1) / needed;
  return scale >= floor ? { scale, wrap: false } : { scale: floor, wrap: true };
}

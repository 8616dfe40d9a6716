/**
 * How far a pop-up reaches above the top of its list: its "CRITICAL!" or "MISS"
 * label stands 15 above the chip, and the whole rises 20 as it fades.
 */
export const POP_UP_OVERHANG = 35;

/**
 * How far down to move a list of pop-ups so none rises off the top of the screen.
 * `top` is where the list stands in the window now, already moved by `shift`.
 */
export function popUpShift(top: number, shift: number): number {
  return Math.max(0, POP_UP_OVERHANG - (top - shift));
}

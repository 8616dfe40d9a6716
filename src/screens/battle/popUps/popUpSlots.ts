import type { AnimationEntry } from '../../../core/types';

/** One view of a list's pool: the record it shows, or showed last while it waits. */
export interface PopUpSlot {
  key: string;
  anim: AnimationEntry;
  /** Showing a record now; a waiting view keeps its last record and is hidden. */
  shown: boolean;
  /** Goes up each time the view takes a new record: its fade starts again. */
  run: number;
  /** The record's place in the list, which the view's place in the pool need not be. */
  order: number;
}

/**
 * The pool after the list's records change. A view keeps its record as long as a
 * record of that id is shown (a newer record under the same id shows without a new
 * fade, as a keyed view would); a record new to the list takes the first waiting
 * view, or a new one when none waits. Nothing changed, the very same pool comes back.
 */
export function assignSlots(slots: readonly PopUpSlot[], shown: readonly AnimationEntry[]): readonly PopUpSlot[] {
  const places = new Map(shown.map((anim, order) => [anim.id, order]));
  const held = new Set<string>();
  let changed = false;
  const next = slots.map((slot) => {
    const order = slot.shown ? places.get(slot.anim.id) : undefined;
    if (order === undefined) {
      if (!slot.shown) return slot;
      changed = true;
      return { ...slot, shown: false };
    }
    held.add(slot.anim.id);
    const anim = shown[order]!;
    if (anim === slot.anim && order === slot.order) return slot;
    changed = true;
    return { ...slot, anim, order };
  });
  shown.forEach((anim, order) => {
    if (held.has(anim.id)) return;
    changed = true;
    const waiting = next.findIndex((slot) => !slot.shown);
    if (waiting < 0) next.push({ key: String(next.length), anim, shown: true, run: 0, order });
    else next[waiting] = { ...next[waiting]!, anim, shown: true, run: next[waiting]!.run + 1, order };
  });
  return changed ? next : slots;
}

import { useStore, type Atom } from 'jotai';
import { startTransition, useEffect, useState } from 'react';

/**
 * A battle cell's slice, for a view that may be drawn a moment after the change.
 * Each redraw is a transition: React draws what a step of the battle changed (the
 * blows of every card due on it, their pop-ups, stacks and health) in short slices
 * between frames, rather than in one task that holds a slow phone's frame back.
 * The cooldown bars are written outside React and keep their step exactly.
 */
export function useBattleValue<T>(anAtom: Atom<T>): T {
  const store = useStore();
  const [state, setState] = useState(() => ({ anAtom, value: store.get(anAtom) }));

  useEffect(() => {
    const update = () => {
      const value = store.get(anAtom);
      startTransition(() => setState((now) => (now.anAtom === anAtom && Object.is(now.value, value) ? now : { anAtom, value })));
    };
    // A change between the draw and the subscription is not missed.
    update();
    return store.sub(anAtom, update);
  }, [store, anAtom]);

  return state.anAtom === anAtom ? state.value : store.get(anAtom);
}

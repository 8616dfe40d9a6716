import { useStore } from 'jotai';
import { useEffect } from 'react';

import { battleStateAtom, playersAtom } from '../state';
import { decideBattle } from './decideBattle';

/**
 * The winner test after every change of the sides, made at the write itself:
 * the flag is cleared before any further tick or firing of the same moment.
 */
export function useWinner(): void {
  const store = useStore();

  useEffect(() => {
    const test = () => store.set(battleStateAtom, (state) => decideBattle(state, store.get(playersAtom)));
    test();
    return store.sub(playersAtom, test);
  }, [store]);
}

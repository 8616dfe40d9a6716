import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { popUp } from '../../../../core/rules/sides';
import { playersAtom } from '../../../../core/state';
import type { AnimationEntry, PlayerType } from '../../../../core/types';
import { renderWithStore, setSides, type Store } from '../../__fixtures__/battleStore';
import { AnimationsContainer } from '../AnimationsContainer';
import { PassiveEffectsAnimationsContainer } from '../PassiveEffectsAnimationsContainer';

/** Past a fade's end: its last frame, then the frame that marks it. */
export const FRAMES = 50;

export function showPopUps() {
  const { store } = renderWithStore(
    <>
      <AnimationsContainer playerType="player" />
      <PassiveEffectsAnimationsContainer playerType="player" />
      <AnimationsContainer playerType="opponent" />
    </>,
  );
  act(() => setSides(store, {}, {}));
  return store;
}

/** Adds or replaces records as the engine does: a new map from the current one. */
export function write(store: Store, ...entries: AnimationEntry[]) {
  act(() => {
    store.set(playersAtom, (players) => {
      const side = players.player;
      const animations = { ...side.animations };
      for (const entry of entries) animations[entry.id] = entry;
      return { ...players, player: { ...side, animations } };
    });
  });
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const list = (kind: 'damage' | 'tick', side: PlayerType = 'player') => screen.getByTestId(`${side}-${kind}-pop-ups`);

type Node = ReturnType<typeof screen.getByText>;

/** The place a pooled view is given among its list's pop-ups, 0 for a view in its records' order. */
function placeOf(node: Node, root: Node): number {
  for (let at: Node | null = node; at && at !== root; at = at.parent) {
    const order = (StyleSheet.flatten(at.props.style) as { order?: number } | undefined)?.order;
    if (typeof order === 'number') return order;
  }
  return 0;
}

/** The texts of a list's pop-ups as they stand on the screen, left to right. */
export function texts(kind: 'damage' | 'tick'): string[] {
  const root = list(kind);
  return within(root)
    .queryAllByText(/.+/)
    .map((node, index) => ({ text: node.props.children as string, place: placeOf(node, root), index }))
    .sort((a, b) => a.place - b.place || a.index - b.index)
    .map(({ text }) => text);
}

const animations = (store: Store) => store.get(playersAtom).player.animations;

/** What every list of pop-ups does, whichever views the platform gives it. */
export function describePopUpLists(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('what a pop-up reads', () => {
    it.each<[string, AnimationEntry, 'damage' | 'tick', string[]]>([
      ['a miss: "MISS!" over 0, no minus, no critical', popUp('a-damage-1', 'damage', 0, false, true), 'damage', ['MISS!', '0']],
      ['a critical hit of 24', popUp('a-damage-1', 'damage', 24, true), 'damage', ['CRITICAL!', '- 24']],
      ['a critical roll that dealt nothing has no label', popUp('a-damage-1', 'damage', 0, true), 'damage', ['0']],
      ['a regen tick of 5', popUp('regen', 'regen', 5), 'tick', ['+5']],
      ['a poison tick of 3', popUp('poison', 'poison', 3), 'tick', ['- 3']],
      ['a thunder tick that doubled', popUp('thunder', 'thunder', 40, true), 'tick', ['CRITICAL!', '- 40']],
    ])('%s', (_, entry, kind, shown) => {
      const store = showPopUps();
      write(store, entry);
      expect(texts(kind)).toEqual(shown);
      expect(texts(kind === 'damage' ? 'tick' : 'damage')).toEqual([]);
    });

    it('shows a side’s pop-ups on that side only', () => {
      const store = showPopUps();
      write(store, popUp('a-damage-1', 'damage', 9));
      expect(within(list('damage', 'opponent')).queryAllByText(/.+/)).toEqual([]);
    });

    it('shows three hits within 3000 ms side by side, the oldest first', () => {
      const store = showPopUps();
      write(store, popUp('a-damage-1000', 'damage', 11));
      advance(1000);
      write(store, popUp('b-damage-2000', 'damage', 22));
      advance(1000);
      write(store, popUp('c-damage-3000', 'damage', 33));
      expect(texts('damage')).toEqual(['- 11', '- 22', '- 33']);
    });
  });

  describe('a pop-up’s end', () => {
    it.each<[string, number, AnimationEntry]>([
      ['damage', 3000, popUp('a-damage-0', 'damage', 8)],
      ['regen', 1000, popUp('regen', 'regen', 2)],
      ['poison', 1000, popUp('poison', 'poison', 2)],
      ['burn', 500, popUp('burn', 'burn', 2)],
      ['curse', 2000, popUp('curse', 'curse', 2)],
      ['freeze', 3000, popUp('freeze', 'freeze', 2)],
      ['soul theft', 3000, popUp('soul_theft', 'soul_theft', 2)],
    ])('a %s pop-up lasts %i ms, then marks its record completed and goes', (_, ms, entry) => {
      const store = showPopUps();
      write(store, entry);
      advance(ms - FRAMES);
      expect(animations(store)[entry.id]?.completed).toBe(false);
      expect(screen.queryByText(/\d/)).not.toBeNull();
      advance(2 * FRAMES);
      expect(animations(store)[entry.id]).toEqual({ ...entry, completed: true });
      expect(screen.queryByText(/\d/)).toBeNull();
    });

    it('leaves the side’s other pop-ups, of either list, to their own ends', () => {
      const store = showPopUps();
      write(store, popUp('a-damage-0', 'damage', 8), popUp('regen', 'regen', 2));
      advance(500);
      write(store, popUp('b-damage-500', 'damage', 9));
      advance(500 + FRAMES);
      expect(texts('tick')).toEqual([]);
      expect(texts('damage')).toEqual(['- 8', '- 9']);
      advance(2000);
      expect(texts('damage')).toEqual(['- 9']);
      advance(500);
      expect(texts('damage')).toEqual([]);
      expect(Object.values(animations(store)).map((anim) => anim.completed)).toEqual([true, true, true]);
    });

    it('shows a newer tick under the same id without a new fade, and marks that newer record', () => {
      const store = showPopUps();
      write(store, popUp('burn', 'burn', 4));
      advance(300);
      write(store, popUp('burn', 'burn', 7));
      expect(texts('tick')).toEqual(['- 7']);
      advance(200 + FRAMES);
      expect(animations(store).burn).toEqual({ ...popUp('burn', 'burn', 7), completed: true });
      expect(texts('tick')).toEqual([]);

      // The next tick starts a pop-up of its own.
      write(store, popUp('burn', 'burn', 3));
      expect(texts('tick')).toEqual(['- 3']);
    });

    it('drops a pop-up whose record has left the map at once, and never writes that record back', () => {
      const store = showPopUps();
      write(store, popUp('a-damage-0', 'damage', 8));
      advance(1000);
      // A newer hit of the same card takes the earlier one's place.
      act(() => {
        store.set(playersAtom, (players) => ({
          ...players,
          player: { ...players.player, animations: { 'a-damage-1000': popUp('a-damage-1000', 'damage', 5) } },
        }));
      });
      expect(texts('damage')).toEqual(['- 5']);
      advance(2000 + FRAMES);
      expect(Object.keys(animations(store))).toEqual(['a-damage-1000']);
      advance(1000);
      expect(animations(store)).toEqual({ 'a-damage-1000': { ...popUp('a-damage-1000', 'damage', 5), completed: true } });
    });

    it('does not restart for a record written again while it runs', () => {
      const store = showPopUps();
      write(store, popUp('a-damage-0', 'damage', 8));
      advance(2000);
      act(() => setSides(store, { health: 480, animations: animations(store) }, {}));
      advance(1000 + FRAMES);
      expect(animations(store)['a-damage-0']?.completed).toBe(true);
    });
  });
}

import { popUp } from '../../../core/rules/sides';
import { assignSlots, type PopUpSlot } from './popUpSlots';

const a = popUp('a-damage-0', 'damage', 1);
const b = popUp('b-damage-0', 'damage', 2);
const c = popUp('c-damage-0', 'damage', 3);
const slot = (key: string, anim: typeof a, shown: boolean, run: number, order: number): PopUpSlot => ({ key, anim, shown, run, order });

describe('assignSlots', () => {
  it.each<[string, PopUpSlot[], (typeof a)[], PopUpSlot[]]>([
    ['new records take new views, in their order', [], [a, b], [slot('0', a, true, 0, 0), slot('1', b, true, 0, 1)]],
    ['an ended record leaves its view waiting with its last record', [slot('0', a, true, 0, 0), slot('1', b, true, 0, 1)], [b], [slot('0', a, false, 0, 0), slot('1', b, true, 0, 0)]],
    ['a new record takes the first waiting view, a run further, at its own place', [slot('0', a, false, 0, 0), slot('1', b, true, 0, 0)], [b, c], [slot('0', c, true, 1, 1), slot('1', b, true, 0, 0)]],
    ['a view ending and a record arriving at once hand the view on', [slot('0', a, true, 2, 0)], [c], [slot('0', c, true, 3, 0)]],
  ])('%s', (_, slots, shown, expected) => {
    expect(assignSlots(slots, shown)).toEqual(expected);
  });

  it('keeps a view and its run for a newer record under the same id', () => {
    const newer = popUp('burn', 'burn', 7);
    const [only] = assignSlots([slot('0', popUp('burn', 'burn', 4), true, 5, 0)], [newer]);
    expect(only).toEqual(slot('0', newer, true, 5, 0));
  });

  it('hands back the very same pool when nothing changed', () => {
    const slots = assignSlots([], [a, b]);
    expect(assignSlots(slots, [a, b])).toBe(slots);
    const waiting = assignSlots(slots, []);
    expect(assignSlots(waiting, [])).toBe(waiting);
  });
});

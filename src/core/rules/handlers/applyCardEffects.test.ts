import { resetRandomSource, sequenceSource, setRandomSource } from '../../util/random';
import { makeCard, makeFiringSide, makeSide } from '../__fixtures__/battle';
import { applyCardEffects } from '.';

// The handlers never read the catalogue; keep these tests free of the card tables.
jest.mock('../../data/cards', () => ({ CARDS: {}, findCard: () => undefined }));

beforeEach(() => setRandomSource(sequenceSource([0.5])));
afterEach(resetRandomSource);

describe('applyCardEffects', () => {
  it('doubles every value of a critical firing but its focus and rage', () => {
    const card = makeCard({ damage: 10, shield: 5, poison: 3, focus: 4, rage: 0.1 }, { id: 'c', criticalMultiplier: 2 });
    const { source, target } = applyCardEffects({ source: makeFiringSide('c'), target: makeSide(), card, isCritical: true });
    expect(source.activations.c!.effects).toEqual({ damage: 20, shield: 10, poison: 6, focus: 4, rage: 0.1 });
    expect(source.effects).toEqual({ shield: 10, focus: 4, rage: 0.1 });
    expect(target.effects).toEqual({ shield: 0, poison: 6 });
    expect(target.health).toBe(480);
  });

  it('lets rage laid earlier in the firing scale its later effects', () => {
    const card = makeCard({ rage: 0.5, damage: 10 }, { id: 'c', criticalMultiplier: 2 });
    const { target } = applyCardEffects({ source: makeFiringSide('c'), target: makeSide(), card, isCritical: true });
    expect(target.health).toBe(475);
  });

  it('heals by lifesteal laid before the damage, while a curse laid after counts from the next firing', () => {
    // Lifesteal 14, damage 20, curse 33, as the warlock's blood scepter fires.
    const card = makeCard({ lifesteal: 14, damage: 20, curse: 33 }, { id: 'scepter', type: 'weapon' });
    const first = applyCardEffects({
      source: makeFiringSide('scepter', { health: 400 }),
      target: makeSide(),
      card,
      isCritical: false,
    });
    expect(first.source.health).toBe(414);
    expect(first.target.health).toBe(480);

    const second = applyCardEffects({ source: first.source, target: first.target, card, isCritical: false });
    expect(second.source.health).toBe(442);
    expect(second.target.health).toBe(480 - 53);
    expect(second.source.activations.scepter!.effects).toEqual({ lifesteal: 28, damage: 73, curse: 66 });
  });

  it('applies later effects on the results of the damage: the shield it spent is gone', () => {
    const card = makeCard({ damage: 10, burn: 2 }, { id: 'c' });
    const { target } = applyCardEffects({
      source: makeFiringSide('c'),
      target: makeSide({ effects: { shield: 4 } }),
      card,
      isCritical: false,
    });
    expect(target.effects).toEqual({ shield: 0, burn: 2 });
  });

  it('runs every effect even after the target has fallen', () => {
    const card = makeCard({ damage: 50, poison: 3 }, { id: 'c' });
    const { target } = applyCardEffects({ source: makeFiringSide('c'), target: makeSide({ health: 20 }), card, isCritical: false });
    expect(target.health).toBe(0);
    expect(target.effects.poison).toBe(3);
  });
});

import { CARDS, EFFECT_TYPES, HEROES, PLAYER_RUN_LEGENDARY_AWARDS, PLAYER_RUN_MAX_TROPHIES, TRINKETS } from '.';

describe('HEROES', () => {
  it('lists the eleven heroes in table order', () => {
    expect(Object.keys(HEROES)).toEqual([
      'mage',
      'warrior',
      'rogue',
      'warlock',
      'hunter',
      'demon_hunter',
      'druid',
      'death_knight',
      'shaman',
      'paladin',
      'priest',
    ]);
  });

  it('frees only the mage and releases everyone', () => {
    const heroes = Object.values(HEROES);
    expect(heroes.filter((h) => h.isFree).map((h) => h.id)).toEqual(['mage']);
    expect(heroes.every((h) => h.released)).toBe(true);
  });

  it.each([
    [1, 500],
    [2, 600],
    [12, 1600],
  ])('gives battle health %i → %i', (level, health) => {
    for (const hero of Object.values(HEROES)) {
      expect(hero.health + hero.healthByLevel * (level - 1)).toBe(health);
    }
  });

  it('names each class and picture after the hero', () => {
    for (const hero of Object.values(HEROES)) {
      expect(hero.class).toBe(`hero_class_${hero.id}`);
      expect(hero.image).toBeDefined();
    }
  });

  it('shares every card record between CARDS and its hero table', () => {
    for (const hero of Object.values(HEROES)) {
      for (const [id, card] of Object.entries(hero.cards)) {
        expect(CARDS[id]).toBe(card);
        expect(card.heroId).toBe(hero.id);
      }
    }
  });

  it('cannot be written', () => {
    try {
      (HEROES.mage as { health: number }).health = 1;
    } catch {
      // strict code throws; either way the table keeps its value
    }
    expect(HEROES.mage.health).toBe(500);
  });
});

describe('TRINKETS', () => {
  it('has one row per effect kind in kind order, keyed by the kind', () => {
    expect(Object.keys(TRINKETS)).toEqual([...EFFECT_TYPES]);
    for (const kind of EFFECT_TYPES) {
      const row = TRINKETS[kind];
      expect(row).toMatchObject({
        id: kind,
        effectType: kind,
        name: `trinket_name_${kind}`,
        description: `trinket_description_${kind}`,
      });
      expect(Object.keys(row.bonusByRarity)).toEqual(['common', 'rare', 'epic', 'legendary']);
      expect(row.image).toBeDefined();
    }
  });

  it.each([
    ['thunder', 'legendary', 20],
    ['rage', 'common', 0.1],
    ['evasion', 'common', 1],
    ['shield', 'epic', 20],
    ['damage', 'legendary', 14],
  ] as const)('a %s trinket at %s adds %d', (kind, rarity, bonus) => {
    expect(TRINKETS[kind].bonusByRarity[rarity]).toBe(bonus);
  });
});

describe('awards', () => {
  it('ends a run at 12 wins and pays 100 gems only there', () => {
    expect(PLAYER_RUN_MAX_TROPHIES).toBe(12);
    expect(PLAYER_RUN_LEGENDARY_AWARDS).toBe(100);
  });
});

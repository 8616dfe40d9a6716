import type { CardDefinition, CardTable, CardType, EffectMap, HeroId, Rarity } from '../../types';

// Small class tables standing in for the catalogue in rule tests: every hero
// gets CARDS_PER_RARITY cards of each rarity, so draws have room to exclude.
export const CARDS_PER_RARITY = 8;

const RARITY_ORDER: readonly Rarity[] = ['common', 'rare', 'epic', 'legendary'];
const TYPE_CYCLE: readonly CardType[] = ['minion', 'spell', 'weapon'];

export function fixtureCard(fields: Partial<CardDefinition> & Pick<CardDefinition, 'id' | 'heroId'>): CardDefinition {
  return {
    name: `card_name_${fields.id}`,
    cooldown: 2000,
    type: 'minion',
    rarity: 'common',
    image: { uri: `${fields.id}.png` },
    criticalRate: 10,
    criticalMultiplier: 1.5,
    effects: { damage: 10 },
    scaleEffects: { damage: 3 },
    ...fields,
  };
}

function classTable(heroId: HeroId, extra: readonly CardDefinition[] = []): CardTable {
  const table: Record<string, CardDefinition> = {};
  let n = 0;
  for (const rarity of RARITY_ORDER) {
    for (let i = 0; i < CARDS_PER_RARITY; i++, n++) {
      const effects: EffectMap = n % 2 === 0 ? { damage: 10 + n, burn: 2 } : { shield: 5 + n, heal: 4 };
      const scaleEffects: EffectMap = n % 2 === 0 ? { damage: 3, burn: 1 } : { shield: 2, heal: 1 };
      const id = `${heroId}_${rarity}_${i}`;
      table[id] = fixtureCard({
        id,
        heroId,
        rarity,
        type: TYPE_CYCLE[n % 3]!,
        cooldown: 1000 + 100 * n,
        effects,
        scaleEffects,
      });
    }
  }
  for (const card of extra) table[card.id] = card;
  return table;
}

/** The hunter card of the game whose growth lists a kind its base lacks. */
export const MECHCLAW = fixtureCard({
  id: 'mechclaw',
  heroId: 'hunter',
  rarity: 'rare',
  type: 'weapon',
  cooldown: 3000,
  effects: { damage: 12, rage: 0.1, bleed: 5 },
  scaleEffects: { damage: 5, rage: 0.1, precision: 3, bleed: 4 },
});

/** Damage 10 growing by 2: a card whose arithmetic is easy to follow by hand. */
export const TRAINING_BLADE = fixtureCard({
  id: 'training_blade',
  heroId: 'priest',
  type: 'weapon',
  effects: { damage: 10 },
  scaleEffects: { damage: 2 },
});

export const CARDS_MAGE = classTable('mage');
export const CARDS_WARRIOR = classTable('warrior');
export const CARDS_ROGUE = classTable('rogue');
export const CARDS_WARLOCK = classTable('warlock');
export const CARDS_HUNTER = classTable('hunter', [MECHCLAW]);
export const CARDS_DEMON_HUNTER = classTable('demon_hunter');
export const CARDS_DRUID = classTable('druid');
export const CARDS_DEATH_KNIGHT = classTable('death_knight');
export const CARDS_SHAMAN = classTable('shaman');
export const CARDS_PALADIN = classTable('paladin');
export const CARDS_PRIEST = classTable('priest', [TRAINING_BLADE]);

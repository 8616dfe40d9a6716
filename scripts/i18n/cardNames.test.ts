import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HERO_IDS } from '../../src/core/data/heroRows';
import type { CardDefinition, CardTable, HeroId } from '../../src/core/types';
import {
  cardNameEntries,
  cardNamesModulePath,
  englishCardName,
  renderAllCardNameModules,
  renderCardNamesModule,
} from './cardNames';
import { CLASS_TABLES } from './classTables';

function card(id: string, heroId: string, overrides: Partial<CardDefinition> = {}): CardDefinition {
  return {
    id,
    heroId,
    name: id,
    cooldown: 4000,
    type: 'spell',
    rarity: 'common',
    image: 1,
    criticalRate: 5,
    criticalMultiplier: 2,
    effects: { damage: 3 },
    scaleEffects: { damage: 1 },
    ...overrides,
  };
}

const tableOf = (heroId: HeroId, ...ids: string[]): CardTable =>
  Object.fromEntries(ids.map((id) => [id, card(id, heroId)]));

describe('englishCardName', () => {
  it.each<[HeroId, string, string]>([
    ['warrior', 'whirling_blade', 'Whirling Blade'],
    ['warrior', 'blade_of_wrath', 'Blade Of Wrath'],
    ['mage', 'secret_of_the_mages', 'Secret of the mages'],
    ['shaman', 'storm_guardian', 'Storm guardian'],
    ['mage', 'velmora_guardian_of_the_nexus', 'Velmora guardian of the nexus'],
    ['mage', 'zeremius_the_supreme_arcanist', 'Zeremius the supreme arcanist'],
    ['hunter', 'tinkers_talent', 'Tinkers Talent'],
    ['death_knight', 'infernal_maul', 'Infernal Maul'],
    ['mage', 'reflection', 'Reflection'],
    ['warlock', 'necrobolt', 'Necrobolt'],
  ])('names %s card %s "%s" by its class rule', (heroId, id, name) => {
    expect(englishCardName(heroId, id)).toBe(name);
  });

  it.each<[HeroId, string, string]>([
    ['mage', 'curious_alchemist', 'Curious Alchemist'],
    ['mage', 'sage_iridion', 'Sage Iridion'],
    ['mage', 'zog_zog', 'Zog Zog'],
    ['mage', 'merciless_witch_siv', 'Merciless witch Siv'],
    ['mage', 'dragons_fury', "Dragon's fury"],
    ['mage', 'cold_blood_venax', 'Cold blood Venax'],
    ['mage', 'burning_in_hell', 'Burning in Hell'],
    ['mage', 'mana_destroyer', 'Mana Destroyer'],
    ['paladin', 'empress_of_the_abyss', 'Empress of the Abyss'],
  ])('names %s card %s "%s" as an exception', (heroId, id, name) => {
    expect(englishCardName(heroId, id)).toBe(name);
  });

  it.each<[HeroId, string, string]>([
    ['warrior', 'dragons_fury', 'Dragons Fury'],
    ['priest', 'empress_of_the_abyss', 'Empress of the abyss'],
    ['shaman', 'burning_in_hell', 'Burning in hell'],
  ])('keeps the exceptions to their own class: %s %s is "%s"', (heroId, id, name) => {
    expect(englishCardName(heroId, id)).toBe(name);
  });
});

describe('cardNameEntries', () => {
  it('names every card in table order but the nameless warlock card', () => {
    const table = tableOf('warlock', 'necrobolt', 'infernal_warbringer', 'soul_harvest');
    expect(cardNameEntries('warlock', table)).toEqual([
      ['necrobolt', 'Necrobolt'],
      ['soul_harvest', 'Soul Harvest'],
    ]);
  });

  it.each([
    ['capitals', 'Bad_id', {}],
    ['a digit', 'blade2', {}],
    ['a doubled underscore', 'blade__of_wrath', {}],
    ['a leading underscore', '_blade', {}],
    ['a trailing underscore', 'blade_', {}],
    ['another id inside', 'blade', { id: 'sword' }],
    ['a name other than its id', 'blade', { name: 'card_blade' }],
    ['another class', 'blade', { heroId: 'rogue' }],
  ])('refuses a card with %s', (_, key, overrides) => {
    const table = { [key]: card(key, 'warrior', overrides) };
    expect(() => cardNameEntries('warrior', table)).toThrow(/warrior card/);
  });
});

describe('generated modules', () => {
  it('writes a module whose names quote safely', () => {
    const source = renderCardNamesModule('mage', tableOf('mage', 'dragons_fury', 'frost_bolt'));
    expect(source).toContain(`  dragons_fury: "Dragon's fury",\n`);
    expect(source).toContain(`  frost_bolt: 'Frost bolt',\n`);
    expect(source).toContain('export const CARD_NAMES_MAGE: TextPart = {\n');
  });

  it('refuses one id in two classes', () => {
    const tables = { ...CLASS_TABLES, mage: tableOf('mage', 'twin_blade'), rogue: tableOf('rogue', 'twin_blade') };
    expect(() => renderAllCardNameModules(tables)).toThrow(/twin_blade/);
  });

  it.each(HERO_IDS)('committed %s names match the card table (run npm run i18n:card-names)', (heroId) => {
    const committed = readFileSync(join(__dirname, '..', '..', cardNamesModulePath(heroId)), 'utf8');
    expect(committed).toBe(renderAllCardNameModules(CLASS_TABLES).get(heroId));
  });
});

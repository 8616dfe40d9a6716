import { TRINKETS } from '../../core/data';
import { EFFECT_TYPES } from '../../core/data/enums';
import { HEROES } from '../../core/data/heroes';
import { getEffectValueText } from '../../core/rules/effectValue';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as ENGLISH } from '../en-US';
import { LANGUAGES } from '../languages';
import { translate } from '../translate';
import { TRANSLATIONS } from '../translations';
import { TABLE } from '.';

const fr = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'fr-FR' });

describe('the fr-FR table', () => {
  it('is the one the lookup serves for fr-FR, with every English key and no other', () => {
    expect(TRANSLATIONS['fr-FR']).toBe(TABLE);
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(ENGLISH).sort());
  });

  it('gives every key a French text of its own, never the key', () => {
    for (const key of Object.keys(ENGLISH)) expect(fr(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Niv 3'],
    ['run_options_hero_health', { health: 700 }, 'PV : 700'],
    ['run_shop_available_turns', { nextRound: 2 }, 'Tours restants : 2'],
    ['run_finish_battle_title', { winner: 'Tigre' }, 'Tigre gagne !'],
    ['run_finish_battle_title', { winner: '{winner}' }, '{winner} gagne !'],
    ['run_tutorial_awards_content_pt3', { gems: 20 }, '1 à 2 victoires : aucune gemme'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3 à 5 victoires : recevez 20 gemmes'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6 à 8 victoires : recevez 40 gemmes'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9 à 11 victoires : recevez 70 gemmes'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 victoires : recevez 100 gemmes'],
    ['card_cooldown_time', { cooldown: formatCooldown(3000) }, '3,0 secondes'],
    ['card_cooldown_time', { cooldown: formatCooldown(4500) }, '4,5 secondes'],
    ['trinket_description_thunder', { bonus: 5 }, '+5 Tonnerre à toutes vos cartes'],
    ['trinket_description_evasion', { bonus: '5%' }, '+5% Évasion à toutes vos cartes'],
    ['trinket_description_rage', { bonus: getEffectValueText('rage', 0.1) }, '+10% Rage à toutes vos cartes'],
    ['trinket_description_damage', { bonus: getEffectValueText('damage', 8) }, '+8 Dégâts à toutes vos cartes'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(fr(key, replaces)).toBe(text);
  });

  it('calls thunder "Foudre" as an effect and "Tonnerre" as a trinket', () => {
    expect(fr('card_effect_thunder_title')).toBe('Foudre');
    expect(fr('trinket_name_thunder')).toBe('Tonnerre');
    expect(fr('card_effect_spell_damage_title')).toBe('Puissance des sorts');
    expect(fr('trinket_name_spell_damage')).toBe('Dégâts des sorts');
  });

  it('writes the home menu in capitals and the same words elsewhere in sentence case', () => {
    expect(['home_play', 'home_heroes', 'home_ranking', 'home_shop'].map((key) => fr(key))).toEqual([
      'JOUER',
      'HÉROS',
      'CLASSEMENT',
      'BOUTIQUE',
    ]);
    expect([fr('ranking_title'), fr('shop_title')]).toEqual(['Classement', 'Boutique']);
  });

  it('keeps the words it shares with English', () => {
    expect(fr('run_shop_deck')).toBe('Deck');
    expect(fr('card_rarity_rare')).toBe('Rare');
  });

  it('names every language in French', () => {
    const names = Object.values(LANGUAGES).map(({ translateKey }) => fr(translateKey));
    expect(names).toHaveLength(13);
    expect(names.slice(0, 6)).toEqual(['Anglais', 'Portugais-BR', 'Chinois', 'Tchèque', 'Danois', 'Français']);
  });

  it.each([
    ['soul_reaver', 'soul_reaper', 'Faucheur d’Âmes'],
    ['felscribe', 'fel_scribe', 'Scribe Gangrené'],
  ])('gives %s and %s the one name %p', (first, second, name) => {
    expect([fr(first), fr(second)]).toEqual([name, name]);
  });

  it('tells stormchanter from storm_chanter by one capital', () => {
    expect(fr('stormchanter')).toBe('Chanteur de Tempête');
    expect(fr('storm_chanter')).toBe('Chanteur de tempête');
  });

  it('names every card, hero and trinket the data refers to', () => {
    for (const hero of Object.values(HEROES)) {
      expect(fr(hero.class)).not.toBe(hero.class);
      for (const card of Object.values(hero.cards)) {
        if (card.id !== 'infernal_warbringer') expect(fr(card.name)).not.toBe(card.name);
      }
    }
    for (const trinket of Object.values(TRINKETS)) {
      expect(fr(trinket.name)).not.toBe(trinket.name);
      expect(fr(trinket.description, { bonus: 1 })).toMatch(/^\+1 .+ à toutes vos cartes$/);
    }
  });

  it('shows each card term with no colon, for the one the card view adds', () => {
    for (const kind of EFFECT_TYPES) expect(fr(`card_effect_${kind}_title`)).not.toContain(':');
    expect(fr('modal_heroes_infos_minions')).toBe('Serviteurs :');
  });
});

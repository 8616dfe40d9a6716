import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_RARE_AWARDS,
} from '../../core/data/constants';
import { TRINKETS } from '../../core/data/trinkets';
import { getEffectValueText } from '../../core/rules/effectValue';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { CLASS_TABLES } from '../../cards/classTables';
import type { HeroId } from '../../core/types';
import { TABLE as ENGLISH } from '../en-US';
import { CARD_NAME_GROUPS } from '../groups';
import { LANGUAGE_CODES, LANGUAGES } from '../languages';
import { translate } from '../translate';
import type { Replaces } from '../types';
import { PARTS, TABLE } from '.';

const de = (key: string, replaces?: Replaces) => translate({ key, replaces, locale: 'de-DE' });

describe('the German table', () => {
  it('holds every English key, each giving a text and never the key', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(ENGLISH).sort());
    for (const key of Object.keys(ENGLISH)) {
      expect(de(key)).not.toBe(key);
      expect(de(key)).not.toBe('');
    }
  });

  it.each<[string, Replaces, string]>([
    ['run_options_hero_level', { level: 3 }, 'Stufe 3'],
    ['run_options_hero_health', { health: 600 }, 'LP: 600'],
    ['run_shop_available_turns', { nextRound: 2 }, 'Runden bis zur Öffnung: 2'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Runden bis zur Öffnung: 1'],
    ['run_finish_battle_title', { winner: 'Spieler#12' }, 'Spieler#12 siegt!'],
    ['run_finish_battle_title', { winner: '{winner}' }, '{winner} siegt!'],
    ['run_tutorial_awards_content_pt4', { gems: PLAYER_RUN_COMMON_AWARDS }, '3 bis 5 Siege: 20 Edelsteine'],
    ['run_tutorial_awards_content_pt5', { gems: PLAYER_RUN_RARE_AWARDS }, '6 bis 8 Siege: 40 Edelsteine'],
    ['run_tutorial_awards_content_pt6', { gems: PLAYER_RUN_EPIC_AWARDS }, '9 bis 11 Siege: 70 Edelsteine'],
    ['run_tutorial_awards_content_pt7', { gems: PLAYER_RUN_LEGENDARY_AWARDS }, '12 Siege: 100 Edelsteine'],
    ['run_tutorial_awards_content_pt3', {}, '1 bis 2 Siege: keine Edelsteine'],
    ['card_cooldown_time', { cooldown: formatCooldown(4500) }, '4,5 Sekunden'],
    [
      'trinket_description_rage',
      { bonus: getEffectValueText('rage', TRINKETS.rage.bonusByRarity.common) },
      '+10% Wut für alle deine Karten',
    ],
    [
      'trinket_description_damage',
      { bonus: getEffectValueText('damage', TRINKETS.damage.bonusByRarity.rare) },
      '+8 Schaden für alle deine Karten',
    ],
    ['trinket_description_soul_theft', { bonus: 3 }, '+3 Seelendiebstahl für alle deine Karten'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(de(key, replaces)).toBe(text);
  });

  it.each([
    'run_shop_deck',
    'shop_title',
    'home_shop',
    'hero_class_paladin',
    'support_title',
    'zog_zog',
    'zerion',
    'meteor',
    'zarivan',
    'frostbrand',
    'kron',
    'frostbinder',
  ])('reads %s as in English', (key) => {
    expect(de(key)).toBe(translate({ key, locale: 'en-US' }));
  });

  it.each([
    [['run_continue_button', 'global_continue'], 'Fortfahren'],
    [['run_shop_buy', 'shop_buy'], 'Kaufen'],
    [['run_shop_menu_cards', 'run_tutorial_shop_cards'], 'Karten'],
    [['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets'], 'Amulette'],
    [['run_shop_menu_upgrades', 'run_tutorial_shop_upgrades'], 'Aufwertungen'],
    [['card_effects', 'run_tutorial_card_effects'], 'Effekte'],
    [['jungle_guardians', 'jungle_guardian', 'jungle_protector'], 'Dschungelwächter'],
    [['toxic_blade', 'venom_blade'], 'Giftklinge'],
    [['felscribe', 'fel_scribe'], 'Teufelsschreiber'],
  ])('gives %p one text', (keys, text) => {
    for (const key of keys) expect(de(key)).toBe(text);
  });

  it('writes the home menu in capitals and the same words elsewhere in ordinary case', () => {
    expect(['home_play', 'home_heroes', 'home_ranking', 'home_shop'].map((key) => de(key))).toEqual([
      'SPIELEN',
      'HELDEN',
      'RANGLISTE',
      'SHOP',
    ]);
    expect([de('ranking_title'), de('shop_heroes'), de('shop_title')]).toEqual(['Rangliste', 'Helden', 'Shop']);
  });

  it('tells the soul theft title from its trinket, and empower from its trinket', () => {
    expect([de('card_effect_soul_theft_title'), de('trinket_name_soul_theft')]).toEqual([
      'Seelenraub',
      'Seelendiebstahl',
    ]);
    expect([de('card_effect_empower_title'), de('trinket_name_empower'), de('global_buffs')]).toEqual([
      'Stärken',
      'Stärkung',
      'Stärkungen',
    ]);
  });

  it.each(Object.keys(CLASS_TABLES) as HeroId[])('names every %s card from its own group', (heroId) => {
    const group = PARTS[CARD_NAME_GROUPS[heroId]];
    const named = Object.keys(CLASS_TABLES[heroId]).filter((id) => id !== 'infernal_warbringer');
    expect(Object.keys(group)).toEqual(named);
    for (const id of named) expect(de(id)).toBe(group[id]);
  });

  it('labels the 13 languages from the German table', () => {
    const labels = LANGUAGE_CODES.map((code) => de(LANGUAGES[code].translateKey));
    expect(labels).toHaveLength(13);
    expect(labels).toContain('Deutsch');
    expect(labels).toContain('Portugiesisch-BR');
    for (const [index, code] of LANGUAGE_CODES.entries()) {
      expect(labels[index]).toBe(TABLE[LANGUAGES[code].translateKey]);
    }
  });
});

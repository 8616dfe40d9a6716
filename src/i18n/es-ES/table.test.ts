import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as EN_US } from '../en-US';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const es = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'es-ES' });

describe('the es-ES table through the lookup', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['run_options_hero_level', { level: 3 }, 'Nv 3'],
    ['run_options_hero_health', { health: 700 }, 'PV: 700'],
    // The lookup agrees nothing: one round still reads "turnos".
    ['run_shop_available_turns', { nextRound: 1 }, 'Turnos restantes: 1'],
    ['card_cooldown_time', { cooldown: formatCooldown(4400) }, '4,4 segundos'],
    ['card_cooldown_time', { cooldown: formatCooldown(12000) }, '12,0 segundos'],
    ['trinket_description_rage', { bonus: '10%' }, '+10% Furia a todas tus cartas'],
    ['trinket_description_damage', { bonus: 4 }, '+4 Daño a todas tus cartas'],
    ['run_finish_battle_title', { winner: 'Lucía' }, '¡Lucía gana!'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3 a 5 victorias: recibes 20 gemas'],
  ])('%s with %j reads %s', (key, replaces, text) => {
    expect(es(key, replaces)).toBe(text);
  });

  it('shows a tie instead of a winner', () => {
    expect(es('run_finish_battle_tie_title')).toBe('¡Es un empate!');
  });

  it('names buffs and upgrades with the one word, each key holding its own text', () => {
    expect(['run_shop_menu_upgrades', 'global_buffs', 'card_buffs'].map((key) => es(key))).toEqual([
      'Mejoras',
      'Mejoras',
      'Mejoras',
    ]);
    expect([es('card_debuffs'), es('global_debuffs')]).toEqual(['Perjuicios', 'Perjuicios']);
  });

  it('offers itself in the language list as "Español"', () => {
    expect(es('settings_language_eses')).toBe('Español');
  });

  it.each([
    ['felscribe', 'Escriba Vil'],
    ['fel_scribe', 'Escriba Vil'],
    ['kron', 'Kron'],
    ['inferno_warbringer', 'Portador de guerra ígneo'],
    ['storm_guardian', 'Guardián de la tormenta'],
    ['stormwarden', 'Guardián de la Tormenta'],
    ['last_breath', 'Último aliento'],
  ])('names the card %s "%s"', (id, name) => {
    expect(es(id)).toBe(name);
  });

  it('has no name for infernal_warbringer, so its key shows', () => {
    expect(es('infernal_warbringer')).toBe('infernal_warbringer');
  });

  it('repeats no English text but the four names that are the same in both', () => {
    const same = Object.keys(TABLE).filter((key) => TABLE[key] === EN_US[key]);
    expect(same.sort()).toEqual(['kron', 'zarivan', 'zerion', 'zog_zog']);
  });

  it('holds exactly the English key set, in the English order', () => {
    expect(Object.keys(TABLE)).toEqual(Object.keys(EN_US));
    expect(Object.keys(TABLE)).toHaveLength(1433);
    expect(Object.keys(PARTS.cardNamesWarlock)).toHaveLength(99);
  });
});

import { LANGUAGE_CODES } from './languages';
import { translate } from './translate';

describe('translate', () => {
  it.each([
    ['run_options_hero_level', { level: '3' }, 'Lv 3'],
    ['run_options_hero_health', { health: '700' }, 'HP: 700'],
    ['run_shop_available_turns', { nextRound: '2' }, 'Turns until available: 2'],
    ['run_shop_available_turns', { nextRound: '1' }, 'Turns until available: 1'],
    ['run_finish_battle_title', { winner: 'Nyx#042' }, 'Nyx#042 wins!'],
    ['card_cooldown_time', { cooldown: '4,5' }, '4,5 seconds'],
    ['card_cooldown_time', { cooldown: '1,5' }, '1,5 seconds'],
    ['trinket_description_rage', { bonus: '10%' }, '+10% Rage to all your cards'],
    ['trinket_description_damage', { bonus: '8' }, '+8 Damage to all your cards'],
    ['trinket_description_lifesteal', { bonus: '4' }, '+4 Spell Lifesteal to all your cards'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3 to 5 wins: receive 20 gems'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6 to 8 wins: receive 40 gems'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9 to 11 wins: receive 70 gems'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 wins: receive 100 gems'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(translate({ key, replaces, locale: 'en-US' })).toBe(text);
  });

  it('reads English when no locale is given', () => {
    expect(translate({ key: 'run_options_hero_level', replaces: { level: '3' } })).toBe('Lv 3');
    expect(translate({ key: 'home_play' })).toBe('PLAY');
  });

  it('leaves a text without the placeholder as it is', () => {
    expect(translate({ key: 'home_play', replaces: { level: '3' } })).toBe('PLAY');
  });

  it('leaves a placeholder that gets no value as written', () => {
    expect(translate({ key: 'run_options_hero_level' })).toBe('Lv {level}');
  });

  it.each([
    ['braces', '{Nyx}', '{Nyx} wins!'],
    ['its own placeholder', '{winner}', '{winner} wins!'],
    ['replacement patterns', "$& $' $` $$ $1", "$& $' $` $$ $1 wins!"],
    ['another placeholder', '{level}', '{level} wins!'],
  ])('puts a winner name holding %s in unchanged, once', (_, winner, text) => {
    expect(translate({ key: 'run_finish_battle_title', replaces: { winner, level: '9' } })).toBe(text);
  });

  it.each(LANGUAGE_CODES)('shows the bare key for the nameless card in %s', (locale) => {
    expect(translate({ key: 'infernal_warbringer', locale })).toBe('infernal_warbringer');
    expect(translate({ key: 'infernal_warbringer', replaces: { level: '2' }, locale })).toBe('infernal_warbringer');
  });

  it.each(['no_such_key', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'shows the key itself for %s, which has no text',
    (key) => {
      expect(translate({ key })).toBe(key);
    },
  );

  it('falls back to English for a locale outside the 13', () => {
    expect(translate({ key: 'home_play', locale: 'xx-XX' as never })).toBe('PLAY');
  });
});

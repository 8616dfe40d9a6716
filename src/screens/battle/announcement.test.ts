import { translate } from '../../i18n';
import type { Translator } from '../../i18n';
import type { BattlePlayer, BattlePlayers, BattleWinner } from '../../core/types';
import { battleAnnouncement, battleNews, sameNews } from './announcement';

const t: Translator = (args) => translate(args);

function side(name: string, health: number, maxHealth = 500): BattlePlayer {
  return { name, heroId: 'mage', health, maxHealth, effects: {}, activations: {}, animations: {}, passiveEffectsAnimations: {} };
}

const players = (opponent: BattlePlayer, player: BattlePlayer): BattlePlayers => ({ opponent, player });

describe('the battle’s announcement', () => {
  it.each<[string, BattlePlayers, BattleWinner, string]>([
    ['nothing while both sides stand', players(side('Rui#77', 120), side('Ana#12', 40)), 'none', ''],
    ['nothing for sides not yet set up', players(side('', 0, 0), side('', 0, 0)), 'none', ''],
    ['a fallen side before the result', players(side('Rui#77', 0), side('Ana#12', 40)), 'none', 'Rui#77 has fallen'],
    ['the fallen side, then the winner', players(side('Rui#77', 0), side('Ana#12', 40)), 'player', 'Rui#77 has fallen Ana#12 wins!'],
    ['both fallen, then the draw', players(side('Rui#77', 0), side('Ana#12', 0)), 'tie', "Rui#77 has fallen Ana#12 has fallen It's a draw!"],
  ])('says %s', (_, sides, winner, expected) => {
    expect(battleAnnouncement(t, winner, battleNews(sides))).toBe(expected);
  });

  it('keeps the same news through blows that fell no one, so the region is not drawn again', () => {
    const before = battleNews(players(side('Rui#77', 120), side('Ana#12', 40)));
    expect(sameNews(before, battleNews(players(side('Rui#77', 90), side('Ana#12', 12))))).toBe(true);
    expect(sameNews(before, battleNews(players(side('Rui#77', 0), side('Ana#12', 12))))).toBe(false);
  });
});

import type { BattlePlayers, BattleWinner, PlayerType } from '../../core/types';
import type { Translator } from '../../i18n';

const SIDES: readonly PlayerType[] = ['opponent', 'player'];

type Names = Readonly<Record<PlayerType, { name: string }>>;

/** What the announcements need of each side; it changes far less often than the sides. */
export type BattleNews = Readonly<Record<PlayerType, { name: string; fallen: boolean }>>;

/** A side not yet set up has no health to lose and has not fallen. */
export function battleNews(players: BattlePlayers): BattleNews {
  const side = (type: PlayerType) => ({
    name: players[type].name,
    fallen: players[type].maxHealth > 0 && players[type].health <= 0,
  });
  return { opponent: side('opponent'), player: side('player') };
}

export function sameNews(a: BattleNews, b: BattleNews): boolean {
  return SIDES.every((side) => a[side].name === b[side].name && a[side].fallen === b[side].fallen);
}

/** The result's title: the winner's name, or the draw. */
export function battleResultTitle(t: Translator, winner: Exclude<BattleWinner, 'none'>, sides: Names): string {
  return winner === 'tie'
    ? t({ key: 'run_finish_battle_tie_title' })
    : t({ key: 'run_finish_battle_title', replaces: { winner: sides[winner].name } });
}

/** What the battle's live region says: each side that has fallen, then the result once there is one. */
export function battleAnnouncement(t: Translator, winner: BattleWinner, news: BattleNews): string {
  const fallen = SIDES.filter((side) => news[side].fallen).map((side) =>
    t({ key: 'run_battle_fallen', replaces: { name: news[side].name } }),
  );
  const result = winner === 'none' ? [] : [battleResultTitle(t, winner, news)];
  return [...fallen, ...result].join(' ');
}

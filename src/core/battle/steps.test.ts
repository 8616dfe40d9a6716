import { applyCardBonusEffects } from '../rules/cardBonus';
import { drawFor, makeCard, makeSide } from '../rules/__fixtures__/battle';
import { fixtureRun, runCard } from '../rules/__fixtures__/runs';
import { BATTLE_STATE_INITIAL_VALUE, PLAYERS_ATOM_INITIAL_VALUE } from '../state';
import type { BattlePlayer, BattlePlayers, BattleState, BattleWinner, PlayerRunRecord } from '../types';
import { resetClock, setClock } from '../util/clock';
import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { activateCard } from './activateCard';
import { awardRun } from './awardRun';
import { decideBattle } from './decideBattle';
import { applyFatigue, applySoulTheft, tickBothSides } from './intervalSteps';
import { scoreBattle } from './scoreBattle';
import { getWinner } from './sides';

const NOW = 1_700_000_000_000;

function sides(player: Partial<BattlePlayer> = {}, opponent: Partial<BattlePlayer> = {}): BattlePlayers {
  return { player: makeSide({ name: 'p', ...player }), opponent: makeSide({ name: 'o', ...opponent }) };
}

function withRecord(cardId: string, lastActivation = 0, times = 0): Partial<BattlePlayer> {
  return { activations: { [cardId]: { cardId, times, criticalTimes: 0, lastActivation, effects: {} } } };
}

beforeEach(() => {
  setClock(() => NOW);
  // randomInt(1, 100) gives 100: no critical below a rate of 100, no miss, no thunder doubling.
  setRandomSource(sequenceSource([0.999]));
});
afterEach(() => {
  resetClock();
  resetRandomSource();
});

describe('activateCard', () => {
  const shieldCard = makeCard({ shield: 5 }, { id: 'wall' });

  it('passes the first firing and stamps the card with the clock', () => {
    const after = activateCard(sides(withRecord('wall')), shieldCard, 'player');
    expect(after.player.activations.wall).toMatchObject({ times: 1, criticalTimes: 0, lastActivation: NOW });
    expect(after.player.effects.shield).toBe(5);
  });

  it.each<[string, BattlePlayers]>([
    ['less than a cooldown after its last firing', sides(withRecord('wall', NOW - 2999, 1))],
    ['the player is down', sides({ ...withRecord('wall'), health: 0 })],
    ['the opponent is down', sides(withRecord('wall'), { health: 0 })],
  ])('refuses, changing nothing, when %s', (_case, players) => {
    expect(activateCard(players, shieldCard, 'player')).toBe(players);
  });

  it('accepts exactly one cooldown after the last firing', () => {
    const after = activateCard(sides(withRecord('wall', NOW - 3000, 1)), shieldCard, 'player');
    expect(after.player.activations.wall!.times).toBe(2);
  });

  it('fires for the opponent against the player', () => {
    const card = makeCard({ damage: 10 }, { id: 'axe' });
    const after = activateCard(sides({}, withRecord('axe')), card, 'opponent');
    expect(after.player.health).toBe(490);
    expect(after.opponent.activations.axe!.times).toBe(1);
  });

  it('counts a critical roll for a card with only focus and rage', () => {
    setRandomSource(sequenceSource([drawFor(1)]));
    const card = makeCard({ focus: 4, rage: 0.1 }, { id: 'trance' });
    const after = activateCard(sides(withRecord('trance')), card, 'player');
    expect(after.player.activations.trance).toMatchObject({ times: 1, criticalTimes: 1 });
    // Focus and rage are never scaled by the critical.
    expect(after.player.effects).toEqual({ focus: 4, rage: 0.1 });
  });

  it('rolls the critical with the focus held before the firing', () => {
    // Rate 10: a roll of 11 misses it, though the card lays 90 focus first.
    setRandomSource(sequenceSource([drawFor(11), 0.999]));
    const card = makeCard({ focus: 90, damage: 10 }, { id: 'aim', criticalRate: 10 });
    const after = activateCard(sides(withRecord('aim')), card, 'player');
    expect(after.player.activations.aim!.criticalTimes).toBe(0);
    expect(after.opponent.health).toBe(490);
  });

  it("heals blood_scepter's owner on its first firing by its own new lifesteal", () => {
    const scepter = applyCardBonusEffects(runCard('blood_scepter'));
    expect(Object.keys(scepter.effects)).toEqual(['lifesteal', 'damage', 'curse']);
    const after = activateCard(sides({ ...withRecord('blood_scepter'), health: 400 }), scepter, 'player');
    expect(after.player.health).toBe(414);
    // The curse it lays after the damage counts only from the next firing.
    expect(after.opponent.health).toBe(480);
    expect(after.player.effects).toMatchObject({ lifesteal: 14, curse: 33 });
  });

  it('applies every effect even after the target has fallen', () => {
    const card = makeCard({ damage: 50, poison: 3 }, { id: 'fang' });
    const after = activateCard(sides(withRecord('fang'), { health: 20 }), card, 'player');
    expect(after.opponent.health).toBe(0);
    expect(after.opponent.effects.poison).toBe(3);
  });

  it('gives a tie when thorns kill the attacker on the hit that kills the target', () => {
    const card = makeCard({ damage: 50 }, { id: 'lance' });
    const players = sides({ ...withRecord('lance'), health: 20 }, { health: 50, effects: { thorns: 30 } });
    const after = activateCard(players, card, 'player');
    expect([after.player.health, after.opponent.health]).toEqual([0, 0]);
    expect(getWinner(after)).toBe('tie');
  });
});

describe('interval steps', () => {
  it('keeps the very same record when a tick changes neither side', () => {
    const players = sides();
    expect(tickBothSides(players, (side) => side)).toBe(players);
    expect(applySoulTheft(players, 'player')).toBe(players);
  });

  it('drains each side by the soul theft stack lying on it, for the other', () => {
    const players = sides({ health: 400 }, { effects: { soul_theft: 5 } });
    const after = applySoulTheft(players, 'player');
    expect([after.player.health, after.opponent.health]).toEqual([402, 495]);
    expect(applySoulTheft(players, 'opponent')).toBe(players);
  });

  it('hits both sides with fatigue, through shield first', () => {
    const after = applyFatigue(sides({ effects: { shield: 5 } }), 8);
    expect([after.player.health, after.player.effects.shield, after.opponent.health]).toEqual([497, 0, 492]);
  });
});

describe('winner', () => {
  const active: BattleState = { ...BATTLE_STATE_INITIAL_VALUE, isBattleActive: true, fatigueDamage: 4 };

  it.each<[number, number, BattleWinner]>([
    [500, 500, 'none'],
    [0, 120, 'opponent'],
    [120, 0, 'player'],
    [0, 0, 'tie'],
    [-3, 1, 'opponent'],
  ])('player at %i, opponent at %i: %s', (player, opponent, winner) => {
    const players = sides({ health: player }, { health: opponent });
    expect(getWinner(players)).toBe(winner);
    const decided = decideBattle(active, players);
    if (winner === 'none') expect(decided).toBe(active);
    else expect(decided).toEqual({ winner, isBattleActive: false, fatigueDamage: 4 });
  });

  it('does not read the reset after a battle, both sides at 0, as a tie', () => {
    expect(decideBattle(BATTLE_STATE_INITIAL_VALUE, PLAYERS_ATOM_INITIAL_VALUE)).toBe(BATTLE_STATE_INITIAL_VALUE);
  });
});

describe('scoreBattle', () => {
  const run = (fields: Partial<PlayerRunRecord>) => fixtureRun({ state: 'BATTLE', ...fields });

  it.each<[string, Partial<PlayerRunRecord>, BattleWinner, Partial<PlayerRunRecord>, boolean]>([
    ['a first win', {}, 'player', { wins: 1, health: 20, gold: 15, goldByRound: 7, level: 2, round: 2, state: 'DECK' }, false],
    ['a win at 11 ends the run', { wins: 11, round: 14 }, 'player', { wins: 12, state: 'BATTLE_FINISH_RUN' }, true],
    ['a win at 12 stays at 12', { wins: 12 }, 'player', { wins: 12, state: 'BATTLE_FINISH_RUN' }, true],
    ['a loss in round 3 with 20 lives', { round: 3 }, 'opponent', { health: 17, wins: 0, state: 'DECK' }, false],
    ['a loss in round 7 with 5 lives', { round: 7, health: 5 }, 'opponent', { health: 0, round: 8, state: 'BATTLE_FINISH_RUN' }, true],
    ['a tie keeps wins and lives', { wins: 3, health: 9, gold: 2 }, 'tie', { wins: 3, health: 9, gold: 7, goldByRound: 7, level: 2, round: 2 }, false],
    ['an income of 19 pays 19, then rises to 20', { goldByRound: 19, gold: 1 }, 'tie', { gold: 20, goldByRound: 20 }, false],
    ['an income of 20 stays 20', { goldByRound: 20, gold: 0 }, 'player', { gold: 20, goldByRound: 20 }, false],
  ])('%s', (_case, fields, winner, expected, isFinished) => {
    const scored = scoreBattle(run(fields), winner);
    expect(scored.run).toMatchObject(expected);
    expect(scored.isFinished).toBe(isFinished);
  });

  it('runs the income 5, 7, 9 … 19, 20, 20', () => {
    let current = run({});
    const incomes: number[] = [];
    for (let i = 0; i < 10; i++) {
      incomes.push(current.goldByRound);
      current = scoreBattle(current, 'tie').run;
    }
    expect(incomes).toEqual([5, 7, 9, 11, 13, 15, 17, 19, 20, 20]);
  });
});

describe('awardRun', () => {
  const user = { id: 'u', trophies: 30, gems: 5, nickname: 'Ana', extra: 'kept' } as never;

  it.each([
    [12, 42, 105],
    [2, 32, 5],
  ])('%i wins pay their trophies and gems', (wins, trophies, gems) => {
    expect(awardRun(user, wins)).toEqual({ id: 'u', nickname: 'Ana', extra: 'kept', trophies, gems });
  });
});

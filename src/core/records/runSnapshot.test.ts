import { scoreBattle } from '../battle/scoreBattle';
import { CARDS_MAGE, CARDS_PRIEST } from '../../cards';
import { HERO_IDS, PLAYER_RUN_INITIAL_GOLD, PLAYER_RUN_INITIAL_GOLD_BY_ROUND, PLAYER_RUN_INITIAL_HEALTH } from '../data';
import { newRun } from '../rules/heroOffer';
import { getFakeOpponent } from '../rules/opponent';
import { resetRandomSource, seededSource, setRandomSource } from '../util/random';
import { EVERY_LEVEL_UP, MIXED_PLAY, oneCardPolicy, playRun, type PlayedRound } from './__fixtures__/playedRuns';
import { roundLimits } from './roundLimits';
import { readRunSnapshot, readRunSnapshotText } from './runSnapshot';

afterEach(resetRandomSource);

const MAGE_IDS = Object.keys(CARDS_MAGE);
const PRIEST_ID = Object.keys(CARDS_PRIEST)[0]!;

// Round 5 of a warrior run: 10 + 5 + 7 + 9 + 11 = 42 gold earned, income 13, base level 5.
const GHOST = {
  id: 4812,
  state: 'BATTLE_LOADING',
  playerName: 'Rui#77',
  heroId: 'warrior',
  level: 6,
  round: 5,
  health: 14,
  wins: 3,
  gold: 4,
  goldByRound: 13,
  cards: {
    ironstorm_rider: { id: 'ironstorm_rider', level: 3, slot: 'DECK', runBuffs: { damage: 4 } },
    whirling_blade: { id: 'whirling_blade', level: 1, slot: 'INVENTORY' },
  },
};

type Ghost = Record<string, unknown>;
const withField = (field: string, value: unknown): Ghost => ({ ...GHOST, [field]: value });
const withCard = (key: string, card: unknown): Ghost => ({ ...GHOST, cards: { ...GHOST.cards, [key]: card } });
const rider = (fields: Record<string, unknown>) => withCard('ironstorm_rider', { ...GHOST.cards.ironstorm_rider, ...fields });

const HEROES_PLAYED = HERO_IDS;
const SEEDS = Array.from({ length: 12 }, (_, i) => i + 1);

function playedRuns(): PlayedRound[][] {
  return HEROES_PLAYED.flatMap((heroId) => [
    ...SEEDS.map((seed) => playRun(heroId, seed, MIXED_PLAY)),
    playRun(heroId, 100, EVERY_LEVEL_UP),
    playRun(heroId, 200, oneCardPolicy(), 30),
  ]);
}

const expectRead = (value: unknown, use: 'run' | 'ghost' | 'stored') => {
  const result = readRunSnapshot(value, use);
  if (!result.ok) throw new Error(`refused ${JSON.stringify(value)}: ${result.message}`);
  return result.run;
};

describe('readRunSnapshot on runs played by the rules', () => {
  it('knows the card of the warrior fixture above', () => {
    expect(readRunSnapshot(GHOST, 'ghost')).toEqual({ ok: true, run: GHOST, droppedCards: [] });
  });

  it('never refuses a round of a run played by the rules: posted, stored or as a ghost', () => {
    const runs = playedRuns();
    expect(runs.some((run) => run.length >= 12)).toBe(true);
    for (const rounds of runs) {
      for (const { ghost, after } of rounds) {
        expect(expectRead(ghost, 'ghost')).toEqual(ghost);
        expectRead({ ...ghost, state: 'DECK' }, 'run');
        expect(expectRead(after, 'stored')).toEqual(after);
      }
    }
  });

  it('takes a run that buys every level-up it can, through round 60', () => {
    const rounds = playRun('mage', 1, EVERY_LEVEL_UP, 60).map(({ ghost }) => ghost);
    // Twelve wins end it: at round 12 it has bought a level with almost every 3 gold.
    const last = rounds[rounds.length - 1]!;
    expect(last.round).toBe(12);
    expect(last.level).toBeGreaterThan(last.round + 40);
    for (const ghost of rounds) expectRead(ghost, 'ghost');
  });

  it('takes a run of ties that lasts far beyond twelve rounds', () => {
    const tied = { ...EVERY_LEVEL_UP, winner: () => 'tie' as const };
    const rounds = playRun('druid', 3, tied, 400);
    expect(rounds).toHaveLength(400);
    for (const { ghost } of rounds) expectRead(ghost, 'ghost');
  });

  it('takes the generated opponent of every round, but for the wins its draw may give beyond a player’s', () => {
    setRandomSource(seededSource(99));
    let checked = 0;
    for (const rounds of playedRuns()) {
      for (const { ghost } of rounds) {
        if (!Object.values(ghost.cards).some((card) => card.slot === 'DECK')) continue;
        const opponent = getFakeOpponent(ghost);
        const result = readRunSnapshot({ ...opponent, state: 'BATTLE_LOADING' }, 'ghost');
        checked += 1;
        // Its wins are drawn up to the round itself, one more than a player of that round can have.
        if (opponent.wins <= ghost.round - 1) expect(result).toMatchObject({ ok: true });
        else expect(result).toMatchObject({ ok: false, field: 'wins' });
      }
    }
    expect(checked).toBeGreaterThan(1000);
  });
});

describe('readRunSnapshot refusals', () => {
  it.each<[string, Ghost, string]>([
    ['not a record', [] as never, 'run'],
    ['an id of 0 for a ghost, which would count as no opponent', withField('id', 0), 'id'],
    ['a fractional id', withField('id', 1.5), 'id'],
    ['an unknown state', withField('state', 'WON'), 'state'],
    ['a name that is not text', withField('playerName', 12), 'playerName'],
    ['a very long name', withField('playerName', 'x'.repeat(65)), 'playerName'],
    ['a hero the catalogue lacks', withField('heroId', 'bard'), 'heroId'],
    ['a hero id inherited from Object', withField('heroId', 'toString'), 'heroId'],
    ['a round of 0', withField('round', 0), 'round'],
    ['hero level 1000', withField('level', 1000), 'level'],
    ['a level of 0', withField('level', 0), 'level'],
    ['21 lives', withField('health', PLAYER_RUN_INITIAL_HEALTH + 1), 'health'],
    ['a ghost with no lives left', withField('health', 0), 'health'],
    ['as many wins as the round', withField('wins', 5), 'wins'],
    ['a ghost with twelve wins', { ...GHOST, round: 13, level: 13, wins: 12 }, 'wins'],
    ['wins that are not finite', withField('wins', Infinity), 'wins'],
    ['gold of 2^53 − 1', withField('gold', Number.MAX_SAFE_INTEGER), 'gold'],
    ['more gold than the round has paid', withField('gold', 43), 'gold'],
    ['an income above the round’s', withField('goldByRound', 15), 'goldByRound'],
    ['cards that are a list', withField('cards', []), 'cards'],
    ['a card the catalogue lacks', withCard('lute_of_doom', { id: 'lute_of_doom', level: 1, slot: 'DECK' }), 'cards.lute_of_doom'],
    ['a card of another class', withCard(PRIEST_ID, { id: PRIEST_ID, level: 1, slot: 'DECK' }), `cards.${PRIEST_ID}`],
    ['a card stored under another id', withCard('whirling_blade', { id: 'ironstorm_rider', level: 1, slot: 'DECK' }), 'cards.whirling_blade.id'],
    ['a card level of 2^53 − 1', rider({ level: Number.MAX_SAFE_INTEGER }), 'cards.ironstorm_rider.level'],
    ['a card level no round-5 gold buys', rider({ level: 23 }), 'cards.ironstorm_rider.level'],
    ['a card level that is not whole', rider({ level: 1.2 }), 'cards.ironstorm_rider.level'],
    ['an unknown slot', rider({ slot: 'HAND' }), 'cards.ironstorm_rider.slot'],
    ['a damage bonus of 1e308', rider({ runBuffs: { damage: 1e308 } }), 'cards.ironstorm_rider.runBuffs.damage'],
    ['a bonus of a kind that is no effect', rider({ runBuffs: { gold: 3 } }), 'cards.ironstorm_rider.runBuffs.gold'],
    ['a bonus of a kind the card lacks', rider({ runBuffs: { heal: 10 } }), 'cards.ironstorm_rider.runBuffs.heal'],
    ['a bonus that is not a number', rider({ runBuffs: { damage: 'x' } }), 'cards.ironstorm_rider.runBuffs.damage'],
    ['a negative bonus', rider({ runBuffs: { damage: -4 } }), 'cards.ironstorm_rider.runBuffs.damage'],
    ['a bonus before any trinket shop opened', { ...GHOST, round: 1, level: 1, wins: 0, health: 20, gold: 0, goldByRound: 5, cards: { ironstorm_rider: GHOST.cards.ironstorm_rider } }, 'cards.ironstorm_rider.runBuffs.damage'],
    ['more than the round’s gold spent in all', { ...GHOST, gold: 30, level: 10 }, 'gold'],
  ])('refuses %s, naming the field', (_case, ghost, field) => {
    const result = readRunSnapshot(ghost, 'ghost');
    expect(result).toMatchObject({ ok: false, field });
    expect(!result.ok && result.message.startsWith(field)).toBe(true);
  });

  it('refuses an eighth card in the deck or the inventory', () => {
    const run = { ...GHOST, heroId: 'mage', round: 40, level: 40, wins: 11 };
    const cards = (slotOf: (i: number) => string) =>
      Object.fromEntries(MAGE_IDS.slice(0, 8).map((id, i) => [id, { id, level: 1, slot: slotOf(i) }]));
    expect(readRunSnapshot({ ...run, cards: cards(() => 'DECK') }, 'ghost')).toMatchObject({ ok: false, field: `cards.${MAGE_IDS[7]}.slot` });
    expect(readRunSnapshot({ ...run, cards: cards(() => 'INVENTORY') }, 'ghost')).toMatchObject({ ok: false });
    expect(readRunSnapshot({ ...run, cards: cards((i) => (i < 7 ? 'DECK' : 'INVENTORY')) }, 'ghost')).toMatchObject({ ok: true });
  });

  it('takes seven cards in each place', () => {
    const cards = Object.fromEntries(MAGE_IDS.slice(0, 14).map((id, i) => [id, { id, level: 1, slot: i < 7 ? 'DECK' : 'INVENTORY' }]));
    const run = { ...GHOST, heroId: 'mage', round: 40, level: 40, wins: 11, cards };
    expect(readRunSnapshot(run, 'ghost')).toMatchObject({ ok: true });
  });

  it('refuses more cards than the round’s gold buys', () => {
    const cards = Object.fromEntries(MAGE_IDS.slice(0, 6).map((id) => [id, { id, level: 1, slot: 'DECK' }]));
    const run = { ...GHOST, heroId: 'mage', round: 1, level: 1, wins: 0, health: 20, gold: 0, goldByRound: 5, cards };
    expect(readRunSnapshot(run, 'ghost')).toMatchObject({ ok: false, field: 'cards' });
  });
});

describe('readRunSnapshot by where the run comes from', () => {
  it('takes a new run as posted before it has an id', () => {
    const run = { ...GHOST, id: 0, state: 'DECK', round: 1, level: 1, wins: 0, health: 20, gold: 10, goldByRound: 5, cards: {} };
    expect(readRunSnapshot(run, 'run')).toMatchObject({ ok: true });
  });

  it('takes a finished run as stored, though a ghost must still be able to fight', () => {
    const finished = { ...GHOST, state: 'BATTLE_FINISH_RUN', health: 0 };
    expect(readRunSnapshot(finished, 'stored')).toMatchObject({ ok: true });
    expect(readRunSnapshot(finished, 'ghost')).toMatchObject({ ok: false, field: 'health' });
  });

  it('drops a stored card this build lacks and says which, but refuses it anywhere else', () => {
    const stored = withCard('lute_of_doom', { id: 'lute_of_doom', level: 1, slot: 'DECK' });
    expect(readRunSnapshot(stored, 'stored')).toEqual({ ok: true, run: GHOST, droppedCards: ['lute_of_doom'] });
    expect(readRunSnapshot(stored, 'run')).toMatchObject({ ok: false, field: 'cards.lute_of_doom' });
  });

  it('rebuilds the run from its known fields, in the record’s order', () => {
    const { cards, wins, ...rest } = GHOST;
    const result = readRunSnapshot({ cards, wins, ...rest, gems: 9000, isBanned: true }, 'ghost');
    expect(result).toEqual({ ok: true, run: GHOST, droppedCards: [] });
    expect(result.ok && Object.keys(result.run)).toEqual(Object.keys(GHOST));
  });

  it('takes the fractions that rage bonuses add up to', () => {
    const assault = { id: 'final_assault', level: 1, slot: 'DECK', runBuffs: { rage: 0.1 + 0.2 } };
    expect(readRunSnapshot(withCard('final_assault', assault), 'ghost')).toMatchObject({ ok: true });
  });
});

describe('readRunSnapshotText', () => {
  const text = (value: unknown) => JSON.stringify(value);

  it('reads a run sent as text', () => {
    expect(readRunSnapshotText(text(GHOST), 'ghost')).toEqual({ ok: true, run: GHOST, droppedCards: [] });
  });

  it.each([
    ['not JSON', '{', 'run'],
    ['null', 'null', 'run'],
    ['a top-level "__proto__"', '{"__proto__": {"x": 1}}', '__proto__'],
    ['a nested "constructor"', text(rider({ constructor: 1 })), 'constructor'],
  ])('refuses %s', (_case, raw, field) => {
    expect(readRunSnapshotText(raw, 'ghost')).toMatchObject({ ok: false, field });
  });
});

describe('roundLimits', () => {
  it('starts from the initial run', () => {
    expect(roundLimits(1)).toEqual({
      round: 1,
      goldEarned: PLAYER_RUN_INITIAL_GOLD,
      income: PLAYER_RUN_INITIAL_GOLD_BY_ROUND,
      baseLevel: 1,
      wins: 0,
      health: PLAYER_RUN_INITIAL_HEALTH,
    });
  });

  it('follows the round flow round after round, far past the table it keeps', () => {
    let run = scoreBattle(newRun({ nickname: 'Kira', numericId: 7 }, 'mage'), 'tie').run;
    for (let round = 2; round <= 300; round += 1) {
      expect(roundLimits(round)).toMatchObject({ round, goldEarned: run.gold, income: run.goldByRound, baseLevel: run.level });
      run = scoreBattle(run, 'player').run;
    }
  });

  it('stays finite for the largest round a number can hold', () => {
    const limits = roundLimits(Number.MAX_SAFE_INTEGER);
    expect(Number.isFinite(limits.goldEarned)).toBe(true);
  });
});

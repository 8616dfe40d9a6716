import AsyncStorage from '@react-native-async-storage/async-storage';

import { HEROES, TRINKETS } from '../../../core/data';
import { copyCard, copyTrinket } from '../../../core/rules/copies';
import {
  AUTH_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  SOUNDTRACK_INITIAL_VALUE,
} from '../../../core/state';
import type { PlayerRunRecord } from '../../../core/types';
import { logError } from '../../log';
import { createAsyncStorage } from '../asyncStorage';
import { STORAGE_KEYS, type StorageKey } from '../keys';
import { createSealer } from '../sealedText';
import { memoryKeyStore } from '../__fixtures__/memoryKeyStore';
import { STORED_READERS } from './allReaders';

jest.mock('../../log', () => ({ logError: jest.fn() }));

// Each stored record as a damaged store, an older build or a curious player
// leaves it, and what the player then gets from it.

const [card, otherCard] = Object.values(HEROES.rogue.cards);
const CARD = card!;
const OTHER = otherCard!;

const RUN: PlayerRunRecord = {
  id: 31,
  state: 'DECK',
  playerName: 'Ana#12',
  heroId: 'rogue',
  level: 4,
  round: 4,
  health: 17,
  wins: 2,
  gold: 6,
  goldByRound: 11,
  cards: {
    [CARD.id]: { id: CARD.id, level: 2, slot: 'DECK', runBuffs: { damage: 4 } },
    [OTHER.id]: { id: OTHER.id, level: 1, slot: 'INVENTORY' },
  },
};

const cardOffer = (purchased = false) => ({ ...copyCard(CARD), purchased });
const trinketOffer = (rarity = 'epic', purchased = false) => ({ ...copyTrinket(TRINKETS.damage), purchased, rarity });

const INITIAL_OF: Record<StorageKey, unknown> = {
  [STORAGE_KEYS.PLAYER_RUN]: PLAYER_RUN_ATOM_INITIAL_VALUE,
  [STORAGE_KEYS.SHOP_CARDS]: SHOP_CARDS_INITIAL_VALUE,
  [STORAGE_KEYS.SHOP_TRINKETS]: SHOP_TRINKETS_INITIAL_VALUE,
  [STORAGE_KEYS.SHOP_UPGRADES]: SHOP_CARDS_INITIAL_VALUE,
  [STORAGE_KEYS.SOUNDTRACK]: SOUNDTRACK_INITIAL_VALUE,
  [STORAGE_KEYS.AUTH]: AUTH_INITIAL_VALUE,
};

const INITIAL = Symbol('the initial record');

// `logs`: the error log entries the read writes (what it left out, once).
type Case = [what: string, stored: unknown, gets: unknown, logs?: number];

const RUN_CASES: Case[] = [
  ['a whole run, stored in a shop', { ...RUN, state: 'SHOP_CARDS' }, RUN],
  ['a run with fields nothing reads', { ...RUN, extra: { big: 'x' } }, RUN],
  ['a card this version does not have', { ...RUN, cards: { ...RUN.cards, zzz: { id: 'zzz', level: 1, slot: 'DECK' } } }, RUN, 1],
  ['the wrong shape', { state: 'DECK', heroId: 'nobody', gold: 'lots' }, INITIAL],
  ['no cards', { ...RUN, cards: undefined }, INITIAL],
  ['gold as text', { ...RUN, gold: 'lots' }, INITIAL],
  ['an unknown hero', { ...RUN, heroId: 'nobody' }, INITIAL],
  ['more lives than a run starts with', { ...RUN, health: 999 }, INITIAL],
  ['more wins than a run can have', { ...RUN, wins: 13 }, INITIAL],
  ['an income above the cap', { ...RUN, goldByRound: 21 }, INITIAL],
  ['a fractional level', { ...RUN, level: 2.5 }, INITIAL],
  ['more gold than the rounds paid', { ...RUN, gold: 1e9 }, INITIAL],
  ['a card under another id', { ...RUN, cards: { [CARD.id]: { ...RUN.cards[CARD.id], id: OTHER.id } } }, INITIAL],
  ['a card without a slot', { ...RUN, cards: { [CARD.id]: { id: CARD.id, level: 1 } } }, INITIAL],
  ['a buff of 1e308 as text', { ...RUN, cards: { [CARD.id]: { id: CARD.id, level: 1, slot: 'DECK', runBuffs: { damage: '1e308' } } } }, INITIAL],
  ['a buff of 1e308', { ...RUN, cards: { [CARD.id]: { id: CARD.id, level: 1, slot: 'DECK', runBuffs: { damage: 1e308 } } } }, INITIAL],
  ['a buff of an unknown effect', { ...RUN, cards: { [CARD.id]: { id: CARD.id, level: 1, slot: 'DECK', runBuffs: { nuke: 1 } } } }, INITIAL],
  [
    'eight cards in the deck',
    {
      ...RUN,
      cards: Object.fromEntries(
        Object.values(HEROES.rogue.cards)
          .slice(0, 8)
          .map((c) => [c.id, { id: c.id, level: 1, slot: 'DECK' }]),
      ),
    },
    INITIAL,
  ],
  ['a list', [RUN], INITIAL],
];

const CARD_SHOP_CASES: Case[] = [
  ['a whole shop', { round: 3, cards: [cardOffer(true)], isLocked: true }, { round: 3, cards: [cardOffer(true)], isLocked: true }],
  [
    'an offer whose values were raised: the table holds',
    { round: 3, cards: [{ ...cardOffer(), cooldown: 1, effects: { damage: 1e308 }, rarity: 'legendary' }], isLocked: false },
    { round: 3, cards: [cardOffer()], isLocked: false },
  ],
  [
    'an offer of a card that does not exist',
    { round: 3, cards: [{ id: 'zzz', purchased: false }, cardOffer()], isLocked: false },
    { round: 3, cards: [cardOffer()], isLocked: false },
    1,
  ],
  [
    'an offer without its purchased mark',
    { round: 3, cards: [{ id: CARD.id }], isLocked: false },
    { round: 3, cards: [], isLocked: false },
    1,
  ],
  [
    'more offers than a shop holds',
    { round: 3, cards: [cardOffer(), cardOffer(), cardOffer(), cardOffer()], isLocked: false },
    { round: 3, cards: [cardOffer(), cardOffer(), cardOffer()], isLocked: false },
    1,
  ],
  ['no round', { cards: [], isLocked: false }, INITIAL],
  ['a negative round', { round: -1, cards: [], isLocked: false }, INITIAL],
  ['offers that are not a list', { round: 1, cards: {}, isLocked: false }, INITIAL],
  ['a trinket shop in its place', { round: 1, trinkets: [trinketOffer()], isLocked: false }, INITIAL],
  ['a lock that is not a flag', { round: 1, cards: [], isLocked: 'no' }, INITIAL],
];

const TRINKET_SHOP_CASES: Case[] = [
  ['a whole shop', { round: 2, trinkets: [trinketOffer('rare', true)], isLocked: false }, { round: 2, trinkets: [trinketOffer('rare', true)], isLocked: false }],
  [
    'a bonus of 1e308: the table holds',
    { round: 2, trinkets: [{ ...trinketOffer('legendary'), bonusByRarity: { legendary: 1e308 } }], isLocked: false },
    { round: 2, trinkets: [trinketOffer('legendary')], isLocked: false },
  ],
  [
    'an offer without its bonus',
    { round: 2, trinkets: [{ id: 'damage', purchased: false, rarity: 'common' }], isLocked: false },
    { round: 2, trinkets: [trinketOffer('common')], isLocked: false },
  ],
  [
    'an offer without a rarity',
    { round: 2, trinkets: [{ id: 'damage', purchased: false }, trinketOffer()], isLocked: false },
    { round: 2, trinkets: [trinketOffer()], isLocked: false },
    1,
  ],
  [
    'an offer of an unknown trinket',
    { round: 2, trinkets: [{ ...trinketOffer(), id: 'toString' }], isLocked: false },
    { round: 2, trinkets: [], isLocked: false },
    1,
  ],
  ['a lock that is not a flag', { round: 2, trinkets: [], isLocked: 'no' }, INITIAL],
  ['a card shop in its place', { round: 2, cards: [], isLocked: false }, INITIAL],
];

const SOUNDTRACK_CASES: Case[] = [
  ['a whole setting', { track: 'home', muted: true, repeat: false }, { track: 'home', muted: true, repeat: false }],
  ['an unknown track, keeping the mute choice', { track: 'disco', muted: true, repeat: true }, { ...SOUNDTRACK_INITIAL_VALUE, muted: true }, 1],
  ['a text for muted', { track: 'home', muted: 'yes', repeat: false }, { track: 'home', muted: false, repeat: false }, 1],
  ['a list', [true], INITIAL],
  ['null', null, INITIAL],
];

const AUTH_CASES: Case[] = [
  ['a plain sign-in of an earlier version', { signed: true, token: 't' }, { signed: true, token: 't' }],
  ['no token', { signed: true }, INITIAL],
  ['a flag as text', { signed: 'yes', token: 't' }, INITIAL],
  ['a text', 'token', INITIAL],
];

const TABLE: [StorageKey, Case[]][] = [
  [STORAGE_KEYS.PLAYER_RUN, RUN_CASES],
  [STORAGE_KEYS.SHOP_CARDS, CARD_SHOP_CASES],
  [STORAGE_KEYS.SHOP_UPGRADES, CARD_SHOP_CASES],
  [STORAGE_KEYS.SHOP_TRINKETS, TRINKET_SHOP_CASES],
  [STORAGE_KEYS.SOUNDTRACK, SOUNDTRACK_CASES],
  [STORAGE_KEYS.AUTH, AUTH_CASES],
];

const ROWS = TABLE.flatMap(([key, cases]) =>
  cases.map(([what, stored, gets, logs]) => [key, what, stored, gets, logs ?? (gets === INITIAL ? 1 : 0)] as const),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  (logError as jest.Mock).mockClear();
});

describe.each(TABLE.map(([key]) => key))('%s', (key) => {
  it('gets the initial record from text that is not JSON, logged once', async () => {
    await AsyncStorage.setItem(key, '{"round": 2, "cards": [');
    const storage = createAsyncStorage(createSealer(memoryKeyStore()));
    await expect(storage.load(key, INITIAL_OF[key])).resolves.toBe(INITIAL_OF[key]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  // The initial run is never stored (it has no hero yet); every other initial record is.
  if (key !== STORAGE_KEYS.PLAYER_RUN) {
    it('reads its own initial record back as it is', () => {
      expect(STORED_READERS[key](INITIAL_OF[key])).toEqual({ record: INITIAL_OF[key], dropped: [] });
    });
  }
});

it.each(ROWS)('%s: %s', async (key, _what, stored, gets, logs) => {
  await AsyncStorage.setItem(key, JSON.stringify(stored));
  const storage = createAsyncStorage(createSealer(memoryKeyStore()));
  const loaded = await storage.load(key, INITIAL_OF[key]);
  if (gets === INITIAL) expect(loaded).toBe(INITIAL_OF[key]);
  else expect(loaded).toEqual(gets);
  expect(logError).toHaveBeenCalledTimes(logs);
});

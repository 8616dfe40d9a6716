import type { UserRecord } from '../../../src/core/types';
import { giveHero, setGems } from '../admin/commands';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, signInNamed, type Player } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const buy = (player: Player, heroId: string, gems: number) =>
  player.api.post<{ user: UserRecord }>('/user/purchase-gems/hero', { gems, hero_id: heroId }, AUTH);

async function playerWithGems(gems: number, heroes: string[] = []) {
  const player = await signInNamed(server.baseURL, 'Kira');
  setGems(server.db, player.user.id, gems);
  heroes.forEach((hero) => giveHero(server.db, player.user.id, hero));
  return player;
}

describe('buying a hero with gems', () => {
  it('takes 2000 gems and adds the hero', async () => {
    const player = await playerWithGems(5000);
    const { user } = await buy(player, 'warrior', 3000);
    expect(user).toMatchObject({ gems: 3000, heroes: ['warrior'] });
  });

  it('buys with exactly the price', async () => {
    const player = await playerWithGems(2000, ['rogue']);
    const { user } = await buy(player, 'warrior', 0);
    expect(user).toMatchObject({ gems: 0, heroes: ['rogue', 'warrior'] });
  });

  it('works the balance out itself', async () => {
    const player = await playerWithGems(5000);
    const { user } = await buy(player, 'priest', 999999);
    expect(user.gems).toBe(3000);
  });

  it.each([
    ['not enough gems', 'warrior', 1999, [], 409, 'Not enough gems.'],
    ['a hero already owned', 'warrior', 5000, ['warrior'], 409, 'You already own this hero.'],
    ['the free hero', 'mage', 5000, [], 409, 'This hero is free for everyone.'],
    ['a hero that does not exist', 'bard', 5000, [], 400, 'There is no such hero.'],
    ['an inherited property name', 'constructor', 5000, [], 400, 'There is no such hero.'],
  ])('refuses %s and changes nothing', async (_case, heroId, gems, owned, status, message) => {
    const player = await playerWithGems(gems, owned);
    const before = await player.api.get<{ user: UserRecord }>('/user', AUTH);

    const failure = await failureOf(buy(player, heroId, gems - 2000));

    expect(failure).toMatchObject({ status, message });
    await expect(player.api.get('/user', AUTH)).resolves.toEqual(before);
  });

  it('refuses a hero id that is not text', async () => {
    const player = await playerWithGems(5000);
    const failure = await failureOf(
      player.api.post('/user/purchase-gems/hero', { gems: 3000, hero_id: ['warrior'] }, AUTH),
    );
    expect(failure.status).toBe(400);
  });
});

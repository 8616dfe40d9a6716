import { createPlayer, setBanned, setTrophies } from '../admin/commands';
import { RANKING_SIZE } from '../routes/ranking';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, signInNamed, type Player } from './helpers';

let server: TestServer;
let viewer: Player;

beforeEach(async () => {
  server = await startTestServer();
  viewer = await signInNamed(server.baseURL, 'Viewer');
});
afterEach(() => server.close());

interface Entry {
  id: string;
  nickname: string;
  trophies: number;
}

const ranking = () => viewer.api.get<{ ranking: Entry[] }>('/users/ranking', AUTH).then((answer) => answer.ranking);

function seed(nickname: string | null, trophies: number) {
  const user = createPlayer(server.db, { email: `${nickname ?? 'anon'}@example.com`, nickname });
  setTrophies(server.db, user.id, trophies);
  return user;
}

describe('the trophy ranking', () => {
  it('lists from the lowest place to the first, ties going to the older player', async () => {
    setTrophies(server.db, viewer.user.id, 5);
    const ana = seed('Ana', 40);
    const bo = seed('Bo', 12);
    const cy = seed('Cy', 40);

    const entries = await ranking();

    // The screen shows the answer from its end: Ana takes the gold medal.
    expect(entries).toEqual([
      { id: viewer.user.id, nickname: 'Viewer', trophies: 5 },
      { id: bo.id, nickname: 'Bo', trophies: 12 },
      { id: cy.id, nickname: 'Cy', trophies: 40 },
      { id: ana.id, nickname: 'Ana', trophies: 40 },
    ]);
  });

  it('leaves out players without a nickname and banned players', async () => {
    seed(null, 90);
    const banned = seed('Cheat', 99);
    setBanned(server.db, banned.id, true);

    expect((await ranking()).map((entry) => entry.nickname)).toEqual(['Viewer']);
  });

  it(`holds at most ${RANKING_SIZE} players, the best ones`, async () => {
    for (let index = 0; index < RANKING_SIZE + 5; index += 1) seed(`P${index}`, index + 1);

    const entries = await ranking();

    expect(entries).toHaveLength(RANKING_SIZE);
    expect(entries[0]!.trophies).toBe(6);
    expect(entries[RANKING_SIZE - 1]!.trophies).toBe(RANKING_SIZE + 5);
  });
});

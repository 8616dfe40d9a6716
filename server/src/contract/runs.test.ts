import { makeRun } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, runText, signInNamed, startRun, type Player } from './helpers';

let server: TestServer;
let kira: Player;
let milo: Player;

beforeAll(async () => {
  server = await startTestServer();
  kira = await signInNamed(server.baseURL, 'Kira');
  milo = await signInNamed(server.baseURL, 'Milo');
});
afterAll(() => server.close());

const runRow = (id: number) =>
  server.db.prepare('SELECT is_surrender, is_finished, user_numeric_id FROM runs WHERE id = ?').get(id);

describe('starting a run', () => {
  it('answers the new run id and keeps the run for its player', async () => {
    const first = await startRun(kira);
    expect(first.id).toBeGreaterThan(0);
    expect(runRow(first.id)).toEqual({ is_surrender: 0, is_finished: 0, user_numeric_id: kira.user.numericId });
  });

  it('ends the player\u2019s earlier runs still under way as given up, and no one else\u2019s', async () => {
    const earlier = await startRun(kira);
    const finished = await startRun(kira);
    await kira.api.put(`/user_runs/${finished.id}`, { is_finished: true }, AUTH);
    const milos = await startRun(milo);

    const next = await startRun(kira);

    expect(next.id).not.toBe(earlier.id);
    expect(runRow(earlier.id)).toMatchObject({ is_surrender: 1, is_finished: 0 });
    expect(runRow(finished.id)).toMatchObject({ is_surrender: 0, is_finished: 1 });
    expect(runRow(milos.id)).toMatchObject({ is_surrender: 0 });
    expect(runRow(next.id)).toMatchObject({ is_surrender: 0, is_finished: 0 });
  });

  it('refuses a user_id that names another player', async () => {
    const failure = await failureOf(
      kira.api.post('/user_runs', { user_id: milo.user.id, data: runText(makeRun()) }, AUTH),
    );
    expect(failure).toMatchObject({ status: 403, message: 'user_id does not match the signed-in player.' });
  });

  it.each([
    ['text that is not JSON', '{"id":0,'],
    ['a list', '[1,2]'],
    ['an unknown hero', runText(makeRun({ heroId: 'bard' }))],
    ['a "__proto__" key', '{"__proto__":{"isBanned":true},"id":0}'],
    ['a "__proto__" card', runText(makeRun()).replace('"cards":{}', '"cards":{"__proto__":{"id":"__proto__","level":1,"slot":"DECK"}}')],
    ['a "constructor" key in a card', runText(makeRun()).replace('"cards":{}', '"cards":{"a":{"id":"a","level":1,"slot":"DECK","constructor":{}}}')],
    ['a level given as text', runText(makeRun()).replace('"level":1', '"level":"1"')],
    ['a card stored under another id', runText(makeRun({ cards: { ice_ray: { id: 'ice_crystal', level: 1, slot: 'DECK' } } }))],
  ])('refuses a run that is %s', async (_case, data) => {
    const failure = await failureOf(kira.api.post('/user_runs', { user_id: kira.user.id, data }, AUTH));
    expect(failure.status).toBe(400);
    expect(failure.message).toMatch(/^Invalid run data: /);
  });

  it.each([
    ['data sent as an object, not text', { user_id: 'x', data: makeRun() }],
    ['is_finished as text', { user_id: 'x', data: '{}', is_finished: 'false' }],
    ['no data', { user_id: 'x' }],
  ])('refuses a body with %s', async (_case, body) => {
    const failure = await failureOf(kira.api.post('/user_runs', body, AUTH));
    expect(failure.status).toBe(400);
    expect(failure.message).toMatch(/^Invalid request: /);
  });
});

describe('surrender and finish', () => {
  it('marks the caller\u2019s own run', async () => {
    const given = await startRun(kira);
    const finished = await startRun(kira);

    await kira.api.put(`/user_runs/${given.id}`, { is_surrender: true }, AUTH);
    await kira.api.put(`/user_runs/${finished.id}`, { is_finished: true }, AUTH);

    expect(runRow(given.id)).toMatchObject({ is_surrender: 1, is_finished: 0 });
    expect(runRow(finished.id)).toMatchObject({ is_surrender: 0, is_finished: 1 });
  });

  it('never takes a flag back', async () => {
    const run = await startRun(kira);
    await kira.api.put(`/user_runs/${run.id}`, { is_surrender: true }, AUTH);
    await kira.api.put(`/user_runs/${run.id}`, { is_surrender: false, is_finished: false }, AUTH);
    expect(runRow(run.id)).toMatchObject({ is_surrender: 1, is_finished: 0 });
  });

  it.each([
    ['another player\u2019s run', () => startRun(milo).then((run) => run.id)],
    ['a run that does not exist', async () => 999999],
  ])('answers 404 for %s and changes nothing', async (_case, runId) => {
    const id = await runId();
    const failure = await failureOf(kira.api.put(`/user_runs/${id}`, { is_surrender: true }, AUTH));
    expect(failure).toMatchObject({ status: 404, message: 'Run not found.' });
    if (id !== 999999) expect(runRow(id)).toMatchObject({ is_surrender: 0 });
  });

  it.each([
    ['an id that is not a number', '/user_runs/abc', { is_surrender: true }],
    ['id 0', '/user_runs/0', { is_surrender: true }],
    ['an empty body', '/user_runs/1', {}],
    ['a flag given as a number', '/user_runs/1', { is_surrender: 1 }],
  ])('refuses %s', async (_case, path, body) => {
    await expect(failureOf(kira.api.put(path, body, AUTH))).resolves.toHaveProperty('status', 400);
  });
});

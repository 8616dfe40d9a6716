import { ghostDataOf } from './ghostData';

const GHOST = { id: 4812, heroId: 'warrior' };

describe('ghostDataOf', () => {
  it.each<[string, unknown, unknown]>([
    ['no ghost to offer', { ghost: null }, null],
    ['an answer without a ghost', {}, null],
    ['no answer at all', null, null],
    ['a ghost', { ghost: { data: GHOST } }, GHOST],
  ])('%s', (_case, answer, data) => {
    expect(ghostDataOf(answer)).toBe(data);
  });
});

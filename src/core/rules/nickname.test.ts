import { resetRandomSource, seededSource, sequenceSource, setRandomSource } from '../util/random';
import { NICKNAME_TITLES, generateRandomNickname } from './nickname';

afterEach(resetRandomSource);

describe('generateRandomNickname', () => {
  it('draws from 100 distinct titles, King first and Druid last', () => {
    expect(NICKNAME_TITLES).toHaveLength(100);
    expect(new Set(NICKNAME_TITLES).size).toBe(100);
    expect([NICKNAME_TITLES[0], NICKNAME_TITLES[62], NICKNAME_TITLES[99]]).toEqual(['King', 'LoneWolf', 'Druid']);
  });

  it.each([
    [0, 0, 'King#001'],
    [0.61, 0.0065, 'Wolf#007'],
    [0.5, 0.05, 'Dragon#050'],
    [0.999999, 0.999999, 'Druid#999'],
  ])('title draw %d and number draw %d give %s', (title, number, name) => {
    setRandomSource(sequenceSource([title, number]));
    expect(generateRandomNickname()).toBe(name);
  });

  it('always has a title, "#" and three digits from 001 to 999', () => {
    setRandomSource(seededSource(3));
    for (let i = 0; i < 500; i++) {
      const [title, digits] = generateRandomNickname().split('#');
      expect(NICKNAME_TITLES).toContain(title);
      expect(digits).toMatch(/^\d{3}$/);
      expect(Number(digits)).toBeGreaterThanOrEqual(1);
    }
  });
});

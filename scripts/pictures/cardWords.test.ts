import { motifsOfId, motifsOfWord } from './cardWords';

describe('a card id calls for motifs', () => {
  it.each([
    ['ice_spirit', ['spirit', 'frost']],
    ['martial_arts_master', ['hand']],
    ['ice_ray', ['lightning', 'frost']],
    ['flaming_explosion', ['flame']],
    ['moonblade', ['blade', 'moon']],
    ['blade_of_justice', ['sun', 'blade']],
    ['zerion', []],
  ])('%s: %j', (id, motifs) => {
    expect(motifsOfId(id)).toEqual(motifs);
  });

  it('takes a stem only at the start or the end of a word, the longest first', () => {
    expect(motifsOfWord('justice')).toEqual(['sun']);
    expect(motifsOfWord('bicepsice')).toEqual(['frost']);
    expect(motifsOfWord('spicey')).toEqual([]);
    expect(motifsOfWord('blazing')).toEqual(['flame']);
  });
});

import { StackActions } from '@react-navigation/native';

import { navigateAction } from './navigation';

const stack = (...names: string[]) => names.map((name) => ({ key: `${name}-key`, name, params: undefined }));

describe('navigateAction', () => {
  it.each([
    ['pushes a screen not yet in the stack', stack('Home'), 'Heroes', undefined, StackActions.push('Heroes', undefined)],
    [
      'pushes with its parameters',
      stack('Home', 'Heroes'),
      'HeroDetail',
      { heroId: 'mage' },
      StackActions.push('HeroDetail', { heroId: 'mage' }),
    ],
    [
      'returns to a screen lower in the stack, keeping its parameters',
      stack('Home', 'PlayerRun'),
      'Home',
      undefined,
      StackActions.popTo('Home', undefined, { merge: true }),
    ],
    [
      'returns to a screen lower in the stack with new parameters',
      stack('Home', 'Heroes', 'HeroDetail', 'Ranking'),
      'HeroDetail',
      { heroId: 'rogue' },
      StackActions.popTo('HeroDetail', { heroId: 'rogue' }),
    ],
  ] as const)('%s', (_, routes, name, params, expected) => {
    expect(navigateAction(routes, name, params)).toEqual(expected);
  });
});

import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { popUp } from '../../../core/rules/sides';
import { advance, describePopUpLists, FRAMES, list, showPopUps, texts, write } from './__fixtures__/popUpSuite';

// The page's pooled views and CSS fades, drawn here by their own file names.
jest.mock('./usePopUpSlots', () => jest.requireActual('./usePopUpSlots.web'));
jest.mock('./RisingFade', () => jest.requireActual('./RisingFade.web'));

describePopUpLists();

describe('the page’s pool of pop-up views', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Every text the list holds, shown or waiting hidden, in the order of its views. */
  const held = () =>
    within(list('damage'))
      .queryAllByText(/.+/, { includeHiddenElements: true })
      .map((node) => node.props.children as string);

  it('hands an ended pop-up’s view to the next, which stands after the older one still rising', () => {
    const store = showPopUps();
    write(store, popUp('a-damage-0', 'damage', 11));
    advance(1000);
    write(store, popUp('b-damage-1000', 'damage', 22));
    advance(2000 + FRAMES);
    expect(texts('damage')).toEqual(['- 22']);
    expect(held()).toEqual(['- 11', '- 22']);

    write(store, popUp('c-damage-3050', 'damage', 33));
    expect(texts('damage')).toEqual(['- 22', '- 33']);
    expect(held()).toEqual(['- 33', '- 22']);

    // The re-used view fades anew, for its whole length.
    advance(1000);
    expect(texts('damage')).toEqual(['- 33']);
    advance(3000 - 1000 - FRAMES);
    expect(texts('damage')).toEqual(['- 33']);
    advance(2 * FRAMES);
    expect(texts('damage')).toEqual([]);
    expect(held()).toEqual(['- 33', '- 22']);
  });

  it('restarts the fade of a re-used view under the other of its two animations', () => {
    const store = showPopUps();
    // The keyframes of the view that fades: the nearest holding some.
    const fadeOf = () => {
      for (let at = screen.getByText('- 11', { includeHiddenElements: true }).parent; at; at = at.parent) {
        const keyframes = (StyleSheet.flatten(at.props.style) as { animationKeyframes?: unknown } | undefined)?.animationKeyframes;
        if (keyframes) return keyframes;
      }
      return undefined;
    };
    write(store, popUp('a-damage-0', 'damage', 11));
    const first = JSON.stringify(fadeOf());
    expect(first).toBeDefined();
    advance(3000 + FRAMES);
    write(store, popUp('a-damage-3050', 'damage', 11));
    expect(texts('damage')).toEqual(['- 11']);
    expect(JSON.stringify(fadeOf())).not.toBe(first);
  });
});

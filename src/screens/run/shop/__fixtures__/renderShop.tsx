import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { translate } from '../../../../i18n';
import { ShopFrame } from '../ShopFrame';
import { shopStore, type ShopCells, type Store } from './shopStore';

/** The shop frame over a fresh store holding the cells given. */
export function renderShop(cells: ShopCells): Store {
  const store = shopStore(cells);
  render(
    <Provider store={store}>
      <ShopFrame />
    </Provider>,
  );
  return store;
}

/** A text as the player reads it in English. */
export function text(key: string, replaces?: Record<string, string | number>): string {
  return translate({ key, replaces });
}

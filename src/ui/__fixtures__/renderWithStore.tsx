import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

export type Store = ReturnType<typeof createStore>;

/** Renders inside a store of its own, so no test sees another's cells. */
export function renderWithStore(ui: ReactElement, store: Store = createStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}

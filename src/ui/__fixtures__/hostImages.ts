import { screen } from '@testing-library/react-native';

import type { PictureRef } from '../../core/types';

export type HostElement = ReturnType<typeof screen.getByText>;

/** The pictures on the screen, as drawn (host elements), in tree order. */
export function hostImages(): HostElement[] {
  return screen.UNSAFE_root.findAll((node: HostElement) => typeof node.type === 'string' && node.props.source !== undefined);
}

/** The one picture drawn from `source`. */
export function imageOf(source: PictureRef): HostElement {
  const found = hostImages().filter((node) => node.props.source === source);
  if (found.length !== 1) throw new Error(`expected one picture of ${JSON.stringify(source)}, found ${found.length}`);
  return found[0]!;
}

/** The nearest drawn (host) element above `element`. */
export function hostParent(element: HostElement): HostElement | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

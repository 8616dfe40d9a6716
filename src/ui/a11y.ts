import { StyleSheet } from 'react-native';

/** A heading of the given depth; the page reads the depth, Android the role alone. */
export function headingProps(level: 1 | 2 | 3): { role: 'heading'; 'aria-level': number } {
  return { role: 'heading', 'aria-level': level };
}

/** Present for assistive technology, drawn nowhere: the screen already shows what it says. */
export const VISUALLY_HIDDEN = StyleSheet.create({
  box: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).box;

import { createElement, type ComponentType } from 'react';

// React 19 ignores defaultProps on function components, which Text and TextInput
// now are, so the defaults are set by wrapping the exported components once.
let done = false;

function withoutFontScaling<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Wrapped = (props: P) => createElement(Component, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Component);
  Wrapped.displayName = Component.displayName ?? 'Text';
  return Wrapped as ComponentType<P>;
}

function replaceDefault(module: { default: ComponentType<object> }, name: string): void {
  try {
    module.default = withoutFontScaling(module.default);
  } catch (e) {
    // A bundler that freezes module exports leaves scaling on rather than failing the start.
    console.warn(`font scaling stays on for ${name}`, e);
  }
}

/** The device's text-size setting stops changing the game's texts; explicit props still win. */
export function disableFontScaling(): void {
  if (done) return;
  done = true;
  // The module records themselves are patched, which an import binding cannot do.
  /* eslint-disable @typescript-eslint/no-require-imports */
  replaceDefault(require('react-native/Libraries/Text/Text'), 'Text');
  replaceDefault(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

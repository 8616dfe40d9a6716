import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { FACE_FILES } from '../theme/fonts';
import type { FaceName } from '../theme/localeFaces';
import { useFace } from './LocaleFace';

const FACE_STYLES = StyleSheet.create(
  Object.fromEntries(Object.keys(FACE_FILES).map((face) => [face, { fontFamily: face }])) as Record<
    FaceName,
    { fontFamily: string }
  >,
);

/** The style that draws a text in the current locale's face, for controls that are not a `Text`. */
export function useFaceStyle(): { fontFamily: string } {
  return FACE_STYLES[useFace()];
}

/** A text in the current locale's face: every text of the game is one of these. */
export function Text({ style, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} style={[style, useFaceStyle()]} />;
}

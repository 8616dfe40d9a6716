import { forwardRef, type ComponentProps, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Image, StyleSheet, type ImageResizeMode, type ImageStyle } from 'react-native';

type PictureProps = ComponentProps<typeof Image>;

// react-native-web's own element maker, which reads the game's styles; the native types do not list it.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const FITS: Readonly<Record<ImageResizeMode, string>> = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none', repeat: 'none', none: 'none' };

/**
 * The page's version: a plain <img>. react-native-web's image measures itself
 * through a resize observer (a forced layout for every picture on every resize)
 * and draws a second, hidden image; the game's pictures are fixed in size and
 * need neither. Anything but a bundled file or an address is left to the image.
 */
export const Picture = forwardRef<unknown, PictureProps>(function Picture(props, ref) {
  const { source, style, resizeMode = 'cover', testID, accessibilityLabel } = props;
  const uri = uriOf(source);
  if (uri === undefined) return <Image ref={ref as never} {...props} />;
  return createElement('img', {
    ref,
    src: uri,
    alt: accessibilityLabel ?? props['aria-label'] ?? '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.picture, { objectFit: FITS[resizeMode] }, style as ImageStyle],
  });
});

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

const styles = StyleSheet.create({
  // As the platform's image lays out: a block that keeps its size in a row.
  picture: { display: 'flex', flexShrink: 0, pointerEvents: 'none' } as ImageStyle,
});

import { forwardRef, type ComponentProps } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageStyle } from 'react-native';
// react-native-web's own element maker, which reads the game's styles.
import { unstable_createElement as createElement } from 'react-native-web';

type PictureProps = ComponentProps<typeof Image>;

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

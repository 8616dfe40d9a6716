import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fitLabel, FIT_LINES, type LabelFit } from './fitRule';
import { FIT_STYLES, type FitTextProps } from './fitStyles';
import { useFace } from './LocaleFace';
import { Text } from './Text';

const DEFAULT_SIZE = 14;

/**
 * The browser has no shrink-to-fit: the label is laid out once on one line at its
 * set size, measured, and drawn again at its fitted size before the frame is
 * painted. Measured anew when its text, face or width changes.
 */
export function FitText({ children, style }: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const face = useFace();
  const { fontSize = DEFAULT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const [width, setWidth] = useState(0);
  const key = `${children}\n${face}\n${fontSize}\n${width}`;
  const [fit, setFit] = useState<LabelFit & { key: string }>();
  const current = fit?.key === key ? fit : undefined;

  useLayoutEffect(() => {
    if (current || !node.current) return;
    setFit({ key, ...fitLabel(node.current.scrollWidth, node.current.clientWidth) });
  }, [current, key]);

  const scale = current?.scale ?? 1;
  const sized: TextStyle | null =
    scale < 1 ? { fontSize: fontSize * scale, lineHeight: lineHeight === undefined ? undefined : lineHeight * scale } : null;
  return (
    <Text
      ref={node as never}
      numberOfLines={current?.wrap ? FIT_LINES : 1}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
      style={[FIT_STYLES.box, style, sized, current?.wrap ? styles.wrap : null]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A word longer than the control breaks inside it rather than running out.
  wrap: { wordBreak: 'break-word' } as TextStyle,
});

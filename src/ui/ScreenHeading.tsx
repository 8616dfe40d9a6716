
import { headingProps, VISUALLY_HIDDEN } from './a11y';
import { Text } from './text/Text';

/** The name of a screen whose pictures already say where the player is: read, not drawn. */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text {...headingProps(1)} style={VISUALLY_HIDDEN}>
      {title}
    </Text>
  );
}

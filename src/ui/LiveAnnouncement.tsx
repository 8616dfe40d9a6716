import { View } from 'react-native';

import { VISUALLY_HIDDEN } from './a11y';
import { Text } from './text/Text';

/**
 * A polite live region, drawn nowhere: a change of `message` is read out once the
 * screen reader is free. Keep it mounted while the message changes, since a
 * region that appears with its text already in it is not announced.
 */
export function LiveAnnouncement({ message }: { message: string }) {
  return (
    <View aria-live="polite" style={VISUALLY_HIDDEN}>
      <Text>{message}</Text>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { switchKeyProps } from './switchKeys';

export interface SwitchProps {
  checked: boolean;
  onToggle: () => void;
  /** Already translated: what the switch turns on and off. */
  label: string;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  testID?: string;
  children?: ReactNode;
}

/** An on/off control of any face: says its state on both targets and toggles on a press, Enter or Space. */
export function Switch({ checked, onToggle, label, style, testID, children }: SwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      onPress={onToggle}
      style={style}
      {...switchKeyProps(onToggle)}
    >
      {children}
    </Pressable>
  );
}

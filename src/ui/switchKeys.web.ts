import type { SwitchKeyProps } from './switchKeys';

/**
 * Space toggles a switch, as on a native checkbox. The pressable's own handling
 * answers Enter, and Space only for buttons.
 */
export function switchKeyProps(onToggle: () => void): SwitchKeyProps {
  return {
    onKeyDown(event) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not the page's scroll.
      event.preventDefault();
      onToggle();
    },
  };
}

/** Keyboard handling a switch needs beyond its press; Android's switches take none. */
export type SwitchKeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

export function switchKeyProps(_onToggle: () => void): SwitchKeyProps {
  return {};
}

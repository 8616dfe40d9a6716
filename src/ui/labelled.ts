/** Props that make a view one element read by its label, as Android reads a text. */
export function labelledProps(label: string): { accessible: true; accessibilityRole: 'text'; accessibilityLabel: string } {
  return { accessible: true, accessibilityRole: 'text', accessibilityLabel: label };
}

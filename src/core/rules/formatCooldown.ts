/**
 * Milliseconds as seconds with one decimal and a decimal comma (1500 → "1,5").
 * toFixed rounds from the exact value of the double, halves to the larger, so
 * 6050 gives "6,0": 6.05 is stored just below itself.
 */
export function formatCooldown(milliseconds: number): string {
  return (milliseconds / 1000).toFixed(1).replace('.', ',');
}

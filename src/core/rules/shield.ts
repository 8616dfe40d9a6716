export interface ShieldResult {
  damageRemaining: number;
  shieldRemaining: number;
}

/** The shield absorbs first; what it cannot hold passes on. */
export function damageAfterShield(damage: number, shield: number): ShieldResult {
  if (damage > shield) return { damageRemaining: damage - shield, shieldRemaining: 0 };
  return { damageRemaining: 0, shieldRemaining: shield - damage };
}

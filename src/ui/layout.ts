import { clamp, round } from '../core/util/math';
import { WINDOW_SIZE } from './windowSize';

// The order of the arithmetic matters: results are rounded from floating-point values.

export function percentageOf({ percentage, total }: { percentage: number; total: number }): number {
  return round((percentage / 100) * total);
}

/** A negative value counts as 0; a value above the total gives more than 100. */
export function valueIsPercentageOf({ value, total }: { value: number; total: number }): number {
  return round((Math.max(value, 0) / total) * 100);
}

export function getHeightPercentage(percentage: number): number {
  return round((WINDOW_SIZE.height * clamp(percentage, 0, 100)) / 100);
}

export function getWidthPercentage(percentage: number): number {
  return round((WINDOW_SIZE.width * clamp(percentage, 0, 100)) / 100);
}

export function fontSize(size: number, extra = 4): { fontSize: number; lineHeight: number } {
  return { fontSize: size, lineHeight: size + extra };
}

export { keyBy } from '../core/util/keyBy';

// Apart from the layout helpers, so rules and scripts can use it without the window.

/**
 * List to map by one field. A later record with the same key replaces the
 * earlier one but the key keeps the place of its first appearance.
 */
export function keyBy<T extends object, K extends keyof T>(list: readonly T[], field: K): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of list) {
    // defineProperty, not assignment: a key such as "__proto__" stays a plain entry.
    Object.defineProperty(map, String(record[field]), {
      value: record,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

/**
 * `value` with `change` applied to every string in it, through arrays and plain objects (other objects
 * are kept as they are). An array or object in which nothing changed is given back itself, so a caller
 * can tell by identity whether anything changed. A reference back to an enclosing array or object is
 * left as it is.
 */
export function mapStrings<T>(value: T, change: (text: string) => string): T {
  return mapIn(value, change, new Set()) as T;
}

function mapIn(value: unknown, change: (text: string) => string, enclosing: Set<object>): unknown {
  if (typeof value === 'string') return change(value);
  if (typeof value !== 'object' || value === null || enclosing.has(value)) return value;
  if (Array.isArray(value)) {
    enclosing.add(value);
    const items = value.map((item) => mapIn(item, change, enclosing));
    enclosing.delete(value);
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  enclosing.add(value);
  const entries = Object.entries(value).map(([key, item]) => [key, mapIn(item, change, enclosing)] as const);
  enclosing.delete(value);
  return entries.some(([key, item]) => item !== (value as Record<string, unknown>)[key])
    ? Object.fromEntries(entries)
    : value;
}

/** Narrows a value a test needs, failing with a clear message instead of a later TypeError. */
export function defined<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) throw new Error(`${what} is missing`);
  return value;
}

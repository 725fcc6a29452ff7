/** A runtime version as dotted whole numbers ("1.10" → [1, 10]), or undefined when unreadable. */
export function parseRuntimeVersion(value: string | number): number[] | undefined {
  const text = String(value).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/** Negative, zero or positive as `a` is older than, the same as, or newer than `b`. */
export function compareRuntimeVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

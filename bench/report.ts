/** One benchmark figure, printed as "name: value unit (target …)". */
export function figure(name: string, value: number, unit: string, target?: string): void {
  // Fewer decimals as the value grows: 250.4 prints as 250, and 0.5 as 0.500.
  const v = value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(3);
  console.log(`${name}: ${v} ${unit}${target ? `  (target ${target})` : ''}`);
}

/**
 * Sorts a copy, so the caller's order survives; an empty list gives NaN.
 */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

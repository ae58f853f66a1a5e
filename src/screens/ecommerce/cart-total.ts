/** 0.0 plus the values, added from the first to the last in the map's order. */
export function cartTotal(values: ReadonlyMap<string, number>): number {
  let total = 0.0;
  for (const value of values.values()) total += value;
  return total;
}

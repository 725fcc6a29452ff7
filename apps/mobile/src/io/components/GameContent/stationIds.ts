/** The id that pairs a station circle of a card with the same stop on the information screen. */
export function stationElementId(stationsId: string, order: number): string {
  return `stations-${stationsId}-${order}`;
}

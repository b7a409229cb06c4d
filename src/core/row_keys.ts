/** One row of a list with the key React tells it apart by. */
export interface KeyedRow<T> {
  readonly key: string;
  readonly item: T;
  readonly index: number;
}

/**
 * A list's rows keyed by their ids, so a row keeps its element when rows before it come or go.
 * The site may list the same id twice, so a repeated id is told apart by its occurrence; a row
 * without an id falls back on its position.
 */
export function keyedRows<T>(items: readonly T[], idOf: (item: T) => unknown): KeyedRow<T>[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id === undefined || id === null || id === "") return { key: `@${index}`, item, index };
    const text = JSON.stringify(String(id));
    const occurrence = (seen.get(text) ?? 0) + 1;
    seen.set(text, occurrence);
    return { key: `${text}${occurrence}`, item, index };
  });
}

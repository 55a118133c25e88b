import { isValidElement, memo, type ReactNode, useCallback, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';

function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, at) => sameElement(child, b[at]));
  return sameElement(a, b);
}

/**
 * A list's cell that draws again only when what it shows changes. The list renders every cell of
 * its window on each change of its data, each with a new focus handler and a new row element
 * (the same row, from the same `renderItem`); on the web each such cell is a view that
 * react-native-web resolves anew. The focus handler only names the cell's own key, which the cell
 * keeps, so it is left out of the comparison.
 */
export const StableListCell = memo(
  function StableListCell<T>({ cellKey: _key, index: _index, item: _item, ...view }: CellRendererProps<T>) {
    return <View {...view} />;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

/**
 * Keys for a searched list's cells, so that a search reuses the rows it has: an entry that stays
 * among the first `reach` keeps its key (its row is left as it is), and an entry that comes into
 * them takes the key of one that left (that row is given the new entry's texts instead of being
 * unmounted while another is mounted). Past `reach` (where the window is only after a scroll) an
 * entry is keyed by its id. `idOf` gives each entry's own id, or undefined for one without.
 */
export function useReusedCellKeys<T>(items: readonly T[], idOf: (item: T) => string | undefined, reach = 40) {
  // The entries last drawn and the keys of the first of them; a new list is keyed from these.
  const [drawn, setDrawn] = useState(() => ({ items, keys: reusedKeys(items, idOf, new Map(), reach) }));
  let { keys } = drawn;
  if (drawn.items !== items) {
    const before = new Map<string, string>();
    drawn.keys.forEach((key, at) => {
      const id = idOf(drawn.items[at]!);
      if (id !== undefined) before.set(id, key);
    });
    keys = reusedKeys(items, idOf, before, reach);
    setDrawn({ items, keys });
  }
  return useCallback(
    (item: T, index: number) => keys[index] ?? (idOf(item) === undefined ? `at-${index}` : `id-${idOf(item)}`),
    [keys, idOf],
  );
}

/** The keys of the first `reach` entries; `before` maps the ids of the rows last drawn to their keys, in their order. */
export function reusedKeys<T>(items: readonly T[], idOf: (item: T) => string | undefined, before: ReadonlyMap<string, string>, reach: number): string[] {
  const keys: string[] = [];
  const taken = new Set<string>();
  const top = items.slice(0, reach);
  top.forEach((item, at) => {
    const id = idOf(item);
    const kept = id === undefined ? undefined : before.get(id);
    if (kept !== undefined && !taken.has(kept)) {
      keys[at] = kept;
      taken.add(kept);
    }
  });
  // The rows that lost their entry, in the order they were drawn, then names not yet used.
  const spare = [...before.values()].filter((key) => !taken.has(key));
  let fresh = 0;
  top.forEach((_, at) => {
    if (keys[at] !== undefined) return;
    let key = spare.shift();
    while (key === undefined || taken.has(key)) key = `r${fresh++}`;
    keys[at] = key;
    taken.add(key);
  });
  return keys;
}

import { memo, type ReactNode, isValidElement } from 'react';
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
 * keeps, so it is left out of the comparison; so are the entry and its place, which the cell
 * itself does not draw: a row moved up by a search, with the same row element, is left as it is.
 */
export const StableListCell = memo(
  function StableListCell<T>({ cellKey: _key, index: _index, item: _item, ...view }: CellRendererProps<T>) {
    return <View {...view} />;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

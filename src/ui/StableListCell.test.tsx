import { render as renderDom } from '@testing-library/react';
import { render as renderNative } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { listsSettled } from '../../jest/testSupport';

import { reusedKeys, StableListCell, useReusedCellKeys } from './StableListCell';

interface Entry {
  id: string;
  name: string;
}

const drawn = new Map<string, number>();
const lastText = new Map<string, string>();

// Not memoised: each time the list's cell draws its row, this counts it (the web's and the
// phones' renderers alike, so the test reads these instead of the screen).
function Line({ entry, suffix }: { entry: Entry; suffix: string }) {
  const text = `${entry.name}${suffix}`;
  drawn.set(entry.id, (drawn.get(entry.id) ?? 0) + 1);
  lastText.set(entry.id, text);
  return <Text>{text}</Text>;
}

const idOf = (entry: Entry) => entry.id;

function List({ data, suffix = '' }: { data: Entry[]; suffix?: string }) {
  return (
    <FlatList
      data={data}
      keyExtractor={idOf}
      renderItem={({ item }) => <Line entry={item} suffix={suffix} />}
      CellRendererComponent={StableListCell}
    />
  );
}

// The web's list is react-native-web's own copy, drawn into the DOM.
const render = (ui: ReactElement) => (Platform.OS === 'web' ? renderDom(ui) : renderNative(ui));

const a = { id: 'a', name: 'Alder' };
const b = { id: 'b', name: 'Birch' };
const c = { id: 'c', name: 'Cedar' };

beforeEach(() => {
  drawn.clear();
  rowsMounted = 0;
});

describe('StableListCell', () => {
  it('draws a row again only when its entry, its place or its row element changes', async () => {
    const { rerender, unmount } = render(<List data={[a, b, c]} />);
    await listsSettled();
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1 });

    // A search that drops the middle entry: the first stays as it was, the last moves up.
    rerender(<List data={[a, c]} />);
    await listsSettled();
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 2 });

    // The same id with new content, and rows whose element differs, are drawn anew.
    rerender(<List data={[{ ...a, name: 'Aspen' }, c]} />);
    await listsSettled();
    expect(lastText.get('a')).toBe('Aspen');
    rerender(<List data={[{ ...a, name: 'Aspen' }, c]} suffix="!" />);
    await listsSettled();
    expect(Object.fromEntries(lastText)).toEqual({ a: 'Aspen!', b: 'Birch', c: 'Cedar!' });
    // Nothing of the list's own later work runs after the test.
    unmount();
  });
});

// Which mounted row drew each entry last: a row reused for another entry keeps its number.
const rowOf = new Map<string, number>();
let rowsMounted = 0;
function CountedLine({ entry }: { entry: Entry }) {
  const [row] = useState(() => (rowsMounted += 1));
  rowOf.set(entry.id, row);
  return <Line entry={entry} suffix="" />;
}

function SearchedList({ data }: { data: Entry[] }) {
  const keyOf = useReusedCellKeys(data, idOf);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CountedLine entry={item} />}
      CellRendererComponent={StableListCell}
    />
  );
}

const d = { id: 'd', name: 'Dogwood' };
const e = { id: 'e', name: 'Elm' };

describe('useReusedCellKeys', () => {
  it('gives the row of an entry that left to an entry that came, and leaves the rows that stay', async () => {
    const { rerender, unmount } = render(<SearchedList data={[a, b, c]} />);
    await listsSettled();
    const birchRow = rowOf.get('b');
    rerender(<SearchedList data={[a, d, c]} />);
    await listsSettled();
    // Alder and Cedar are not drawn again; Dogwood is drawn in the row Birch had, none mounted.
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1, d: 1 });
    expect(rowOf.get('d')).toBe(birchRow);
    expect(lastText.get('d')).toBe('Dogwood');
    expect(rowsMounted).toBe(3);
    unmount();
  });

  it.each([
    ['an entry that stays keeps its key, wherever it moves', [a, b, c], [c, a], 3, ['r2', 'r0']],
    ['entries that come take the keys of those that left, in the order they were drawn', [a, b, c], [d, c, e], 3, ['r0', 'r2', 'r1']],
    ['more entries than keys that left get names not in use', [a], [d, a, e], 3, ['r1', 'r0', 'r2']],
    ['past the reach an entry has no reused key', [a, b], [a, b, c, d], 2, ['r0', 'r1']],
  ])('%s', (_, drawnBefore, after, reach, expected) => {
    // The rows drawn before had the keys r0, r1… in their order.
    const before = new Map(drawnBefore.map((entry, at) => [entry.id, `r${at}`]));
    expect(reusedKeys(after, idOf, before, reach)).toEqual(expected);
  });
});

import { render as renderDom } from '@testing-library/react';
import { render as renderNative } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Platform, Text } from 'react-native';

import { listsSettled } from '../../jest/testSupport';

import { StableListCell } from './StableListCell';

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

function List({ data, suffix = '' }: { data: Entry[]; suffix?: string }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => entry.id}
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

beforeEach(() => drawn.clear());

describe('StableListCell', () => {
  it('draws a row again only when its entry or its row element changes, not when it moves', async () => {
    const { rerender, unmount } = render(<List data={[a, b, c]} />);
    await listsSettled();
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1 });

    // A search that drops the middle entry: the first stays as it was, the last moves up as it was.
    rerender(<List data={[a, c]} />);
    await listsSettled();
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1 });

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

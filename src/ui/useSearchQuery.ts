import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../platform/afterNextPaint';

export interface SearchQuery {
  /** The text the list is filtered on: the field's newest text, once handed over. */
  query: string;
  /** For the field's `onChangeText`; the field keeps its own text (it takes no `value`). */
  onChangeText: (text: string) => void;
  /** Shows the whole list again while the field keeps its text, until the next change. */
  showAll: () => void;
}

/**
 * The search of a long list. A keystroke re-renders nothing: the field is left uncontrolled, and
 * its text reaches the list only after the keystroke has been drawn, in a render the next key may
 * interrupt. Texts typed before that hand-over are skipped, so the newest text always wins.
 */
export function useSearchQuery(): SearchQuery {
  const [query, setQuery] = useState('');
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);
  const onChangeText = useCallback((text: string) => {
    pending.current?.();
    pending.current = afterNextPaint(() => {
      pending.current = undefined;
      startTransition(() => setQuery(text));
    });
  }, []);
  const showAll = useCallback(() => setQuery(''), []);
  return { query, onChangeText, showAll };
}

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ReadDefinition } from '@/service/serviceRead';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useTokenGatedLoad } from '@/service/useTokenGatedLoad';

/**
 * The names a screen takes from the screen that opens it (an album's title, a school's name),
 * read by id when its route came from an address, which carries ids alone. Once read they are
 * set on the route, as the opening screen would have given them; a name the answer lacks
 * becomes empty. `waiting` until they are there, or their read failed.
 */
export function useNamesById<T, P extends unknown[]>(
  read: ReadDefinition<T, P>,
  params: P | null,
  missing: boolean,
  names: (data: T) => Record<string, string>,
): { waiting: boolean } {
  const navigation = useNavigation();
  const query = useServiceQuery(read, params ?? undefined);
  useTokenGatedLoad(() => {
    if (missing && params) void query.load();
  });
  const { data } = query;
  useEffect(() => {
    if (missing && data !== undefined) navigation.setParams(names(data) as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once the answer is in
  }, [data, missing]);
  // Until the names are on the route: a screen drawn before would load without them.
  return { waiting: missing && params !== null && !query.failed };
}

/** What the school filters match on. */
export interface SchoolNameAndCity {
  schoolName?: string | null;
  city?: string | null;
}

/** The name, a blank and the city, in capitals; a school without a city is its name alone. */
export function schoolSearchKey({ schoolName, city }: SchoolNameAndCity): string {
  const name = typeof schoolName === 'string' ? schoolName : '';
  const place = typeof city === 'string' ? city : '';
  return (place ? `${name} ${place}` : name).toUpperCase();
}

export interface SearchEntry<T> {
  item: T;
  /** Upper case already. */
  key: string;
}

/** Builds the keys once per load, so typing does not rebuild them for every school. */
export function indexBy<T>(items: readonly T[], keyOf: (item: T) => string): SearchEntry<T>[] {
  return items.map((item) => ({ item, key: keyOf(item) }));
}

export const indexSchools = <T extends SchoolNameAndCity>(schools: readonly T[]) => indexBy(schools, schoolSearchKey);

/** The entries whose key holds the search text anywhere, ignoring case; an empty text keeps all. */
export function filterIndexed<T>(index: readonly SearchEntry<T>[], search: string): T[] {
  const wanted = search.toUpperCase();
  return index.filter((entry) => entry.key.includes(wanted)).map((entry) => entry.item);
}

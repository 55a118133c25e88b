/*
 * Checks the search key by itself and then the filter built on it, using raw schools whose name or
 * city may be null.
 */
import { filterIndexed, indexSchools, schoolSearchKey } from './schoolSearchKey';

const schools = [
  { schoolName: 'Oakdale High', city: 'Marisol Bay' },
  { schoolName: 'Knoll Valley High', city: 'Oakland' },
  { schoolName: 'Copper Ridge Academy', city: null },
  { schoolName: null, city: 'Pinecrest' },
];

describe('school search', () => {
  // With no name the key keeps its joining blank, hence " PINECREST"; with no city there is no
  // trailing one.
  test.each([
    [schools[0], 'OAKDALE HIGH MARISOL BAY'],
    [schools[2], 'COPPER RIDGE ACADEMY'],
    [schools[3], ' PINECREST'],
  ])('key of %o is %j', (school, key) => {
    expect(schoolSearchKey(school)).toBe(key);
  });

  // An empty search is contained in every key, so even the nameless school is returned.
  test.each([
    ['oak', ['Oakdale High', 'Knoll Valley High']],
    ['RIDGE aca', ['Copper Ridge Academy']],
    ['null', []],
    ['high oakland', ['Knoll Valley High']],
    ['', ['Oakdale High', 'Knoll Valley High', 'Copper Ridge Academy', null]],
    ['zzz', []],
  ])('%j finds %j', (search, names) => {
    expect(filterIndexed(indexSchools(schools), search).map((s) => s.schoolName)).toEqual(names);
  });
});

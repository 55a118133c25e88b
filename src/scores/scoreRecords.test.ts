/*
 * Sends raw answer bodies through the entry schemas with readList and then runs the default choice
 * and the strip builder on what comes out. Parsing and logic are thus checked together, including
 * text where a number is expected, missing fields and entries that have to be dropped.
 */
import {
  classificationSchema,
  defaultClassificationIndex,
  leagueStandingSchema,
  playoffEntrySchema,
  readList,
  stripEntries,
} from './scoreRecords';

describe('score records', () => {
  test.each<[string, unknown[], number | null]>([
    ['the last primary', [{ primaryDivision: 1 }, { primaryDivision: 1 }, { primaryDivision: 0 }], 1],
    ['primary as text', [{ primaryDivision: '1' }, { primaryDivision: 0 }], 0],
    ['the last when none is primary', [{ primaryDivision: 0 }, {}], 1],
    ['none of an empty list', [], null],
  ])('the default classification: %s', (_name, list, expected) => {
    // Each entry gets its position as id, because entries without a usable id are dropped and the
    // expected indices would shift. In the first case positions 0 and 1 are both primary, and the
    // search from the end returns 1.
    const read = readList(classificationSchema, list.map((entry, id) => ({ id, classification: `C${id}`, ...(entry as object) })));
    expect(defaultClassificationIndex(read ?? [])).toBe(expected);
  });

  test('classifications and playoffs without a usable id are dropped', () => {
    expect(readList(classificationSchema, [{ id: '..' }, { id: 2 }, { classification: 'x' }])?.map((c) => c.id)).toEqual([2]);
    // A body that is no list gives null, which callers can tell apart from an empty list.
    expect(readList(classificationSchema, { id: 2 })).toBeNull();
  });

  test('strip entries: bracket before program, unique keys, unsafe programs dropped', () => {
    const playoffs = readList(playoffEntrySchema, [
      { id: 5, playoffName: 'Football', isBracket: 1, programLink: 'https://p.example.org/fb' },
      { id: 10005, playoffName: 'Soccer', isBracket: '1' },
      { id: 6, playoffName: 'Speech', isBracket: 0, programLink: 'javascript:alert(1)' },
    ]);
    // The keys come out as bracket-5-0, program-5-0 and bracket-10005-1. Speech yields no tile: it
    // has no bracket, and its link is read as empty because it is no web address.
    const entries = stripEntries(playoffs ?? []);
    expect(entries.map((e) => `${e.kind} ${e.playoff.playoffName}`)).toEqual(['bracket Football', 'program Football', 'bracket Soccer']);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
  });

  test('a league whose team list is broken has no rows; records show as sent', () => {
    const [broken, league] = readList(leagueStandingSchema, [
      { leagueTitle: 'North', leagueStandingTeams: 'none' },
      { leagueTitle: 'South', leagueStandingTeams: [{ schoolId: 1, schoolName: 'A', overallWinLosses: '8-1', leagueWinLosses: 5, logo: 'ftp://x' }, 3] },
    ]) ?? [];
    expect(broken.leagueStandingTeams).toEqual([]);
    // The stray 3 is dropped without costing the league its valid row. The number 5 becomes the
    // text '5', and the ftp logo becomes an empty string.
    expect(league.leagueStandingTeams).toEqual([{ schoolId: 1, schoolName: 'A', overallWinLosses: '8-1', leagueWinLosses: '5', logo: '' }]);
  });
});

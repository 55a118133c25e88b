// What the school services answer, read once where each answer enters.
import { displayText, finiteNumber, listOf, phoneNumber, readAnswer, text, webAddress } from '@/service/answers';
import * as v from '@/service/schema';


// A list inside a list is no record: only a plain object reads as one.
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * The id may come out undefined and the school still stays on the list: the list screen then keys
 * it by position and a press opens nothing. Class and district accept numbers, so a class of 3
 * reads as "3".
 */
const schoolSummary = v.pipe(
  plainRecord,
  v.object({
    schoolId: finiteNumber,
    schoolName: text,
    class: displayText,
    district: displayText,
    city: text,
    state: text,
    phone: text,
  }),
);
export type SchoolSummary = v.InferOutput<typeof schoolSummary>;
/**
 * Null means the answer as a whole was unreadable; a single bad entry is only left out.
 */
export const readSchools = (body: unknown) => readAnswer(listOf(schoolSummary), body);

/**
 * The address is plain text here, so one typed without a scheme survives for outsideAddress to
 * complete.
 */
const feed = v.pipe(plainRecord, v.object({ id: displayText, feedTypeId: finiteNumber, url: text }));
export type SchoolFeed = v.InferOutput<typeof feed>;

/**
 * A bad part must not cost the whole school: feeds given as "none" become an empty list, and a
 * phone number of "tel:evil" becomes empty text.
 */
const schoolDetails = v.pipe(
  plainRecord,
  v.object({
    schoolName: text,
    icon: webAddress,
    address: text,
    divisionClassification: text,
    athleticDirector: text,
    phoneNumber,
    feeds: v.fallback(listOf(feed), []),
    customAppIcon: webAddress,
    androidAppStoreLink: text,
    iosAppStoreLink: text,
    domainName: text,
  }),
);
export type SchoolDetails = v.InferOutput<typeof schoolDetails>;
export const readSchoolDetails = (body: unknown) => readAnswer(schoolDetails, body);

const schoolSport = v.pipe(
  plainRecord,
  v.object({ sportId: finiteNumber, genderId: finiteNumber, sportName: text, sportIcon: webAddress }),
);
export type SchoolSport = v.InferOutput<typeof schoolSport>;
export const readSchoolSports = (body: unknown) => readAnswer(listOf(schoolSport), body);

const teamType = v.pipe(plainRecord, v.object({ schoolTeamId: finiteNumber, teamTypeName: text }));
export type SchoolTeamType = v.InferOutput<typeof teamType>;
// A team without an id cannot be asked about; it is no entry.
export const readTeamTypes = (body: unknown) =>
  readAnswer(listOf(teamType), body)?.filter((team) => team.schoolTeamId !== undefined) ?? null;

const schoolYear = v.pipe(plainRecord, v.object({ id: finiteNumber, schoolYearDisplay: displayText }));
export type SchoolYear = v.InferOutput<typeof schoolYear>;
/**
 * As with team types, the trailing null keeps an unreadable answer distinct from a list whose
 * entries were all dropped.
 */
export const readSchoolYears = (body: unknown) =>
  readAnswer(listOf(schoolYear), body)?.filter((year) => year.id !== undefined) ?? null;

const currentYear = v.pipe(plainRecord, v.object({ schoolYearId: finiteNumber }));
/**
 * Undefined both for an unreadable answer and for one without a year; currentSchoolYearRead turns
 * either into null.
 */
export const readCurrentSchoolYear = (body: unknown) => readAnswer(currentYear, body)?.schoolYearId;

const bioLink = v.pipe(plainRecord, v.object({ feedTypeId: finiteNumber, url: webAddress }));

/**
 * The id may be a finite number or non-empty text. Anything else falls back to undefined instead
 * of rejecting the entry, so a coach without an id stays on the roster. A number of 0 reads as
 * "0", while null reads as empty.
 */
const rosterEntry = v.pipe(
  plainRecord,
  v.object({
    athleteId: v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())])), undefined),
    fullName: v.pipe(text, v.transform((name) => name.trim())),
    rosterNumber: displayText,
    playerPhotoUrl: webAddress,
    grade: displayText,
    position: displayText,
    height: displayText,
    weight: displayText,
    title: text,
    email: text,
    phone: displayText,
    bio: text,
    athleteBioLinks: v.fallback(listOf(bioLink), []),
    recruitingUrl: webAddress,
  }),
);
export type RosterEntry = v.InferOutput<typeof rosterEntry>;
export const readRoster = (body: unknown) => readAnswer(listOf(rosterEntry), body);

// The member area's service answers, read where they enter.
import { displayText, flag, listOf, pathId, phoneNumber, readAnswer, record, text } from '../service/answers';
import * as v from '../service/schema';


/** An id that is kept only when it can go into an address. */
const optionalPathId = v.fallback(v.optional(pathId), undefined);

/** false or 0 is an inactive membership; anything else (absent included) is active. */
const activeFlag = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => !(value === false || value === 0)),
  ),
  true,
);

const passRecord = record({
  name: text,
  schoolName: text,
  positions: text,
  schoolYearDisplay: displayText,
  expirationDate: text,
  isActive: activeFlag,
});
export type PassRecord = v.InferOutput<typeof passRecord>;

export const readPass = (body: unknown): PassRecord | null => readAnswer(passRecord, body);

const memberRecord = record({
  name: text,
  positions: text,
  schoolName: text,
  email: text,
  cellPhone: phoneNumber,
  officePhone: phoneNumber,
  schoolPhone: phoneNumber,
  schoolYearDisplay: displayText,
});
export type MemberRecord = v.InferOutput<typeof memberRecord>;

/**
 * A member handed over as a route parameter, read again where it enters its screen. Every
 * field falls back, so only a non-record can fail, and that reads as an empty member.
 */
export const readMember = (value: unknown): MemberRecord =>
  readAnswer(memberRecord, value) ?? v.parse(memberRecord, {});

const schoolRecord = record({
  id: optionalPathId,
  kovSchoolId: optionalPathId,
  schoolName: text,
  city: text,
  class: displayText,
  district: displayText,
  state: text,
  phone: text,
});
export type MemberSchool = v.InferOutput<typeof schoolRecord>;

/** A list answer that is not a list is an empty list. */
export const readMembers = (body: unknown): MemberRecord[] => readAnswer(listOf(memberRecord), body) ?? [];
export const readSchools = (body: unknown): MemberSchool[] => readAnswer(listOf(schoolRecord), body) ?? [];

const membershipEvent = record({
  isRegistrationAvailable: flag,
  memberIsRegistered: flag,
  id: optionalPathId,
});
export type MembershipEvent = v.InferOutput<typeof membershipEvent>;

export const readMembershipEvent = (body: unknown): MembershipEvent | null => readAnswer(membershipEvent, body);

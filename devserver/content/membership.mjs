// Sample member accounts, passes, directory schools and members, and membership events of
// both builds. Every person, school and address here is fictional.

/** Member accounts by association id: e-mail (as typed at login), password, name. */
export const MEMBER_ACCOUNTS = [
  { assocId: 9, email: 'alex.rivera@tkv.example.org', password: 'Knoll-Member-2026', fullName: 'Alex Rivera' },
  // An address with "+" and "'", and a password with "&" and a blank: both must arrive as typed.
  { assocId: 9, email: "pat+o'neil@tkv.example.org", password: 'Pass & Word 7', fullName: "Pat O'Neil" },
  { assocId: 14, email: 'jordan.lee@cva.example.org', password: 'Cedar-Coach-2026', fullName: 'Jordan Lee' },
  { assocId: 14, email: 'casey.moore@cva.example.org', password: 'Cedar-Retired-2026', fullName: 'Casey Moore' },
  { assocId: 14, email: 'sam.ortiz@cva.example.org', password: 'Cedar-Bare-2026', fullName: 'Sam Ortiz' },
];

/** Member passes by e-mail; the pass operation is the same for every build. */
export function memberPasses(now) {
  const year = now.getFullYear();
  const season = now.getMonth() >= 6 ? `${year}-${String(year + 1).slice(2)}` : `${year - 1}-${String(year).slice(2)}`;
  const ends = `${now.getMonth() >= 6 ? year + 1 : year}-07-31T23:59:00`;
  return new Map([
    ['alex.rivera@tkv.example.org', { name: 'Alex Rivera', schoolName: 'Knoll Valley High School', positions: 'Head Coach, Girls Basketball', schoolYearDisplay: season, expirationDate: ends, isActive: true }],
    ["pat+o'neil@tkv.example.org", { name: "Pat O'Neil", schoolName: 'Marisol Bay High School', positions: 'Athletic Director', schoolYearDisplay: season, expirationDate: ends, isActive: 1 }],
    ['jordan.lee@cva.example.org', { name: 'Jordan Lee', schoolName: 'Cedar Falls North High School', positions: 'Assistant Coach, Wrestling', schoolYearDisplay: season, expirationDate: ends, isActive: true }],
    // Inactive: the card shows with the not-active message under it.
    ['casey.moore@cva.example.org', { name: 'Casey Moore', schoolName: 'Prairie Ridge High School', positions: 'Official', schoolYearDisplay: `${year - 2}-${String(year - 1).slice(2)}`, expirationDate: `${year - 1}-07-31T23:59:00`, isActive: 0 }],
    // Bare: no school and no positions.
    ['sam.ortiz@cva.example.org', { name: 'Sam Ortiz', schoolYearDisplay: season, expirationDate: ends, isActive: true }],
  ]);
}

const contacts = (email, cell, office, school) => ({ email, cellPhone: cell, officePhone: office, schoolPhone: school });

/** Directory schools by state: `id` keys the association's lists, `kovSchoolId` the coaches' directory. */
export const DIRECTORY = {
  CA: {
    assocId: 9,
    schools: [
      { id: 701, kovSchoolId: 9701, schoolName: 'Knoll Valley High School', city: 'Tamarack Knoll', state: 'CA', class: '3A', district: '2', phone: '(530) 555-0201' },
      { id: 702, kovSchoolId: 9702, schoolName: 'Marisol Bay High School', city: 'Marisol Bay', state: 'CA', class: '2A', district: '', phone: '(530) 555-0202' },
      // Found by its city only: "oak" finds it though its name has none.
      { id: 703, kovSchoolId: 9703, schoolName: 'Copper Ridge Academy', city: 'Oakhurst', state: 'CA', class: '', district: '4', phone: '' },
      // No city at all: matched on its name alone.
      { id: 704, kovSchoolId: 9704, schoolName: 'Oakdale Charter School', city: null, state: 'CA', class: '1A', district: '1' },
    ],
    members: {
      701: [
        { name: 'Alex Rivera', positions: 'Head Coach, Girls Basketball', schoolName: 'Knoll Valley High School', schoolYearDisplay: '2026-27', ...contacts('alex.rivera@tkv.example.org', '(530) 555-0301', '(530) 555-0302', '(530) 555-0201') },
        { name: 'Morgan Ellis', positions: 'Assistant Coach, Track and Field', schoolName: 'Knoll Valley High School', schoolYearDisplay: '2026-27', ...contacts('', '', '', '') },
        // A record without a name: listed, and its filter text is empty.
        { positions: 'Volunteer', schoolName: 'Knoll Valley High School', schoolYearDisplay: '2026-27' },
      ],
      702: [
        { name: "Pat O'Neil", positions: 'Athletic Director', schoolName: 'Marisol Bay High School', schoolYearDisplay: '2026-27', ...contacts("pat+o'neil@tkv.example.org", '(530) 555-0311', '', '(530) 555-0202') },
      ],
      703: [],
    },
  },
  IA: {
    assocId: 14,
    schools: [
      { id: 801, kovSchoolId: 9801, schoolName: 'Cedar Falls North High School', city: 'Cedar Falls', state: 'IA', class: '4A', district: '5', phone: '(319) 555-0401' },
      { id: 802, kovSchoolId: 9802, schoolName: 'Prairie Ridge High School', city: 'Oakland', state: 'IA', class: '2A', district: '', phone: '(319) 555-0402' },
    ],
    members: {
      801: [
        { name: 'Jordan Lee', positions: 'Assistant Coach, Wrestling', schoolName: 'Cedar Falls North High School', schoolYearDisplay: '2026-27', ...contacts('jordan.lee@cva.example.org', '(319) 555-0501', '(319) 555-0502', '') },
      ],
      802: [{ name: 'Casey Moore', positions: 'Official', schoolName: 'Prairie Ridge High School', schoolYearDisplay: '2026-27' }],
    },
  },
};

/** Membership events by association: tkv's registration is open, cva's is closed. */
export const MEMBERSHIP_EVENTS = {
  9: { id: 501, isRegistrationAvailable: true, registered: ['alex.rivera@tkv.example.org'] },
  14: { id: 601, isRegistrationAvailable: 0, registered: ['jordan.lee@cva.example.org'] },
};

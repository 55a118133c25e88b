// Sample content of the TKV build: a fictional California association whose home is the information hub.

import { eventSeries, hubMessage, sponsorKit } from './records.mjs';

/**
 * Exported apart from `build`, so these values can be read without a catalogue or a start time.
 * `build` spreads them into its result and also hands `name` to each hub message.
 */
export const identity = {
  key: 'tkv',
  assocId: 9,
  assocSchoolId: 2636250,
  state: 'CA',
  shortTitle: 'TKV',
  name: 'Tamarack Knoll Varsity Association',
};

/**
 * The `slug` is the handle by which `build` names a sponsor in its `ad` and `listing` calls, so a
 * renamed slug has to change in those calls too, and each one must stay unique. Redwood Ridge
 * Outfitters has an empty phone in the record itself, while Tamarack Print & Sign has one here
 * that its listing switches off. The two cases reach the same kind of gap by different ways, so
 * keep both.
 */
const SPONSORS = [
  { slug: 'knoll-creek-cu', name: 'Knoll Creek Credit Union', colour: '#1F7A8C', clientId: 3101, phone: '(530) 555-0142', tagline: 'Banking for every season' },
  { slug: 'sunfield-orchards', name: 'Sunfield Orchards', colour: '#E07A1F', clientId: 3102, phone: '(530) 555-0178', tagline: 'Fresh fruit, local roots' },
  { slug: 'golden-poppy-dental', name: 'Golden Poppy Dental', colour: '#C5982D', clientId: 3103, phone: '(530) 555-0119', tagline: 'Smiles for student athletes' },
  { slug: 'bayline-pt', name: 'Bayline Physical Therapy', colour: '#2F5DA8', clientId: 3104, phone: '(530) 555-0163', tagline: 'Back in the game, faster' },
  { slug: 'redwood-ridge-outfitters', name: 'Redwood Ridge Outfitters', colour: '#3E7D3A', clientId: 3105, phone: '', tagline: 'Gear for the long haul' },
  { slug: 'marisol-bay-pizza', name: 'Marisol Bay Pizza Co.', colour: '#B3322B', clientId: 3106, phone: '(530) 555-0190', tagline: 'Team dinners since 1988' },
  { slug: 'alder-springs-auto', name: 'Alder Springs Auto Care', colour: '#5A5F66', clientId: 3107, phone: '(530) 555-0135', tagline: 'Road trips start here' },
  { slug: 'tamarack-print', name: 'Tamarack Print & Sign', colour: '#6C3FA0', clientId: 3108, phone: '(530) 555-0107', tagline: 'Banners, programs and more' },
];

/**
 * `cstOffset` is -2 for five venues and -1 for the one in Nevada. The last entry leaves the
 * property out instead of giving 0, since 0 would be a real offset. The list goes whole to
 * `eventSeries`. The first number in each event row there stays between 0 and 6, which matches the
 * seven positions here, so check the rows before removing or reordering venues.
 */
const VENUES = [
  { city: 'Tamarack Knoll', state: 'CA', locationName: 'Knoll Valley High School Gym', cstOffset: -2 },
  { city: 'Alder Springs', state: 'CA', locationName: 'Alder Springs Community Center', cstOffset: -2 },
  { city: 'Marisol Bay', state: 'CA', locationName: 'Bayfront Events Hall', cstOffset: -2 },
  { city: 'Pinecrest Valley', state: 'CA', locationName: 'Pinecrest Valley Stadium', cstOffset: -2 },
  { city: 'Copper Ridge', state: 'CA', locationName: 'Copper Ridge Aquatic Center', cstOffset: -2 },
  // Across the state line: one hour ahead of the other venues.
  { city: 'Silver Mesa', state: 'NV', locationName: 'Silver Mesa Convention Center', cstOffset: -1 },
  // A venue the service has no time zone for.
  { city: 'Juniper Flat', state: 'CA', locationName: 'Juniper Flat Fairgrounds' },
];

/**
 * Pages, the PDF and the form are made first, because the values the catalogue returns for them
 * become the `link` of hub messages further down. `now` is the one reference point for message
 * ages and event days, so a single call gives content that agrees with itself. The caller's
 * `catalog` is added to on the way, so the call does more than return data.
 */
export function build({ now, catalog }) {
  // The kit is tied to this catalogue and this sponsor list, so the calls below pass just an id, a
  // slug and the options that differ.
  const { ad, listing } = sponsorKit(catalog, SPONSORS);

  // Linked from message 1202, which has no title, so that message shows a link with nothing but
  // its text.
  const association = catalog.page('tkv-association', 'Tamarack Knoll Varsity Association', [
    'The Tamarack Knoll Varsity Association serves 148 member schools across the northern valleys.',
    'Our office is open Monday to Friday, 8 a.m. to 4:30 p.m.',
  ]);
  // Linked from message 1102, an announcement. Links are therefore not limited to messages of type
  // 2.
  const certification = catalog.page('tkv-coach-certification', 'Coach Certification', [
    'Every head and assistant coach completes the concussion and first-aid modules before the first practice.',
    'Modules take about ninety minutes and can be finished in several sittings.',
  ]);
  // Linked from message 1201, the plain case of a type 2 message with title, text and link.
  const handbook = catalog.page('tkv-officials-handbook', 'Officials Handbook', [
    'The handbook covers assignments, mileage, uniforms and the appeals process for officials.',
  ]);
  // Linked from message 1104. That one has the type number of an announcement, 1, but the
  // `messageType` "Bulletin", so the two fields cannot be derived from each other.
  const bulletin = catalog.page('tkv-bulletin', 'TKV Monthly Bulletin', [
    'Highlights from member schools, upcoming clinics and a word from the executive director.',
  ]);
  // Linked from message 1301. It gives the type 3 messages a link to a document, where 1302 links
  // to a web form and 1303 has no link.
  const physical = catalog.pdf('tkv-physical-exam', 'TKV Pre-participation Physical Evaluation', [
    'Student name: ______________________   Grade: ____',
    'School: ____________________________',
    'Examining physician: _______________   Date: ________',
    'Cleared for all sports  [ ]    Cleared with conditions  [ ]',
    'Sample document served by the local data service.',
  ]);
  // Linked from message 1302. Each pair holds a field's label and its kind of input, in the order
  // given; the five fields use four different kinds, with text appearing twice.
  const travel = catalog.form('tkv-travel-request', 'Team Travel Request', 'Submit at least ten days before departure.', [
    ['School', 'text'],
    ['Team and level', 'text'],
    ['Departure date', 'date'],
    ['Number of travellers', 'number'],
    ['Notes', 'textarea'],
  ]);

  // Fixes the start time and the association's name, so each message gives only what is its own.
  // Ages are in hours before `now`: 3 * 24 + 5 is 77 hours, a little over three days. Ids follow
  // the type, with 11xx for type 1, 12xx for type 2 and 13xx for type 3. A message may leave out
  // `title` (1102, 1202, 1303), leave out `link` (1101, 1105, 1203, 1303) or give an empty `link`
  // (1103). A missing and an empty link are separate cases, so do not tidy one into the other.
  const message = (m) => hubMessage(now, identity.name, m);

  // The numeric keys 169 and 189 become text keys in JavaScript, so a lookup with either form
  // finds them. The tests in control.test.mjs ask for 169 and expect exactly three ads, so a
  // change there must be made in both places. Options belong to one call, not to the sponsor:
  // `bayline-pt` keeps its website in ad 6102 and loses it in 8101. The listings vary the ids on
  // purpose-sized gaps: `advertisementId` is a number, 0 or null, and `clientId` is overridden
  // with null once and with 0 once.
  return {
    ...identity,
    presentingSponsors: {
      169: [
        ad(5101, 'knoll-creek-cu', 'launch'),
        ad(5102, 'sunfield-orchards', 'launch'),
        ad(5103, 'golden-poppy-dental', 'launch'),
      ],
      189: [
        ad(6101, 'knoll-creek-cu', 'header'),
        ad(6102, 'bayline-pt', 'header'),
        ad(6103, 'redwood-ridge-outfitters', 'header', { website: false }),
        ad(6104, 'marisol-bay-pizza', 'header'),
      ],
    },
    bannerAds: [
      ad(7101, 'sunfield-orchards', 'banner'),
      ad(7102, 'alder-springs-auto', 'banner'),
      ad(7103, 'tamarack-print', 'banner', { website: false }),
      ad(7104, 'golden-poppy-dental', 'banner'),
    ],
    scoreboardAds: [ad(8101, 'bayline-pt', 'header', { website: false })],
    sponsors: [
      listing('knoll-creek-cu', { advertisementId: 9101 }),
      listing('sunfield-orchards', { advertisementId: 9102 }),
      listing('golden-poppy-dental', { advertisementId: 9103, logo: false }),
      listing('bayline-pt', { advertisementId: 9104, website: false }),
      listing('redwood-ridge-outfitters', { advertisementId: 9105 }), // no phone on record
      listing('marisol-bay-pizza', { advertisementId: 0 }),
      listing('alder-springs-auto', { advertisementId: null, clientId: null }),
      listing('tamarack-print', { advertisementId: 9108, clientId: 0, phone: false }),
    ],
    hubMessages: [
      message({
        id: 1101, type: 1, messageType: 'Announcement', ageHours: 2, author: 'Dana Whitfield',
        title: 'Winter Sports Season Opens',
        message: 'Basketball, wrestling and soccer practices may begin Monday. Rosters are due to the office by Friday at noon.',
      }),
      message({
        id: 1102, type: 1, messageType: 'Announcement', ageHours: 3 * 24 + 5, author: 'Marcus Ochoa', link: certification,
        message: 'Reminder: every coach must finish the concussion and first-aid modules before the first contest of the season.',
      }),
      message({
        id: 1103, type: 1, messageType: 'Announcement', ageHours: 12 * 24, author: 'Dana Whitfield', link: '',
        title: 'Board Meeting Summary',
        message: 'The board approved the new playoff seeding formula and the revised officials mileage rates.',
      }),
      message({
        id: 1104, type: 1, messageType: 'Bulletin', ageHours: 40 * 24, author: 'Priya Lindqvist', link: bulletin,
        title: 'TKV Monthly Bulletin',
        message: 'This month: new member schools, the spring clinic line-up and a look back at the fall championships.',
      }),
      message({
        id: 1105, type: 1, messageType: 'Announcement', ageHours: 300 * 24, author: 'Marcus Ochoa',
        title: 'Hall of Fame Nominations Open',
        message: 'Nominate a former athlete, coach or official who made a lasting mark on TKV activities.',
      }),
      message({
        id: 1201, type: 2, messageType: 'Link', ageHours: 6, author: 'Priya Lindqvist', link: handbook,
        title: 'Officials Handbook',
        message: 'The current handbook for all registered officials.',
      }),
      message({
        id: 1202, type: 2, messageType: 'Link', ageHours: 9 * 24, author: 'Dana Whitfield', link: association,
        message: 'About the association, our office hours and how to reach the staff.',
      }),
      message({
        id: 1203, type: 2, messageType: 'Link', ageHours: 30 * 24, author: 'Marcus Ochoa',
        title: 'Championship Ticket Information',
        message: 'Ticket sales for the winter championships open two weeks before each final.',
      }),
      message({
        id: 1301, type: 3, messageType: 'Form', ageHours: 26, author: 'Priya Lindqvist', link: physical,
        title: 'Pre-participation Physical',
        message: 'Every athlete needs a physical on file before the first practice. Print, complete and return to your athletic director.',
      }),
      message({
        id: 1302, type: 3, messageType: 'Form', ageHours: 5 * 24, author: 'Dana Whitfield', link: travel,
        title: 'Team Travel Request',
        message: 'Request association travel support for championship trips.',
      }),
      message({
        id: 1303, type: 3, messageType: 'Form', ageHours: 60 * 24, author: 'Marcus Ochoa',
        message: 'Eligibility appeal packets are available from the association office on request.',
      }),
    ],
    events: eventSeries(now, {
      firstId: 3101,
      firstDay: -45,
      stepDays: 6,
      venues: VENUES,
      rows: [
        ['Fall Coaches Clinic', 1, 9, 0, 'A day of sessions on practice planning and athlete safety.'],
        ['Cross Country Section Finals', 3, 8, 30, 'Varsity and junior varsity races on the valley course.'],
        ['Officials Recruitment Night', 0, 18, 30, 'Learn how to become a registered official.'],
        ['Girls Volleyball Championships', 0, 19, 0, 'Finals in all four divisions.'],
        ['Athletic Directors Fall Meeting', 5, 10, 0, 'Quarterly meeting of member school athletic directors.'],
        ['Football Section Semifinals', 3, 19, 0, 'Home sites to be confirmed by the higher seed.'],
        ['Water Polo Finals', 4, 17, 30, 'Boys and girls finals, back to back.'],
        ['Football Section Championship', 3, 19, 30, 'The title game of the fall season.'],
        ['Winter Rules Clinic', 1, 18, 0, 'Rule changes for basketball, soccer and wrestling.'],
        ['Wrestling Holiday Invitational', 2, 9, 0, 'Two-day invitational open to every member school.'],
        ['Student Leadership Summit', 2, 8, 30, 'Captains and student council leaders from across the section.'],
        ['Basketball Showcase', 0, 17, 0, 'Eight games across two courts.'],
        ['Sportsmanship Awards Dinner', 2, 18, 30, 'Honouring teams with the best sportsmanship ratings.'],
        ['Soccer Quarterfinals', 3, 15, 0, 'Boys and girls quarterfinals.'],
        ['Swim and Dive Officials Clinic', 4, 9, 0, 'Certification clinic for stroke and turn judges.'],
        ['Board of Managers Meeting', 5, 10, 0, 'Open session followed by committee reports.'],
        ['Wrestling Section Championships', 0, 10, 0, 'All weight classes, finals in the evening session.'],
        ['Basketball Section Finals', 0, 19, 0, 'Finals in every division.'],
        ['Spring Sports Kickoff', 6, 12, 0, 'Schedules, rules updates and a barbecue lunch.'],
        ['Track and Field Relays', 3, 15, 30, 'Invitational relays for all member schools.'],
        ['Golf Qualifier', 6, 8, 0, 'Individual and team qualifying round.'],
        ['Baseball and Softball Umpires Clinic', 1, 18, 0, 'Mechanics and rule interpretations.'],
        ['Swim and Dive Championships', 4, 11, 0, 'Preliminaries in the morning, finals at five.'],
        ['Track and Field Section Finals', 3, 14, 0, 'Field events start an hour before the first race.'],
        ['Academic Decathlon Awards', 2, 19, 0, 'Honouring scholar athletes of the year.'],
        ['Baseball Section Championship', 3, 13, 0, 'Title games in three divisions.'],
        ['Annual Association Meeting', 5, 9, 30, 'Election of officers and the year in review.'],
      ],
    }),
  };
}

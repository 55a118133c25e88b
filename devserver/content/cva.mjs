// Sample content of the CVA build: a fictional Iowa association whose home is the scoreboard.

import { eventSeries, hubMessage, sponsorKit } from './records.mjs';

/**
 * The two ids are not interchangeable. Ad and scoreboard ad requests carry `assocSchoolId`, while
 * sponsors, hub messages, events and push subscriptions carry `assocId`. Both values are also
 * written out in the content test, and broadcasts.mjs has its own copies of `assocSchoolId` and
 * the state.
 */
export const identity = {
  key: 'cva',
  assocId: 14,
  assocSchoolId: 3100014,
  state: 'IA',
  shortTitle: 'CVA',
  name: 'Cedar Valley Activities Association',
};

/**
 * `slug` is the key by which the `ad` and `listing` calls in `build` pick a sponsor, so renaming
 * one means changing those calls as well. The empty phone of `riverside-sweets` is deliberate
 * data: the content test needs a listing without a number. Names must also differ from those of
 * the TKV sponsors, because the test allows no overlap between the two directories.
 */
const SPONSORS = [
  { slug: 'bluestem-bank', name: 'Bluestem Bank', colour: '#24588F', clientId: 4101, phone: '(319) 555-0121', tagline: 'Rooted in Cedar Valley' },
  { slug: 'cedar-valley-implement', name: 'Cedar Valley Implement', colour: '#3C7A2E', clientId: 4102, phone: '(319) 555-0156', tagline: 'Equipment that works as hard as you' },
  { slug: 'prairie-glen-insurance', name: 'Prairie Glen Insurance', colour: '#8A2D3B', clientId: 4103, phone: '(319) 555-0184', tagline: 'Covering the home team' },
  { slug: 'willow-bend-clinic', name: 'Willow Bend Family Clinic', colour: '#1E8C7E', clientId: 4104, phone: '(319) 555-0111', tagline: 'Sports physicals, same week' },
  { slug: 'oakmont-grain', name: 'Oakmont Grain Co-op', colour: '#B88A1E', clientId: 4105, phone: '(319) 555-0139', tagline: 'Proud of our farm families' },
  { slug: 'riverside-sweets', name: 'Riverside Sweets Bakery', colour: '#C2557A', clientId: 4106, phone: '', tagline: 'Game-day cookies by the dozen' },
  { slug: 'northfield-heating', name: 'Northfield Heating & Air', colour: '#D4572A', clientId: 4107, phone: '(319) 555-0168', tagline: 'Warm gyms all winter' },
];

/**
 * The order is significant. The second value in each event row is a position in this list, from 0
 * to 5: the Partner League Summit has 4, which is Harbor Point, and the cross country meet on the
 * Willow Bend course has 3. A venue inserted in the middle would move later events to the wrong
 * place, so add new ones at the end. The last venue has no `cstOffset`, so code reading it must
 * cope with a missing value.
 */
const VENUES = [
  { city: 'Cedar Valley', state: 'IA', locationName: 'Cedar Valley Events Center', cstOffset: 0 },
  { city: 'Prairie Glen', state: 'IA', locationName: 'Prairie Glen High School Fieldhouse', cstOffset: 0 },
  { city: 'Oakmont Falls', state: 'IA', locationName: 'Oakmont Falls Arena', cstOffset: 0 },
  { city: 'Willow Bend', state: 'IA', locationName: 'Willow Bend Athletic Complex', cstOffset: 0 },
  // The association's eastern partner league meets across the river, an hour ahead.
  { city: 'Harbor Point', state: 'OH', locationName: 'Harbor Point Convention Hall', cstOffset: 1 },
  { city: 'Lark Prairie', state: 'IA', locationName: 'Lark Prairie Community Hall' },
];

/**
 * Builds the association's whole content for one server. Dates are derived from `now`, and linked
 * documents are registered in `catalog`, which is changed as a side effect. The catalog throws on
 * a second page, PDF or form with the same slug, so `build` can run only once for each catalog,
 * and slugs here must differ from those other content modules register; the `cva-` prefix helps
 * with that.
 */
export function build({ now, catalog }) {
  // Both helpers are tied to this catalog and sponsor list, which is why the calls below need only
  // a slug.
  const { ad, listing } = sponsorKit(catalog, SPONSORS);

  // Registering returns the path, here `/sample/pages/cva-association`, and the newsletter message
  // uses it as its link. Taking links from the return value means a changed slug changes the link
  // with it.
  const association = catalog.page('cva-association', 'Cedar Valley Activities Association', [
    'The Cedar Valley Activities Association organises athletics, music and speech for 96 member schools.',
    'Reach the office at (319) 555-0100 on weekdays.',
  ]);
  // Linked from message 1402, about the new mileage rates.
  const mileage = catalog.page('cva-officials-mileage', 'Officials Mileage Rates', [
    'Mileage for registered officials is paid per round trip from the official\'s home address.',
  ]);
  // Linked from message 1501, the one entry of type 2 that has somewhere to go; 1502 has an empty
  // link.
  const scholarship = catalog.page('cva-scholarship', 'Scholar Athlete Scholarship', [
    'Seniors with a 3.5 grade point average and two varsity letters may apply.',
  ]);
  // The path becomes `/files/forms/cva-concussion-form.pdf`, used by message 1601. Each array
  // entry is a separate line of text.
  const concussion = catalog.pdf('cva-concussion-form', 'CVA Concussion Information Sheet', [
    'I have read the concussion information sheet with my student.',
    'Student signature: __________________   Date: ________',
    'Parent signature: ___________________   Date: ________',
    'Sample document served by the local data service.',
  ]);
  // Fields are pairs of a label and an input type. The path ends in `.html` under the same folder
  // as the PDFs, but forms are kept in a map of their own, so only another form can clash with
  // this slug. Message 1602 links to it.
  const hosting = catalog.form('cva-host-site-application', 'Host Site Application', 'Schools wishing to host a district or state event apply here.', [
    ['School', 'text'],
    ['Activity', 'text'],
    ['Seating capacity', 'number'],
    ['Preferred dates', 'text'],
  ]);

  // Supplies the start time and the association's name, so each message states only its own data.
  // Ages are in hours: `4 * 24` is 96, four days. The entries vary on purpose: 1403 and 1502 have
  // no title, 1502 has an empty link, 1403 and 1603 have none at all, and 1404 is a `Newsletter`,
  // a type used nowhere else here.
  const message = (m) => hubMessage(now, identity.name, m);

  // Counts and gaps here are checked by the content test: two ads at 169, four at 189, one
  // scoreboard ad, and banners both with and without a website. The sponsor listings must keep one
  // without a logo, one without a website, one without a phone, one with zero or null ids and one
  // with both ids set. The test also needs 21 to 39 events with unique ids, on both sides of
  // today. events.mjs finds registration settings by event id, such as 4107 and 4109, so an event
  // whose id changes loses its settings or takes over another's.
  return {
    ...identity,
    presentingSponsors: {
      169: [ad(5201, 'bluestem-bank', 'launch'), ad(5202, 'cedar-valley-implement', 'launch')],
      189: [
        ad(6201, 'bluestem-bank', 'header'),
        ad(6202, 'prairie-glen-insurance', 'header'),
        ad(6203, 'willow-bend-clinic', 'header'),
        ad(6204, 'riverside-sweets', 'header', { website: false }),
      ],
    },
    bannerAds: [
      ad(7201, 'oakmont-grain', 'banner'),
      ad(7202, 'northfield-heating', 'banner'),
      ad(7203, 'riverside-sweets', 'banner', { website: false }),
      ad(7204, 'willow-bend-clinic', 'banner'),
      ad(7205, 'prairie-glen-insurance', 'banner'),
    ],
    scoreboardAds: [ad(8201, 'cedar-valley-implement', 'header')],
    sponsors: [
      listing('bluestem-bank', { advertisementId: 9201 }),
      listing('cedar-valley-implement', { advertisementId: 9202, logo: false }),
      listing('prairie-glen-insurance', { advertisementId: 9203 }),
      listing('willow-bend-clinic', { advertisementId: 9204, website: false }),
      listing('riverside-sweets', { advertisementId: 9206 }), // no phone on record
      listing('oakmont-grain', { advertisementId: 0, clientId: 0 }),
      listing('northfield-heating', { advertisementId: null }),
    ],
    hubMessages: [
      message({
        id: 1401, type: 1, messageType: 'Announcement', ageHours: 1, author: 'Evelyn Brandt',
        title: 'State Wrestling Brackets Posted',
        message: 'Brackets for all three classes are now posted. Weigh-ins begin at 7 a.m. on the first day.',
      }),
      message({
        id: 1402, type: 1, messageType: 'Announcement', ageHours: 4 * 24, author: 'Tomas Reyes', link: mileage,
        title: 'Updated Officials Mileage',
        message: 'The executive board approved new mileage rates effective immediately.',
      }),
      message({
        id: 1403, type: 1, messageType: 'Announcement', ageHours: 18 * 24, author: 'Evelyn Brandt',
        message: 'Weather policy reminder: contests are suspended for thirty minutes after lightning is seen within eight miles.',
      }),
      message({
        id: 1404, type: 1, messageType: 'Newsletter', ageHours: 75 * 24, author: 'Grace Holloway', link: association,
        title: 'CVA Quarterly Newsletter',
        message: 'Our quarterly newsletter: member news, clinic dates and the board\'s priorities for the year.',
      }),
      message({
        id: 1501, type: 2, messageType: 'Link', ageHours: 2 * 24, author: 'Grace Holloway', link: scholarship,
        title: 'Scholar Athlete Scholarship',
        message: 'Applications for the scholar athlete scholarship are open until the end of the month.',
      }),
      message({
        id: 1502, type: 2, messageType: 'Link', ageHours: 45 * 24, author: 'Tomas Reyes', link: '',
        message: 'The association office directory will be posted here shortly.',
      }),
      message({
        id: 1601, type: 3, messageType: 'Form', ageHours: 8, author: 'Grace Holloway', link: concussion,
        title: 'Concussion Information Sheet',
        message: 'Signed by the student and a parent before the first practice of every season.',
      }),
      message({
        id: 1602, type: 3, messageType: 'Form', ageHours: 20 * 24, author: 'Evelyn Brandt', link: hosting,
        title: 'Host Site Application',
        message: 'Apply to host a district or state event next season.',
      }),
      message({
        id: 1603, type: 3, messageType: 'Form', ageHours: 200 * 24, author: 'Tomas Reyes',
        title: 'Hardship Waiver',
        message: 'Hardship waiver requests go through your school\'s principal; ask the office for the packet.',
      }),
    ],
    events: eventSeries(now, {
      firstId: 4101,
      firstDay: -38,
      stepDays: 7,
      venues: VENUES,
      rows: [
        ['Fall Officials Meeting', 0, 18, 0, 'Assignments and rules updates for the fall season.'],
        ['Volleyball District Finals', 1, 19, 0, 'District champions advance to the state tournament.'],
        ['State Cross Country Meet', 3, 10, 0, 'All classes on the Willow Bend course.'],
        ['Marching Band Festival', 2, 9, 0, 'Bands perform for ratings from a panel of three judges.'],
        ['Football Quarterfinals', 1, 19, 0, 'Higher seeds host.'],
        ['State Volleyball Tournament', 0, 10, 0, 'Three days, three classes, one champion each.'],
        ['Speech Contest', 2, 8, 30, 'Large group speech, all divisions.'],
        ['Football Championships', 0, 12, 0, 'Title games in every class.'],
        ['Winter Coaches Clinic', 5, 9, 0, 'Sessions on conditioning and team culture.'],
        ['Partner League Summit', 4, 10, 0, 'Joint meeting with the eastern partner league.'],
        ['Girls Basketball Regional', 1, 19, 0, 'Regional finals, winners advance.'],
        ['Boys Swimming District', 3, 13, 0, 'District qualifying meet.'],
        ['State Wrestling Tournament', 0, 9, 0, 'Three days of championship wrestling.'],
        ['Girls State Basketball', 0, 10, 30, 'All classes at the events center.'],
        ['Boys State Basketball', 0, 10, 30, 'All classes at the events center.'],
        ['Solo and Ensemble Festival', 2, 8, 0, 'Music festival for soloists and small ensembles.'],
        ['Spring Officials Clinic', 5, 18, 0, 'Baseball, softball and track officials.'],
        ['Track Relays', 3, 15, 0, 'Invitational relays.'],
        ['Board of Control Meeting', 0, 9, 30, 'Regular meeting of the board of control.'],
        ['State Golf Qualifier', 1, 8, 0, 'Qualifying round for the state meet.'],
        ['State Track and Field Meet', 3, 9, 0, 'Three days of track and field.'],
        ['Soccer Substate Finals', 2, 18, 0, 'Substate finals, winners advance.'],
        ['State Soccer Tournament', 0, 11, 0, 'Boys and girls brackets.'],
        ['Baseball District Finals', 1, 19, 0, 'District finals in every class.'],
        ['Annual Representative Assembly', 0, 10, 0, 'Member school representatives vote on proposals.'],
      ],
    }),
  };
}

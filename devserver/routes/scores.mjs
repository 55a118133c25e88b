// Scoreboards, standings and playoffs of the CVA build, and the bracket and program pages.
import { buildCvaScores, CVA_ASSOC_ID, CVA_STATE } from '../content/scores-cva.mjs';
import { json, page } from '../http.mjs';

/**
 * Only these keys are rewritten, so an address under a new key stays relative until it is added
 * here.
 */
const ADDRESS_FIELDS = [
  'schoolGraphic',
  'opponentGraphic',
  'logo',
  'appIconURL',
  'programLink',
  'bracketUrl',
  'videoBroadcastLink',
  'audioBroadcastLink',
];

/** Deep copies with this server's own addresses made absolute on `base`. */
function absolute(value, base) {
  // Copying matters because the scores are shared between requests while base follows the caller's
  // host; writing in place would leave one caller's address in another's answer.
  if (Array.isArray(value)) return value.map((item) => absolute(item, base));
  if (!value || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      ADDRESS_FIELDS.includes(key) && typeof field === 'string' && field.startsWith('/') ? base + field : absolute(field, base);
  }
  return copy;
}

const SPORT_NAMES = { football: 'Football', wrestling: 'Wrestling' };

/**
 * Both rounds of both kinds come from here, and they link to each other through the same base
 * path. A slug without an entry in SPORT_NAMES is shown as it stands.
 */
function playoffPage(kind, slug, second) {
  // Encoding keeps a slash or double quote in the slug from adding a path segment or ending the
  // href.
  const self = `/sample/playoffs/${kind}/${encodeURIComponent(slug)}`;
  // page() escapes the title itself.
  const title = kind === 'bracket' ? `Bracket ${slug}` : `${SPORT_NAMES[slug] ?? slug} Program`;
  if (second) {
    return page(`${title}: second round`, `<p id="second-page">Quarterfinal pairings.</p><p><a href="${self}">Back to the start</a></p>`);
  }
  return page(title, `<p id="first-page">First round pairings and sites.</p><p><a id="next" href="${self}/round-2">Second round</a></p>`);
}

export function scoreRoutes({ now = new Date(), content, control }) {
  // The live step count is passed as a function, so the scores can ask for the current value after
  // the clock is advanced. Without a control it is 0.
  const scores = buildCvaScores({ now, catalog: content.catalog, liveSteps: () => control?.liveSteps() ?? 0 });
  // Both sides become text, because the path gives '14' where the content may hold a number.
  const ours = (assocId) => String(assocId) === String(CVA_ASSOC_ID);
  const knownClass = (id) => scores.classifications.some((c) => String(c.id) === id);
  const knownSport = (value) => scores.sports.some((s) => String(s.sportValue) === value);
  const S = '/api/v2/StateAssociation';

  return [
    {
      method: 'GET',
      path: `${S}/GetStateClassifications/:state`,
      auth: true,
      handle: ({ params }) => json(params.state === CVA_STATE ? scores.classifications : []),
    },
    {
      method: 'GET',
      path: `${S}/GetStateScoreboard/:classificationId`,
      auth: true,
      handle: ({ params, base }) => json(absolute(scores.scoreboard(params.classificationId), base)),
    },
    {
      method: 'GET',
      path: `${S}/GetStateClassificationSports/:classificationId`,
      auth: true,
      handle: ({ params }) => json(knownClass(params.classificationId) ? scores.sports : []),
    },
    {
      method: 'GET',
      path: `${S}/GetStateScoreboardByClassificationAndSport/:classificationId/:sportValue/:date`,
      auth: true,
      // The date goes on as path text in the form dayKey writes, such as 3-10-2026.
      handle: ({ params, base }) =>
        json(absolute(scores.gamesOfDay(params.classificationId, params.sportValue, params.date), base)),
    },
    {
      method: 'GET',
      path: `${S}/GetLeagueStandings/:classificationId/:sportValue`,
      auth: true,
      // One set of standings serves every known pair of class and sport; if either is unknown the
      // answer is an empty list.
      handle: ({ params, base }) =>
        json(knownClass(params.classificationId) && knownSport(params.sportValue) ? absolute(scores.standings, base) : []),
    },
    {
      method: 'GET',
      path: `${S}/GetStateClassificationPlayoffs/:assocId`,
      auth: true,
      handle: ({ params, base }) => json(ours(params.assocId) ? absolute(scores.playoffs, base) : []),
    },
    {
      method: 'GET',
      path: `${S}/GetStateClassificationPlayoffBrackets/:playoffId`,
      auth: true,
      handle: ({ params, base }) => json(absolute(scores.brackets(params.playoffId), base)),
    },
    ...['bracket', 'program'].flatMap((kind) => [
      { method: 'GET', path: `/sample/playoffs/${kind}/:slug`, handle: ({ params }) => playoffPage(kind, params.slug, false) },
      { method: 'GET', path: `/sample/playoffs/${kind}/:slug/round-2`, handle: ({ params }) => playoffPage(kind, params.slug, true) },
    ]),
  ];
}

// What a good start of each sample build looks like, and the verdict on one start's report.

export const LAUNCH_DELAY_MS = 4000;
/**
 * Tested against the URL's pathname, so a query string does not matter. The middle part takes
 * exactly one path segment, and the end anchor keeps a path ending in /1690 from matching.
 */
const LAUNCH_SPONSORS = /\/api\/v2\/Ads\/GetPresentingSponsorAds\/[^/]+\/169$/;
const TOKEN = '/api/v2/StateAssociation/GetToken/';

// Each build's launch screen (its picture, named by the association's long title) and its home:
// texts it must show (the drawer's and its own, from the sample data service), and the request
// for its first page of data.
export const homes = {
  tkv: {
    launchPicture: 'TAMARACK KNOLL VARSITY ASSOCIATION',
    texts: ['HOME', 'SETTINGS', 'TKV Info', 'Info', 'Calendar', 'Winter Sports Season Opens'],
    firstPage: '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/',
  },
  cva: {
    launchPicture: 'CEDAR VALLEY ACTIVITIES ASSOCIATION',
    texts: ['HOME', 'SETTINGS', 'Playoff Information', 'Scoreboards', 'Prairie Glen Pioneers'],
    firstPage: '/api/v2/StateAssociation/GetStateScoreboard/',
  },
};

/**
 * Blank lines are dropped before counting, so six lines with content are kept. The joining indent
 * sets the later lines under the first one.
 */
const firstLines = (text, count = 6) => String(text).split('\n').filter((line) => line.trim()).slice(0, count).join('\n    ');

/** The failures of one start (an empty list when it went as it should). */
export function judge(report, { association, dataServiceUrl, firebaseConfigured }) {
  const failures = [];
  const fail = (message) => failures.push(message);
  // Recorded problems come before the early return below, so an error that kept anything from
  // being drawn still reaches the verdict.
  for (const problem of report.problems) fail(`${problem.kind} at ${problem.at} ms: ${firstLines(problem.message)}`);

  const { commits } = report;
  if (commits.length === 0) {
    fail('nothing was drawn: no tree was ever committed');
    // The checks below read the first and the last commit, so with none there is nothing further
    // to judge.
    return failures;
  }
  if (!commits[0].testIDs.includes('launch-screen')) fail(`the first tree drawn is not the launch screen (${commits[0].testIDs.join(', ') || 'no test ids'})`);
  else if (!commits[0].labels.includes(homes[association].launchPicture)) fail(`the launch screen lacks its picture "${homes[association].launchPicture}"`);
  // The index splits the commits: with 3, commits 0 to 2 belong to the launch screen and commit 3
  // is the hand-over. Without a shell it is -1.
  const handOver = commits.findIndex((commit) => commit.testIDs.includes('navigation-shell'));
  if (handOver < 0) {
    fail('the application never replaced the launch screen');
  } else {
    const early = commits.slice(0, handOver).find((commit) => !commit.testIDs.includes('launch-screen'));
    if (early) fail(`at ${early.at} ms the launch screen gave way to a tree without the application (${early.testIDs.join(', ') || 'empty'})`);
    // The comparison is strict: 3999 ms fails and 4000 ms passes.
    if (commits[handOver].at < LAUNCH_DELAY_MS) fail(`the application was shown at ${commits[handOver].at} ms, before the launch delay ran out`);
    if (!commits.slice(0, handOver).some((commit) => commit.testIDs.includes('launch-sponsor-logo'))) {
      fail('the launch screen never showed a sponsor logo');
    }
  }
  const last = commits.at(-1);
  // Texts are compared whole, entry by entry, so "TKV Info" on the screen does not stand in for a
  // missing "Info".
  const missing = homes[association].texts.filter((text) => !last.texts.includes(text));
  if (missing.length > 0) fail(`the home lacks ${missing.map((text) => `"${text}"`).join(', ')} (it shows ${last.texts.filter(Boolean).slice(0, 20).map((text) => `"${text}"`).join(', ')}…)`);

  // With no hand-over the index -1 finds no commit, so the time passed on is undefined and
  // judgeRequests counts the whole run as before the hand-over.
  failures.push(...judgeRequests(report, association, dataServiceUrl, commits[handOver]?.at));

  if (!firebaseConfigured) {
    const firebase = report.asked.filter(([name]) => /RNFB/.test(name)).map(([name]) => name);
    if (firebase.length > 0) fail(`a build without Firebase files asked for Firebase's native modules (${firebase.join(', ')})`);
  }
  return failures;
}

function judgeRequests({ requests }, association, dataServiceUrl, handOverAt) {
  const failures = [];
  const origin = new URL(dataServiceUrl).origin;
  const path = (request) => new URL(request.url).pathname;
  // The data service's own operations (its origin may also carry the analytics collector).
  const data = requests.filter((request) => new URL(request.url).origin === origin && path(request).startsWith('/api/'));
  const [first] = data;
  if (!first || !LAUNCH_SPONSORS.test(path(first))) failures.push(`the first request is not the launch sponsors (${first ? path(first) : 'none'})`);
  else if (first.authorization) failures.push('the launch sponsors were asked for with a token');
  // The first data request has been judged above, so it is left out here. A request made at the
  // very time of the hand-over is not early.
  const beforeHandOver = data.filter((request) => handOverAt === undefined || request.at < handOverAt).slice(1);
  if (beforeHandOver.length > 0) failures.push(`asked for before the hand-over: ${beforeHandOver.map(path).join(', ')}`);

  const token = data.find((request) => path(request).startsWith(TOKEN));
  const withToken = data.filter((request) => request.authorization);
  // A token request that got no answer has no answeredAt, which makes a single request with an
  // authorization header a failure.
  if (!token) failures.push('no token was asked for');
  else if (withToken.some((request) => token.answeredAt === undefined || request.at < token.answeredAt)) {
    failures.push('a request carried a token before the first token had arrived');
  }
  if (withToken.some((request) => !/^Bearer \S+$/.test(request.authorization))) failures.push('a token was sent without the "Bearer " form');
  const home = homes[association].firstPage;
  if (!withToken.some((request) => path(request).startsWith(home) && request.status === 200)) {
    failures.push(`the home's first page (${home}…) was not loaded with the token`);
  }
  // This goes over the requests to other origins too, not just the data service's. A failed
  // request has no status, so its failure is tested first.
  for (const request of requests) {
    if (request.failed) failures.push(`${request.method} ${request.url} failed: ${request.failed}`);
    else if (request.status >= 400) failures.push(`${request.method} ${path(request)} answered ${request.status}`);
  }
  return failures;
}

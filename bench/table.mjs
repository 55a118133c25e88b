// The benchmark's table: figures of both builds, their ratio, and the goal each is held to.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Units are powers of 1024: 1,572,864 bytes print as 1.50 MB.
 */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Rounding is for display only. Goals compare the unrounded value, so a hand-over of 150.4 ms
 * prints as 150 ms and still gets ✗ against a goal of 150.
 */
const ms = (value) => `${Math.round(value)} ms`;
/**
 * A dash stands in when the app's figure is undefined or the blank's is missing or zero, which
 * avoids a division by zero; an app figure of 0 still prints 0.0×. One decimal can hide a narrow
 * miss: 404 against 100 prints 4.0×, yet fails a 4× goal.
 */
const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(1)}×` : '—');
/**
 * Keeps the order of the list it is given. Only a missing list becomes a dash; an empty one gives
 * an empty cell.
 */
const holders = (list) => (list ? list.map(({ name, bytes }) => `${name || '(anonymous)'} ${mb(bytes)}`).join(', ') : '—');
/**
 * The leading space lets the mark be appended straight to a figure or ratio; undefined adds
 * nothing.
 */
const mark = (ok) => (ok === undefined ? '' : ok ? ' ✓' : ' ✗');

/**
 * Turns the figures of both builds into one Markdown table and returns it as a string, without
 * printing or writing. Script sizes, bytecode and phone figures are read directly, so both builds
 * must carry them. The query library, hand-over, search, heap holders and Lighthouse figures may
 * be absent, and their cells or rows adapt.
 */
export function formatTable({ app, blank }, { association, runs, cpu = 4 }) {
  // The timed goals hold at 4× CPU: a run at another rate shows its figures without marks.
  const timedMark = (ok) => (cpu === 4 ? mark(ok) : '');
  // Goes into the labels of the browser-timed rows, so that a table made at another rate says so
  // itself.
  const slowed = `${cpu}× CPU`;
  // Each row has five cells in the header's order: label, app, blank, ratio, goal. The mark
  // follows the ratio, or the app's own figure where the goal is absolute, as with the hand-over.
  // The limit stands twice, in the comparison and in the goal text, so change both together. An
  // empty goal means the row is for information and gets no mark.
  const rows = [
    ['web JavaScript before first paint, raw', kb(app.js.raw), kb(blank.js.raw), ratio(app.js.raw, blank.js.raw), ''],
    [
      'web JavaScript before first paint, gzip',
      `${kb(app.js.gzip)} (${app.js.count} files)`,
      kb(blank.js.gzip),
      ratio(app.js.gzip, blank.js.gzip) + mark(app.js.gzip <= 4 * blank.js.gzip),
      '≤ 4×',
    ],
    [
      'web JavaScript of a first visit, through the end of the launch, gzip',
      `${kb(app.firstVisit.gzip)} (${app.firstVisit.count} files; ${kb(app.firstVisit.raw)} raw)`,
      kb(blank.firstVisit.gzip),
      ratio(app.firstVisit.gzip, blank.firstVisit.gzip) + mark(app.firstVisit.gzip <= 3 * blank.firstVisit.gzip),
      '≤ 3×',
    ],
    [
      'web JavaScript, every script of the export, gzip (the rest loads when a screen that needs it opens)',
      `${kb(app.allScripts.gzip)} (${app.allScripts.count} files; ${kb(app.allScripts.raw)} raw)`,
      kb(blank.allScripts.gzip),
      ratio(app.allScripts.gzip, blank.allScripts.gzip),
      '',
    ],
    [
      'TanStack Query (server-state layer, saved cache) in the web application chunk: minified; what it adds to the gzip',
      app.queryLibrary ? `${kb(app.queryLibrary.raw)}; ${kb(app.queryLibrary.gzip)}` : '— (the export has no source map)',
      '—',
      '—',
      '',
    ],
    ['Android Hermes bytecode', mb(app.bytecode), mb(blank.bytecode), ratio(app.bytecode, blank.bytecode) + mark(app.bytecode <= 3 * blank.bytecode), '≤ 3×'],
    ['phone start (Android JavaScript, headless host): modules the bundle defines', String(app.phone.defined), String(blank.phone.defined), ratio(app.phone.defined, blank.phone.defined), ''],
    [
      "modules run before the launch screen's first commit (blank: its first)",
      String(app.phone.launchModules),
      String(blank.phone.launchModules),
      ratio(app.phone.launchModules, blank.phone.launchModules) + mark(app.phone.launchModules <= 2 * blank.phone.launchModules),
      '≤ 2×',
    ],
    ["modules run before the home's first commit (blank: its first)", String(app.phone.homeModules), String(blank.phone.homeModules), ratio(app.phone.homeModules, blank.phone.homeModules), ''],
    [
      `JavaScript work to the launch screen's first commit, in Node (median of ${runs})`,
      ms(app.phone.launchMs),
      ms(blank.phone.launchMs),
      ratio(app.phone.launchMs, blank.phone.launchMs),
      '',
    ],
    [
      `… to the home's first commit, the launch delay left out (median of ${runs})`,
      ms(app.phone.homeMs),
      ms(blank.phone.homeMs),
      ratio(app.phone.homeMs, blank.phone.homeMs),
      '',
    ],
    [
      `first paint, ${slowed} (median of ${runs})`,
      ms(app.firstPaint),
      ms(blank.firstPaint),
      ratio(app.firstPaint, blank.firstPaint) + timedMark(app.firstPaint <= 2 * blank.firstPaint),
      '≤ 2×',
    ],
    [`first contentful paint, ${slowed} (median of ${runs})`, ms(app.fcp), ms(blank.fcp), ratio(app.fcp, blank.fcp), ''],
    [
      `launch hand-over → first hub row, stored token, ${slowed} (median of ${runs})`,
      app.handOver === undefined ? '— (this build’s home is not the hub)' : ms(app.handOver) + timedMark(app.handOver <= 150),
      '—',
      '—',
      '≤ 150 ms',
    ],
    [`JavaScript heap after opening all ${app.sections ?? ''} sections (blank: after load)`, mb(app.heap), mb(blank.heap), ratio(app.heap, blank.heap), ''],
    ['what holds the most of that heap (self sizes, by constructor or kind)', holders(app.heapHolders), holders(blank.heapHolders), '—', ''],
    [
      `one keystroke in a search of 2,000 entries, key to next frame, ${slowed} (median; worst; blank: a plain text field on its page)`,
      app.search
        ? `${ms(app.search.ms)}; ${ms(app.search.worst)} (${app.search.label}, ${app.search.rows ?? '?'} entries)`
        : 'no search list in this build (the cva build has the schools list)',
      blank.search ? `${ms(blank.search.ms)}; ${ms(blank.search.worst)}` : '—',
      ratio(app.search?.ms, blank.search?.ms),
      '',
    ],
    [
      `its main-thread work, ${slowed} (median): all of it, until the list has followed; the part before the key is drawn`,
      app.search ? `${ms(app.search.work)}; ${ms(app.search.beforeFrame)}` : '—',
      blank.search ? `${ms(blank.search.work)}; ${ms(blank.search.beforeFrame)}` : '—',
      ratio(app.search?.work, blank.search?.work) + (app.search && blank.search ? timedMark(app.search.work <= 3 * blank.search.work) : ''),
      '≤ 3× the plain field',
    ],
  ];
  // Both builds need Lighthouse figures, or all of these rows are left out.
  if (app.lighthouse && blank.lighthouse) {
    // These use mark, not timedMark, so they are judged whatever the cpu setting.
    rows.push(
      ['Lighthouse mobile performance score (gzip; the run of median score of 3)', String(app.lighthouse.score) + mark(app.lighthouse.score >= 97), String(blank.lighthouse.score), '—', '≥ 97'],
      [
        'Lighthouse first contentful paint (simulated mobile; median of 3)',
        ms(app.lighthouse.fcp),
        ms(blank.lighthouse.fcp),
        ratio(app.lighthouse.fcp, blank.lighthouse.fcp) + mark(app.lighthouse.fcp <= 2 * blank.lighthouse.fcp),
        '≤ 2×',
      ],
      ['Lighthouse largest contentful paint', ms(app.lighthouse.lcp), ms(blank.lighthouse.lcp), ratio(app.lighthouse.lcp, blank.lighthouse.lcp), ''],
      ['Lighthouse total blocking time', ms(app.lighthouse.tbt), ms(blank.lighthouse.tbt), '—', ''],
    );
  }
  // The dashed second line is what makes Markdown read the first as a header; its column count
  // must match the cells of a row.
  const header = `| figure (${association} build) | this app | blank Expo app | ratio | goal |\n|---|---|---|---|---|`;
  // Cells are joined as they are, so their text must hold no pipe or line break.
  return [header, ...rows.map((cells) => `| ${cells.join(' | ')} |`)].join('\n');
}

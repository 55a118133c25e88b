#!/usr/bin/env node
// Draws every picture the app bundles, as SVG written here, and rasterises it
// to PNG. All artwork is original and made by this script.
//
//   node associations/make-images.mjs            # everything
//   node associations/make-images.mjs tkv        # one association (+ built-ins)
//
// Needs `rsvg-convert` (Debian: librsvg2-bin) and the DejaVu fonts
// (fonts-dejavu-core). `pngquant` and `optipng` are used when present to keep
// the files small.
//
// Output:
//   associations/<name>/images/<key>.png     pictures named in the profile
//   associations/<name>/app-icon.png         1024x1024 opaque app icon
//   associations/<name>/adaptive-icon.png    1024x1024 Android foreground
//   associations/<name>/splash-icon.png      512x512 native splash logo
//   associations/<name>/favicon.png          48x48 web favicon
//   assets/images/<key>.png                  pictures shared by every build

import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * One level above this script's folder, so the output paths are the same whatever directory the
 * script is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A ready-made run of SVG attributes, spliced into text elements as it stands.
 */
const FONT = `font-family="DejaVu Sans, sans-serif" font-weight="bold"`;
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------- associations

const ASSOCIATIONS = {
  tkv: {
    title: 'TKV',
    long: 'TAMARACK KNOLL VARSITY ASSOCIATION',
    lines: ['TAMARACK KNOLL', 'VARSITY ASSOCIATION'],
    main: '#3A4A9F',
    dark: '#2A3677', // a deeper shade of the blue, for gradients only
    gold: '#C5982D',
    header: '#B7B4B4',
    motif: 'knoll',
    keys: [
      'splashScreen', 'pageHeaderImage', 'largeLogo', 'placeholderImage',
      'iconHome', 'iconMemberDirectory', 'iconNews', 'iconPhotos', 'playCircleSolid',
      'iconAdministration', 'iconCommittees', 'iconCalendar', 'iconInformation',
      'iconScoreboardsStandings', 'iconSchools', 'iconTKVConference', 'iconBroadcasts',
      'iconTickets', 'iconDragonfly', 'iconMembership', 'iconMembershipDues', 'iconSponsors',
      'iconSettings', 'iconForms', 'iconLinks', 'largeLogoColor', 'headerBackground',
      'iconSportsActivities', 'iconCoaches', 'iconMedicine',
    ],
  },
  cva: {
    title: 'CVA',
    long: 'CEDAR VALLEY ACTIVITIES ASSOCIATION',
    lines: ['CEDAR VALLEY', 'ACTIVITIES ASSOCIATION'],
    main: '#1E6B52',
    dark: '#14483A',
    gold: '#E0A526',
    header: '#14483A',
    motif: 'valley',
    keys: [
      'splashScreen', 'pageHeaderImage', 'pageHeaderBackground', 'largeLogo',
      'placeholderImage', 'rosterPlaceholderImageSmall', 'defaultBanner',
      'iconHome', 'iconMemberDirectory', 'iconNews', 'iconPhotos', 'playCircleSolid',
      'iconAdministration', 'iconCommittees', 'iconCalendar', 'iconClinic', 'iconInformation',
      'iconScoreboardsStandings', 'iconSchools', 'iconTKVConference', 'iconBroadcasts',
      'iconTickets', 'iconDragonfly', 'iconMembership', 'iconMembershipDues', 'iconSponsors',
      'iconQRCode', 'iconSettings', 'iconForms', 'iconLinks',
    ],
  },
};

// ---------------------------------------------------------------- helpers

let uid = 0;
/**
 * Masks and gradients are referred to by id, and one picture can hold several, so each gets a
 * fresh number: m1, then g2, and so on. A repeated id would make a shape pick up another shape's
 * mask or gradient. The same counter also numbers the temporary files.
 */
const id = (p) => `${p}${++uid}`;

/**
 * Width and height set the pixel size of the PNG, the view box the units of the drawing. By
 * default they are equal, so one unit is one pixel.
 */
function svg(w, h, body, vb = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;
}

const rad = (deg) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so 0 degrees is to the right, 90 is straight down and -90 is the top.
 * For example, pt(48, 48, 10, -90) is (48, 38).
 */
const pt = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
/**
 * Two decimals keep the path text short and free of the long tails that sines and cosines leave.
 */
const f = (n) => Math.round(n * 100) / 100;

/**
 * An open arc from angle a0 to a1, clockwise on screen when a1 is the larger. For example, arc(48,
 * 30, 16, 140, 220) spans 80 degrees, so the large flag is 0, and it runs up the left side from
 * about (35.74, 40.28) to (35.74, 19.72).
 */
function arc(cx, cy, r, a0, a1) {
  const [x0, y0] = pt(cx, cy, r, a0);
  const [x1, y1] = pt(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${f(x0)} ${f(y0)}A${r} ${r} 0 ${large} ${sweep} ${f(x1)} ${f(y1)}`;
}

/**
 * Two half circles, because a single SVG arc whose start and end coincide draws nothing. As a
 * path, the circle can be joined to another outline to make a hole.
 */
function circlePath(cx, cy, r) {
  return `M${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}Z`;
}

/**
 * Walks clockwise round the gear with five points per tooth: the middle of the gap before it, its
 * foot, the two corners of its tip and its other foot. The fractions are parts of one step. With 9
 * teeth a step is 40 degrees, so the tip reaches 7.2 degrees to each side of the tooth's middle
 * and the foot 11.2. The -90 puts the first tooth at the top.
 */
function gearPath(cx, cy, rOut, rIn, teeth, hole) {
  const step = 360 / teeth;
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    pts.push(pt(cx, cy, rIn, a - step * 0.5));
    pts.push(pt(cx, cy, rIn, a - step * 0.28));
    pts.push(pt(cx, cy, rOut, a - step * 0.18));
    pts.push(pt(cx, cy, rOut, a + step * 0.18));
    pts.push(pt(cx, cy, rIn, a + step * 0.28));
  }
  const d = `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
  // The hole is a second outline in the same path; the callers fill with the even-odd rule, which
  // leaves it empty. With no hole radius the gear is solid.
  return hole ? d + circlePath(cx, cy, hole) : d;
}

/**
 * Ten points 36 degrees apart, alternately on the outer and the inner radius, starting with a tip
 * at the top. star(48, 34, 13) has its top at (48, 21) and its inner corners 5.85 from the centre.
 */
function star(cx, cy, rOut, rIn = rOut * 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) pts.push(pt(cx, cy, i % 2 ? rIn : rOut, i * 36 - 90));
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** Shapes drawn black inside a mask are cut out of what the mask is applied to. */
function cut(content, holes, size = 96) {
  // The white rectangle lets everything through, and the black shapes on it block. The mask covers
  // only the square from 0 to size, so content outside that square disappears; the default fits
  // the 96-unit icons.
  const m = id('m');
  return `<mask id="${m}" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${holes}</mask>` +
    `<g mask="url(#${m})">${content}</g>`;
}

/**
 * Each stop is offset, colour and optional opacity. The definition and the reference come back
 * separately because the caller must place the definition in the same SVG as the shapes that use
 * the reference. The gradient runs from the top to the bottom of whichever shape it fills.
 */
function vGradient(stops) {
  const g = id('g');
  const def = `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
  return { def, url: `url(#${g})` };
}

/**
 * Ampersands are replaced first; otherwise the one in the replacement for a less-than sign would
 * be escaped a second time. Quotation marks are left alone, so the result suits element text but
 * not attribute values.
 */
function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * x is the middle of the text and y its baseline, not its top. Only the wording is escaped; extra
 * goes in as raw attributes, such as letter spacing.
 */
function text(x, y, size, fill, s, extra = '') {
  return `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" text-anchor="middle" ${extra}>${esc(s)}</text>`;
}

// ---------------------------------------------------------------- icons (96x96)
// Each takes (fg, ac): the main colour and an accent colour.

const person = (cx, top, r, w, base, fill) =>
  `<circle cx="${cx}" cy="${top + r}" r="${r}" fill="${fill}"/>` +
  `<path d="M${cx - w} ${base}C${cx - w} ${top + 2 * r + 6} ${cx + w} ${top + 2 * r + 6} ${cx + w} ${base}Z" fill="${fill}"/>`;

/**
 * The holes go through the body alone. The cord stays outside the mask and is drawn first, so the
 * body covers its end. The slot starts above the barrel's top edge at 34 and ends at 40, which
 * leaves a notch six units deep.
 */
const whistle = (fg, ac, white) => {
  const body = `<circle cx="40" cy="58" r="24" fill="${fg}"/><rect x="40" y="34" width="48" height="18" rx="4" fill="${fg}"/>`;
  const holes = `<circle cx="40" cy="58" r="8" fill="#000"/><rect x="58" y="30" width="6" height="10" fill="#000"/>`;
  const cord = `<path d="M22 40C10 32 10 14 26 12C36 11 42 20 40 30" fill="none" stroke="${white ? fg : ac}" stroke-width="5" stroke-linecap="round"/>`;
  return cord + cut(body, holes);
};

/**
 * The keys are the picture names used in the associations' lists and become the file names. A
 * drawing that takes only the first colour is a single-colour icon, whatever accent it is given.
 */
const ICONS = {
  // The opening cut in the wall is 16 wide and the door set in it 12, so a clear gap of 2 units on
  // each side keeps them apart on any background.
  iconHome: (fg, ac) =>
    cut(`<path d="M20 46H76V86H20Z" fill="${ac}"/>`, `<rect x="40" y="58" width="16" height="28" rx="2" fill="#000"/>`) +
    `<path d="M48 8L92 46L85 53L48 21L11 53L4 46Z" fill="${fg}"/><rect x="66" y="14" width="10" height="20" fill="${fg}"/>` +
    `<rect x="42" y="62" width="12" height="24" rx="2" fill="${fg}"/>`,

  iconMemberDirectory: (fg) =>
    person(32, 18, 13, 22, 80, fg) +
    `<g stroke="${fg}" stroke-width="6" stroke-linecap="round"><path d="M64 30H88M64 48H88M64 66H82"/></g>`,

  iconNews: (fg) =>
    `<rect x="10" y="16" width="76" height="64" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>` +
    `<rect x="20" y="27" width="24" height="20" rx="2" fill="${fg}"/>` +
    `<g stroke="${fg}" stroke-width="5" stroke-linecap="round"><path d="M52 30H76M52 43H76M21 57H76M21 68H64"/></g>`,

  iconPhotos: (fg) =>
    `<path d="M34 18H62L68 28H80A6 6 0 0 1 86 34V76A6 6 0 0 1 80 82H16A6 6 0 0 1 10 76V34A6 6 0 0 1 16 28H28Z" fill="none" stroke="${fg}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="48" cy="55" r="15" fill="none" stroke="${fg}" stroke-width="6"/><circle cx="75" cy="40" r="3.5" fill="${fg}"/>`,

  // The triangle lies inside the circle in one path, so the even-odd rule turns it into a
  // see-through hole.
  playCircleSolid: (fg) =>
    `<path fill-rule="evenodd" fill="${fg}" d="${circlePath(48, 48, 44)}M38 28L70 48L38 68Z"/>`,

  iconAdministration: (fg) =>
    `<path fill-rule="evenodd" fill="${fg}" d="${gearPath(38, 58, 32, 24, 9, 10)}"/>` +
    `<path fill-rule="evenodd" fill="${fg}" d="${gearPath(74, 22, 18, 13, 7, 5)}"/>`,

  iconCommittees: (fg) => {
    // the side members are cut back so the middle one stands clear of them
    const gap = `<g stroke="#000" stroke-width="8">${person(48, 16, 13, 23, 84, '#000')}</g>`;
    // The middle member is drawn after the cut and outside it. Inside the mask it would be removed
    // along with the gap, which is its own figure widened by a black stroke.
    return cut(person(20, 28, 10, 17, 78, fg) + person(76, 28, 10, 17, 78, fg), gap) +
      person(48, 16, 13, 23, 84, fg);
  },

  iconCalendar: (fg) => {
    let cells = '';
    // The squares are drawn 6 units above these row values, so the first row starts at 42, clear
    // of the header bar that ends at 36.
    for (const y of [48, 62, 76]) for (const x of [22, 37, 52, 67]) {
      // Leaves the last place of the bottom row empty, so eleven squares are drawn, like a month
      // that ends before its week does.
      if (y === 76 && x === 67) continue;
      cells += `<rect x="${x}" y="${y - 6}" width="8" height="8" rx="1.5" fill="${fg}"/>`;
    }
    return `<rect x="10" y="18" width="76" height="68" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>` +
      `<path d="M10 25A7 7 0 0 1 17 18H79A7 7 0 0 1 86 25V36H10Z" fill="${fg}"/>` +
      `<rect x="26" y="8" width="8" height="18" rx="4" fill="${fg}"/><rect x="62" y="8" width="8" height="18" rx="4" fill="${fg}"/>` +
      cells;
  },

  iconClinic: (fg) => whistle(fg, fg, true),
  iconCoaches: (fg, ac) => whistle(fg, ac, false),

  iconInformation: (fg, ac) =>
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${fg}" stroke-width="7"/>` +
    `<circle cx="48" cy="28" r="6" fill="${ac}"/><rect x="42" y="40" width="12" height="34" rx="3" fill="${ac}"/>`,

  iconScoreboardsStandings: (fg, ac) =>
    `<rect x="8" y="12" width="80" height="54" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>` +
    `<rect x="22" y="66" width="7" height="22" fill="${fg}"/><rect x="67" y="66" width="7" height="22" fill="${fg}"/>` +
    text(31, 56, 34, ac, '2') + text(65, 56, 34, ac, '1') +
    `<circle cx="48" cy="32" r="3.5" fill="${fg}"/><circle cx="48" cy="46" r="3.5" fill="${fg}"/>`,

  iconSchools: (fg, ac) => {
    // Two windows on each side; the space between 40 and 56 is left for the door, which is cut out
    // in the same mask.
    const windows = [18, 32, 56, 70].map((x) => `<rect x="${x + 1}" y="50" width="8" height="12" rx="1" fill="#000"/>`).join('');
    return `<path d="M48 6V22" stroke="${fg}" stroke-width="3"/><path d="M49 6H64L59 11L64 16H49Z" fill="${fg}"/>` +
      `<path d="M6 40L48 20L90 40Z" fill="${fg}"/>` +
      cut(`<rect x="12" y="40" width="72" height="42" fill="${ac}"/>`,
        windows + `<path d="M40 82V64A8 8 0 0 1 56 64V82Z" fill="#000"/>`) +
      `<rect x="6" y="82" width="84" height="8" rx="2" fill="${fg}"/>`;
  },

  iconTKVConference: (fg, ac) =>
    `<path d="M28 20H14C14 40 20 48 32 50M68 20H82C82 40 76 48 64 50" fill="none" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>` +
    cut(`<path d="M24 10H72V34C72 52 62 62 48 64C34 62 24 52 24 34Z" fill="${fg}"/>`, `<path d="${star(48, 34, 13)}" fill="#000"/>`) +
    `<rect x="43" y="62" width="10" height="12" fill="${fg}"/><rect x="28" y="74" width="40" height="14" rx="3" fill="${ac}"/>`,

  // Both pairs of waves are arcs round the lamp at (48, 30). The left ones are centred on 180
  // degrees and the right ones on 0, and the outer pair spans 70 degrees rather than 80.
  iconBroadcasts: (fg, ac) =>
    `<g fill="none" stroke-linecap="round">` +
    `<path d="M48 36L30 90M48 36L66 90M37 68H59M33 80H63" stroke="${ac}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${arc(48, 30, 16, 140, 220)}${arc(48, 30, 16, -40, 40)}" stroke="${fg}" stroke-width="6"/>` +
    `<path d="${arc(48, 30, 30, 145, 215)}${arc(48, 30, 30, -35, 35)}" stroke="${fg}" stroke-width="6"/>` +
    `</g><circle cx="48" cy="30" r="7" fill="${ac}"/>`,

  iconTickets: (fg, ac) => {
    // The half circles in the two short sides turn inwards, which gives the ticket its notches;
    // with the other sweep flag they would bulge out.
    const body = `<path d="M10 30H86V42A6 6 0 0 0 86 54V66H10V54A6 6 0 0 0 10 42Z" fill="${fg}"/>`;
    let holes = '';
    // Dashes start at 33, 41, 49, 57 and 65. The last overruns the ticket's lower edge at 66, so
    // the tear line reaches all the way down.
    for (let y = 33; y < 66; y += 8) holes += `<rect x="63" y="${y}" width="4" height="5" fill="#000"/>`;
    holes += `<path d="${star(37, 48, 12)}" fill="#000"/>`;
    // The rotation is outside the mask, so the ticket, its star and its perforation turn together.
    return `<g transform="rotate(-18 48 48)">${cut(body, holes)}<circle cx="77" cy="48" r="3" fill="${ac}"/></g>`;
  },

  iconDragonfly: (fg, ac) =>
    `<g fill="${ac}" fill-opacity="0.92" stroke="${fg}" stroke-width="2.5">` +
    `<ellipse cx="28" cy="34" rx="22" ry="7.5" transform="rotate(-12 28 34)"/>` +
    `<ellipse cx="68" cy="34" rx="22" ry="7.5" transform="rotate(12 68 34)"/>` +
    `<ellipse cx="30" cy="49" rx="19" ry="6.5" transform="rotate(16 30 49)"/>` +
    `<ellipse cx="66" cy="49" rx="19" ry="6.5" transform="rotate(-16 66 49)"/></g>` +
    `<rect x="44.5" y="28" width="7" height="62" rx="3.5" fill="${fg}"/>` +
    `<circle cx="48" cy="21" r="8" fill="${fg}"/>`,

  iconMembership: (fg) =>
    `<rect x="8" y="20" width="80" height="58" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>` +
    person(30, 32, 8, 13, 66, fg) +
    `<g stroke="${fg}" stroke-width="5" stroke-linecap="round"><path d="M52 38H76M52 50H76M52 62H68"/></g>`,

  iconMembershipDues: (fg) =>
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${fg}" stroke-width="6"/>` +
    `<path d="M61 34C57 27 35 26 35 38C35 49 61 45 61 57C61 70 38 69 34 61" fill="none" stroke="${fg}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M48 20V76" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>`,

  iconSponsors: (fg) =>
    // Two sleeves meeting in a clasp of fingers.
    `<path d="M4 36L20 26L32 46L16 58Z" fill="${fg}"/><path d="M92 36L76 26L64 46L80 58Z" fill="${fg}"/>` +
    `<path d="M26 40L44 30C50 27 56 28 60 32L70 42L66 48C62 52 56 52 52 48L46 44" fill="none" stroke="${fg}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M70 44L74 50M28 52L48 70C52 73 56 72 58 68M38 52L54 66C58 69 62 68 63 64M46 50L60 62C63 64 67 62 67 58L62 53M36 62L44 70C47 72 50 71 50 68" fill="none" stroke="${fg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,

  // A look-alike of a QR code: 21 by 21 cells of 4 units, which is 84, centred with a margin of 6.
  // The cells are filled at random, so it carries no data and is not meant to be scanned.
  iconQRCode: (fg) => {
    const n = 21;
    const m = 4;
    const o = (96 - n * m) / 2;
    // A fixed start value gives the same pattern on every run, so the picture does not change each
    // time it is built.
    let seed = 7;
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    // Eight cells rather than seven at three corners: the finder square itself and one empty row
    // and column that set it apart from the random cells.
    const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
    let d = '';
    for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) {
      // Skipped before a random number is drawn, so changing the size of the corner zones also
      // shifts the pattern of all the cells after them.
      if (inFinder(x, y)) continue;
      if (rnd() < 0.5) d += `M${o + x * m} ${o + y * m}h${m}v${m}h-${m}z`;
    }
    // fx and fy count cells, not units. The square is a ring 7 cells wide with a hole of 5, and a
    // solid block of 3 in the middle, each inset one more cell.
    const finder = (fx, fy) => {
      const x = o + fx * m;
      const y = o + fy * m;
      return `<path fill-rule="evenodd" fill="${fg}" d="M${x} ${y}h${7 * m}v${7 * m}h-${7 * m}zM${x + m} ${y + m}v${5 * m}h${5 * m}v-${5 * m}z"/>` +
        `<rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}" fill="${fg}"/>`;
    };
    return `<path fill="${fg}" d="${d}"/>` + finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7);
  },

  iconSettings: (fg, ac) =>
    `<path fill-rule="evenodd" fill="${fg}" d="${gearPath(48, 48, 42, 32, 10, 15)}"/><circle cx="48" cy="48" r="7" fill="${ac}"/>`,

  iconForms: (fg) =>
    `<rect x="16" y="16" width="64" height="74" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>` +
    `<rect x="32" y="8" width="32" height="16" rx="4" fill="${fg}"/>` +
    `<g fill="none" stroke="${fg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M27 44L32 49L40 39M27 66L32 71L40 61M48 45H68M48 67H68"/></g>`,

  iconLinks: (fg) =>
    `<g fill="none" stroke="${fg}" stroke-width="8">` +
    `<rect x="10" y="48" width="46" height="24" rx="12" transform="rotate(-45 33 60)"/>` +
    `<rect x="40" y="24" width="46" height="24" rx="12" transform="rotate(-45 63 36)"/></g>`,

  iconSportsActivities: (fg) =>
    cut(`<circle cx="48" cy="48" r="42" fill="${fg}"/>`,
      `<g fill="none" stroke="#000" stroke-width="4.5"><path d="M48 6V90M6 48H90"/>` +
      `<path d="M20 18C34 30 34 66 20 78M76 18C62 30 62 66 76 78"/></g>`),

  // The cross cut out of the case is 2 to 3 units larger on each side than the cross drawn into
  // it, which leaves a clear outline between the two colours.
  iconMedicine: (fg, ac) =>
    `<path d="M36 22V14A4 4 0 0 1 40 10H56A4 4 0 0 1 60 14V22" fill="none" stroke="${fg}" stroke-width="6"/>` +
    cut(`<rect x="8" y="22" width="80" height="64" rx="9" fill="${ac}"/>`,
      `<path d="M41 34H55V47H68V61H55V74H41V61H28V47H41Z" fill="#000"/>`) +
    `<path d="M43 37H53V49H65V59H53V71H43V59H31V49H43Z" fill="${fg}"/>`,
};

/**
 * Icons listed here are drawn wholly in white. Any other icon gets the association's gold with
 * white as its accent, so a new drawing left out of this set comes out gold.
 */
const WHITE_ICONS = new Set([
  'iconMemberDirectory', 'iconNews', 'iconPhotos', 'playCircleSolid', 'iconAdministration',
  'iconCommittees', 'iconCalendar', 'iconClinic', 'iconMembership', 'iconMembershipDues',
  'iconSponsors', 'iconQRCode', 'iconForms', 'iconLinks',
]);

/**
 * A key with neither a picture of its own nor an icon ends up here and stops the run with its
 * name, so a misspelt key in an association's list is not passed over.
 */
function iconSvg(key, a) {
  const draw = ICONS[key];
  if (!draw) throw new Error(`no drawing for ${key}`);
  const body = WHITE_ICONS.has(key) ? draw(WHITE, WHITE) : draw(a.gold, WHITE);
  return svg(96, 96, body);
}

// ---------------------------------------------------------------- emblem

const SHIELD = 'M20 16H380V206C380 336 300 418 200 468C100 418 20 336 20 206Z';

/**
 * Stays in the upper part of the shield, above the title, whose baseline is at 328. Any motif
 * value other than "knoll" draws the valley.
 */
function motif(a, color) {
  if (a.motif === 'knoll') {
    // A tall tamarack on a rounded knoll.
    return `<path d="M90 196C130 150 270 150 310 196Z" fill="${color}"/>` +
      `<path d="M200 52L232 100H218L246 138H226L256 172H144L174 138H154L182 100H168Z" fill="${color}"/>` +
      `<rect x="193" y="168" width="14" height="16" fill="${color}"/>`;
  }
  // A broad cedar standing in a valley between two slopes.
  return `<path d="M58 198C70 150 118 136 184 198ZM342 198C330 150 282 136 216 198Z" fill="${color}"/>` +
    `<path d="M200 56L226 88H214L246 120H228L262 156H226L226 184H174L174 156H138L172 120H154L186 88H174Z" fill="${color}"/>`;
}

/** The shield, drawn in a 400x480 box. `mono` uses white trim instead of gold. */
function emblem(a, { mono = false } = {}) {
  const trim = mono ? WHITE : a.gold;
  const g = vGradient([[0, a.main], [1, a.dark]]);
  const stars = [150, 200, 250].map((x) => `<path d="${star(x, 392, 14)}" fill="${trim}"/>`).join('');
  // The same outline three times: full size in the trim colour, at 0.9 with the gradient, and at
  // 0.84 as a thin line. Each is scaled about (200, 242), the middle of the shield, by moving that
  // point to the origin and back; a plain scale would pull it towards the top left corner.
  return `<defs>${g.def}</defs>` +
    `<path d="${SHIELD}" fill="${trim}"/>` +
    `<path d="${SHIELD}" fill="${g.url}" transform="translate(200 242) scale(0.9) translate(-200 -242)"/>` +
    `<path d="${SHIELD}" fill="none" stroke="${WHITE}" stroke-opacity="${mono ? 0.55 : 0.8}" stroke-width="4" transform="translate(200 242) scale(0.84) translate(-200 -242)"/>` +
    motif(a, trim) +
    text(200, 328, 116, WHITE, a.title, 'letter-spacing="2"') +
    stars;
}

/**
 * x and y are the top left corner of the emblem's box and h its height; the width follows as h ×
 * 400 / 480, which callers use to centre it.
 */
function placeEmblem(a, x, y, h, opts) {
  const s = h / 480;
  // The scale keeps five decimals, since two would be too coarse: for a height of 500 it is
  // 1.04167, where 1.04 would lose almost a pixel.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * 1000) / 1000})">${emblem(a, opts)}</g>`;
}

/**
 * The emblem is 492 high and therefore 410 wide, so starting at 340 - 205 centres it. The ribbon
 * is drawn after it and crosses its lower part, covering the stars.
 */
function largeLogoSvg(a, mono) {
  const W = 680;
  const H = 500;
  const ribbon = mono ? WHITE : a.gold;
  const shade = mono ? '#D9D9D9' : a.dark;
  const ink = mono ? a.main : a.dark;
  // The name has to fit the 576-unit band. TKV's 34 characters keep size 22, while CVA's 35 drop
  // to 21.
  const fontSize = a.long.length > 34 ? 21 : 22;
  return svg(W, H,
    placeEmblem(a, 340 - 205, 6, 492, { mono }) +
    // folded ribbon ends, then the band
    `<path d="M8 386H70V436H8L26 411Z" fill="${ribbon}"/><path d="M672 386H610V436H672L654 411Z" fill="${ribbon}"/>` +
    `<path d="M52 436L70 450V436ZM628 436L610 450V436Z" fill="${shade}"/>` +
    `<rect x="52" y="372" width="576" height="64" rx="3" fill="${ribbon}"/>` +
    `<rect x="60" y="379" width="560" height="50" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="2"/>` +
    text(340, 412, fontSize, ink, a.long, 'letter-spacing="0.5"'));
}

// ---------------------------------------------------------------- big pictures

function splashSvg(a) {
  const W = 1242;
  const H = 2688;
  // The darker colour is reached at 58% of the height and held from there to the bottom.
  const g = vGradient([[0, a.main], [0.58, a.dark], [1, a.dark]]);
  // The shared helper makes only linear gradients, so the round glow is defined by hand, with an
  // id from the same counter.
  const glow = id('r');
  // At 720 high the emblem is 600 wide, hence 621 - 300 to centre it. The second line of the name
  // shrinks from 80 to 72 above 20 characters: "VARSITY ASSOCIATION" has 19 and "ACTIVITIES
  // ASSOCIATION" 22.
  return svg(W, H,
    `<defs>${g.def}<radialGradient id="${glow}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${WHITE}" stop-opacity="0.16"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="${g.url}"/>` +
    `<circle cx="621" cy="700" r="600" fill="url(#${glow})"/>` +
    placeEmblem(a, 621 - 300, 300, 720) +
    `<rect x="421" y="1090" width="400" height="8" rx="4" fill="${a.gold}"/>` +
    text(621, 1222, 88, WHITE, a.lines[0], 'letter-spacing="3"') +
    text(621, 1326, a.lines[1].length > 20 ? 72 : 80, WHITE, a.lines[1], 'letter-spacing="2"') +
    `<rect x="521" y="1390" width="200" height="8" rx="4" fill="${a.gold}"/>`);
}

// The header band is 3.125 : 1 and drawn "cover", so the picture is made at exactly that
// ratio; its left quarter stays plain because the menu or back button sits there.
function pageHeaderSvg(a) {
  const W = 1200;
  const H = 384;
  const g = vGradient([[0, a.main], [1, a.dark]]);
  // The texts start at 300, a quarter of the width, and are written out here because the text
  // helper centres its text on x. The emblem is 250 wide, so it ends at 1185, just inside the
  // right edge.
  return svg(W, H,
    `<defs>${g.def}</defs><rect width="${W}" height="${H}" fill="${g.url}"/>` +
    `<rect y="${H - 16}" width="${W}" height="16" fill="${a.gold}"/>` +
    `<text x="300" y="190" font-size="120" ${FONT} fill="${WHITE}" letter-spacing="6">${a.title}</text>` +
    `<rect x="302" y="218" width="120" height="6" rx="3" fill="${a.gold}"/>` +
    `<text x="302" y="284" font-size="27" ${FONT} fill="${WHITE}">${esc(a.long)}</text>` +
    placeEmblem(a, 935, 34, 300));
}

/**
 * Each stripe rises at 45 degrees from (x, h) to (x + h, 0). Starting at -h fills the upper left
 * corner, which stripes starting at 0 would leave bare.
 */
function stripes(w, h, color, opacity, gap, width) {
  let d = '';
  for (let x = -h; x < w + h; x += gap) d += `M${x} ${h}L${x + h} 0`;
  return `<path d="${d}" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}"/>`;
}

function pageHeaderBackgroundSvg(a) {
  const g = vGradient([[0, a.main], [1, a.dark]]);
  return svg(1200, 300,
    `<defs>${g.def}</defs><rect width="1200" height="300" fill="${g.url}"/>` +
    stripes(1200, 300, WHITE, 0.05, 36, 12) +
    `<rect y="294" width="1200" height="6" fill="${a.gold}"/>`);
}

function headerBackgroundSvg(a) {
  // Only the lower colour comes from the association; the upper one and the line beneath are fixed
  // greys, so they go with a grey header colour such as TKV's.
  const g = vGradient([[0, '#C4C1C1'], [1, a.header]]);
  return svg(1200, 300,
    `<defs>${g.def}</defs><rect width="1200" height="300" fill="${g.url}"/>` +
    stripes(1200, 300, WHITE, 0.09, 28, 8) +
    `<rect y="296" width="1200" height="4" fill="#9E9B9B"/>`);
}

function placeholderSvg() {
  // The small roster picture is made by replacing the width and height text of this SVG, so a
  // change of size here has to be repeated there or the replacement finds nothing.
  return svg(400, 400,
    `<rect width="400" height="400" fill="#D8D8D8"/>` +
    `<circle cx="200" cy="158" r="72" fill="#ABABAB"/>` +
    `<path d="M62 400C62 296 128 252 200 252C272 252 338 296 338 400Z" fill="#ABABAB"/>`);
}

/**
 * The mark is expected to be about 64 units square: placed 18 down, it leaves the same 18 below in
 * the 100-unit banner. Titles over 20 characters drop from size 30 to 27.
 */
function bannerSvg({ bg1, bg2, border, ink, sub, title, subtitle, mark }) {
  const g = vGradient([[0, bg1], [1, bg2]]);
  return svg(640, 100,
    `<defs>${g.def}</defs><rect width="640" height="100" fill="${g.url}"/>` +
    `<rect x="4" y="4" width="632" height="92" rx="6" fill="none" stroke="${border}" stroke-width="3"/>` +
    `<g transform="translate(26 18)">${mark}</g>` +
    `<text x="112" y="52" font-size="${title.length > 20 ? 27 : 30}" ${FONT} fill="${ink}">${esc(title)}</text>` +
    `<text x="113" y="78" font-size="17" font-family="DejaVu Sans, sans-serif" fill="${sub}">${esc(subtitle)}</text>`);
}

// A little shop front: awning and door.
const shopMark = (c, door) =>
  `<path d="M0 22L8 0H56L64 22Z" fill="${c}"/><rect x="6" y="26" width="52" height="38" fill="${c}"/>` +
  `<rect x="14" y="36" width="14" height="28" fill="${door}"/><rect x="34" y="36" width="16" height="14" fill="${door}"/>`;

// The picture of a sponsor that sent no logo: it reads as that sponsor's card (the name is
// written above it), not as an empty ad slot.
function defaultBannerSvg(a) {
  // The regular expression keeps each word's first letter and lowers the rest, so "CEDAR VALLEY"
  // reads "Cedar Valley". The 96-unit icon at 0.67 comes to about 64 units, the size of a banner
  // mark.
  return bannerSvg({
    bg1: a.main, bg2: a.dark, border: a.gold, ink: a.gold, sub: WHITE,
    title: 'OFFICIAL SPONSOR', subtitle: `Proud supporter of ${a.lines[0].replace(/\b(\w)(\w*)/g, (_, h, t) => h + t.toLowerCase())} activities`,
    mark: `<g transform="scale(0.67)">${ICONS.iconSponsors(a.gold)}</g>`,
  });
}

// ---------------------------------------------------------------- built-ins

function noStreamSvg() {
  const g = vGradient([[0, '#2A2F38'], [1, '#16181D']]);
  const grey = '#9AA3AF';
  // The slash is drawn twice, 34 wide in the background's dark shade and then 16 wide in red. The
  // dark line leaves a gap of 9 on each side, so the red does not touch the grey screen.
  return svg(1280, 720,
    `<defs>${g.def}</defs><rect width="1280" height="720" fill="${g.url}"/>` +
    `<rect x="480" y="150" width="320" height="200" rx="16" fill="none" stroke="${grey}" stroke-width="14"/>` +
    `<path d="M600 350L584 400M680 350L696 400M560 404H720" stroke="${grey}" stroke-width="14" stroke-linecap="round"/>` +
    `<g fill="none" stroke="${grey}" stroke-width="10" stroke-linecap="round">` +
    `<path d="${arc(640, 262, 34, 200, 340)}"/><path d="${arc(640, 262, 64, 210, 330)}"/></g>` +
    `<circle cx="640" cy="262" r="12" fill="${grey}"/>` +
    `<path d="M470 130L810 420" stroke="#16181D" stroke-width="34" stroke-linecap="round"/>` +
    `<path d="M470 130L810 420" stroke="#E05A5A" stroke-width="16" stroke-linecap="round"/>` +
    text(640, 530, 64, '#E6E8EB', 'Stream unavailable') +
    `<text x="640" y="590" font-size="30" font-family="DejaVu Sans, sans-serif" fill="${grey}" text-anchor="middle">Please check back later</text>`);
}

function videoPlaySvg() {
  // There is no background, and the disc is only 30% opaque, so whatever the button is laid over
  // shows through.
  return svg(200, 200,
    `<circle cx="100" cy="100" r="84" fill="${WHITE}" fill-opacity="0.3" stroke="${WHITE}" stroke-opacity="0.9" stroke-width="7"/>` +
    `<path d="M80 62L142 100L80 138Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="8" stroke-linejoin="round"/>`);
}

const SOCIAL_BG = '#46505E';
const socialTile = (inner) => svg(96, 96, `<rect x="4" y="4" width="88" height="88" rx="22" fill="${SOCIAL_BG}"/>${inner}`);

/**
 * Each key becomes a file name under assets/images. The values are functions, so nothing is drawn
 * until the shared pictures are built.
 */
const SOCIAL = {
  facebook: () => socialTile(
    `<path d="M52 80V42C52 30 57 24 70 24" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M38 48H66" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`),
  instagram: () => socialTile(
    `<rect x="22" y="22" width="52" height="52" rx="15" fill="none" stroke="${WHITE}" stroke-width="7"/>` +
    `<circle cx="48" cy="48" r="12" fill="none" stroke="${WHITE}" stroke-width="7"/><circle cx="63" cy="33" r="4" fill="${WHITE}"/>`),
  // The eye and the wing line are painted in the tile's colour to look cut out. No mask is used,
  // so they depend on the tile having that same colour.
  twitter: () => socialTile(
    // a round little songbird perched on a twig
    `<path d="M18 74H80" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M44 64L42 74M52 64L52 74" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M16 40L34 48L30 56Z" fill="${WHITE}"/>` +
    `<ellipse cx="46" cy="52" rx="20" ry="14" fill="${WHITE}"/>` +
    `<circle cx="62" cy="38" r="11" fill="${WHITE}"/>` +
    `<path d="M71 34L82 38L71 42Z" fill="${WHITE}"/>` +
    `<circle cx="64" cy="36" r="2.6" fill="${SOCIAL_BG}"/>` +
    `<path d="M34 50C42 46 50 48 54 56" fill="none" stroke="${SOCIAL_BG}" stroke-width="3" stroke-linecap="round"/>`),
  // twice as wide as the others: a film strip with a play mark, for game-film pages
  hudl: () => svg(192, 96,
    `<rect x="4" y="4" width="184" height="88" rx="22" fill="${SOCIAL_BG}"/>` +
    `<rect x="26" y="22" width="92" height="52" rx="8" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    `<path d="M62 34L88 48L62 62Z" fill="${WHITE}"/>` +
    `<path d="M132 30H166M132 48H166M132 66H154" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`),
};

function neutralBannerSvg() {
  return bannerSvg({
    bg1: '#EEF1F5', bg2: '#DDE3EA', border: '#AEB8C6', ink: '#34445C', sub: '#5E6B7E',
    title: 'Sponsored by local businesses', subtitle: 'Thank you for supporting student activities',
    mark: shopMark('#4F6488', '#EEF1F5'),
  });
}

// ---------------------------------------------------------------- app icons

function appIconSvg(a) {
  const g = vGradient([[0, a.main], [1, a.dark]]);
  // The gradient covers the full square, which leaves no transparent pixels. The emblem's box is
  // 600 by 720 and sits 12 below the exact centre.
  return svg(1024, 1024,
    `<defs>${g.def}</defs><rect width="1024" height="1024" fill="${g.url}"/>` +
    placeEmblem(a, 512 - 300, 512 - 360 + 12, 720));
}

function adaptiveIconSvg(a) {
  // kept inside the central 66% circle
  const h = 500;
  // At 500 high the emblem's box is about 417 wide. With the 8-unit shift its farthest corner is
  // about 332 from the centre, within the circle's radius of 338 (66% of 1024, halved), so a
  // taller emblem would soon cross it.
  return svg(1024, 1024, placeEmblem(a, 512 - (h * 400) / 480 / 2, 512 - h / 2 + 8, h));
}

function splashIconSvg(a) {
  return svg(512, 512, placeEmblem(a, 256 - 208, 6, 500));
}

function faviconSvg(a) {
  // The frame starts at 1 because half of its 2-unit stroke lies outside the rectangle; that half
  // just fits the 48-unit picture.
  return svg(48, 48,
    `<rect x="1" y="1" width="46" height="46" rx="9" fill="${a.main}" stroke="${a.gold}" stroke-width="2"/>` +
    `<rect x="8" y="35" width="32" height="3" rx="1.5" fill="${a.gold}"/>` +
    text(24, 30, 16, WHITE, a.title));
}

// ---------------------------------------------------------------- rasterising

const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;
// Checked before anything is written, so without the converter the run ends with the install hint
// and the existing pictures stay as they were.
if (!has('rsvg-convert')) {
  console.error('rsvg-convert is missing: apt-get install -y librsvg2-bin fonts-dejavu-core');
  process.exit(1);
}
/**
 * The two optional tools are looked up once, not for every picture. Without them the PNGs are
 * still made, only larger.
 */
const PNGQUANT = has('pngquant');
const OPTIPNG = has('optipng');
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'make-images-'));

/**
 * Goes through a temporary SVG file to a PNG at the given path below the project root, making
 * folders as needed. The shrinking steps then rewrite that PNG in place, the colour reduction
 * first and the lossless packing after it, so the packing works on the final pixels.
 */
function render(file, svgText, { quantize = true } = {}) {
  const out = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const src = path.join(TMP, `${++uid}.svg`);
  fs.writeFileSync(src, svgText);
  const r = spawnSync('rsvg-convert', ['-f', 'png', '-o', out, src], { encoding: 'utf8' });
  // spawnSync reports a failing command in its result and does not throw. A status of null, for a
  // command that could not start or was killed, is caught here too.
  if (r.status !== 0) throw new Error(`rsvg-convert failed for ${file}: ${r.stderr}`);
  if (PNGQUANT && quantize) {
    // 98/99: quality target not met or result larger; the plain PNG is kept then
    spawnSync('pngquant', ['--quality=70-98', '--speed=1', '--strip', '--skip-if-larger', '--force', '--output', out, out]);
  }
  if (OPTIPNG) spawnSync('optipng', ['-quiet', '-o2', '-strip', 'all', out]);
  // Measured after both shrinking steps, so the figure is the size of the finished file.
  console.log(`${file}  ${fs.statSync(out).size} B`);
}

function buildAssociation(name) {
  const a = ASSOCIATIONS[name];
  const dir = `associations/${name}`;
  // Pictures with a drawing of their own. They are functions so that only those named in the
  // association's list are drawn; CVA, for one, has no headerBackground.
  const make = {
    splashScreen: () => splashSvg(a),
    pageHeaderImage: () => pageHeaderSvg(a),
    pageHeaderBackground: () => pageHeaderBackgroundSvg(a),
    headerBackground: () => headerBackgroundSvg(a),
    // TKV's plain logo is the white version and its coloured one has a separate key,
    // largeLogoColor. For any other association largeLogo itself is in colour.
    largeLogo: () => largeLogoSvg(a, name === 'tkv'),
    largeLogoColor: () => largeLogoSvg(a, false),
    placeholderImage: () => placeholderSvg(),
    rosterPlaceholderImageSmall: () => placeholderSvg().replace('width="400" height="400"', 'width="200" height="200"'),
    defaultBanner: () => defaultBannerSvg(a),
  };
  for (const key of a.keys) {
    // A key without an entry above is taken to be an icon.
    const draw = make[key] ?? (() => iconSvg(key, a));
    render(`${dir}/images/${key}.png`, draw());
  }
  // These four are made for every association, whatever its list holds, and go beside its images
  // folder, where the app config looks for them by name.
  render(`${dir}/app-icon.png`, appIconSvg(a));
  render(`${dir}/adaptive-icon.png`, adaptiveIconSvg(a));
  render(`${dir}/splash-icon.png`, splashIconSvg(a));
  render(`${dir}/favicon.png`, faviconSvg(a));
}

/**
 * Independent of any association. The default banner here is the neutral one; an association that
 * lists its own gets that in its own images folder under the same file name.
 */
function buildShared() {
  render('assets/images/noStream.png', noStreamSvg());
  render('assets/images/videoPlay.png', videoPlaySvg());
  for (const [key, draw] of Object.entries(SOCIAL)) render(`assets/images/${key}.png`, draw());
  render('assets/images/defaultBanner.png', neutralBannerSvg());
}

const wanted = process.argv.slice(2);
// All names are checked before the first picture is drawn, so a mistyped second name does not
// leave the first association half of the work done.
for (const name of wanted) if (!ASSOCIATIONS[name]) throw new Error(`unknown association ${name}`);
// With no names given, every association is built. The shared pictures that follow are redrawn in
// either case.
for (const name of wanted.length ? wanted : Object.keys(ASSOCIATIONS)) buildAssociation(name);
buildShared();
// Comes last because each picture's SVG is kept in this folder until the run is over.
fs.rmSync(TMP, { recursive: true, force: true });

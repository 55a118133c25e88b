// Broadcasts and videos: the upcoming-broadcast list and its game-day records, the pre-roll
// clip, the archive playlist by page token, and the media themselves (two small WebM files this
// server ships, a radio stream it makes, stand-in broadcast pages, a stand-in embeddable video
// player and video thumbnails).

import { readFileSync } from 'node:fs';

import {
  archiveVideos,
  BROADCASTS_ASSOC_SCHOOL_ID,
  BROADCASTS_STATE,
  broadcastGames,
  MEDIA,
} from '../content/broadcasts.mjs';
import { cvaGameDayRecords, onBase } from '../content/gameday-cva.mjs';
import { errorJson, escapeHtml, html, isIntegerText, json, page } from '../http.mjs';

/**
 * Read at module load, so a missing file fails the import and not a later request. The map's keys
 * are the only names /media/:file can serve; the requested name never becomes a file path.
 */
const FILES = new Map(
  ['sample-broadcast.webm', 'preroll-clip.webm'].map((name) => [name, readFileSync(new URL(`../media/${name}`, import.meta.url))]),
);

/**
 * The fields onHost may rewrite. A record field that holds a relative address has to be listed
 * here, or it goes out without the host.
 */
const LINK_FIELDS = ['videoBroadcastLink', 'opponentVideoBroadcastLink', 'audioBroadcastLink', 'opponentAudioBroadcastLink', 'thumbnailUrl', 'thumbnailPreviewUrl', 'link'];

/** A copy with this server's relative addresses made absolute on `base`. */
function onHost(record, base) {
  // The game and video records live as long as the routes, while base comes with each request.
  // Writing into the record itself would fix the first request's host into it for later ones.
  const copy = { ...record };
  for (const field of LINK_FIELDS) {
    // Just text that starts with "/" gets the base in front; full addresses, empty text and
    // missing fields stay as they are.
    if (typeof copy[field] === 'string' && copy[field].startsWith('/')) copy[field] = base + copy[field];
  }
  return copy;
}

/** A mono 8-bit WAV of a slow two-tone chime, `seconds` long: a stand-in for a radio stream. */
export function makeRadioWav(seconds = 30, rate = 8000) {
  // One byte per sample, so the defaults give 30 × 8000 = 240000 samples and, with the 44-byte
  // header, a file of 240044 bytes.
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes: 44 − 8 = 36 plus the samples, 240036 by
  // default.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a sample is one byte on one channel.
  // Another depth or channel count changes this field, the block size and bit depth after it, the
  // data size and the buffer length.
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // Even seconds sound at 440 Hz, odd ones at 660 Hz. Both make whole cycles in a second, so
    // each tone starts at a zero crossing.
    const tone = Math.floor(t) % 2 === 0 ? 440 : 660;
    // Falls from 1 towards 0 within each second, so a tone has faded out before the next begins;
    // at t = 1.5 it is 0.5.
    const envelope = 1 - (t % 1);
    // 8-bit WAV samples are unsigned with silence at 128. A swing of at most 40 keeps them within
    // 88 to 168, so a byte cannot wrap.
    wav[44 + i] = 128 + Math.round(40 * envelope * Math.sin(2 * Math.PI * tone * t));
  }
  return wav;
}

function thumbnail(number) {
  // Steps of 47 degrees set neighbouring numbers apart in colour; number 8 gives 376 % 360 = 16.
  const hue = (number * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
<rect width="480" height="270" fill="hsl(${hue} 45% 35%)"/>
<circle cx="380" cy="70" r="90" fill="hsl(${hue} 45% 50%)"/>
<text x="32" y="230" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="64" fill="#ffffff">#${number}</text>
</svg>
`;
}

function broadcastPage(title, note) {
  return page(
    title,
    `<p>${escapeHtml(note)}</p>
<video src="${MEDIA.stream}" controls playsinline muted loop style="width:100%"></video>
<p class="note">Sample broadcast page served by the local data service.</p>`,
  );
}

/**
 * The stand-in for an embeddable video player (the development builds' embed prefix points
 * here): the sample stream over the whole frame, whatever video id it is given.
 */
export function embedPlayerPage(videoId) {
  // The id is not looked up, just shown, and it comes from the path, so it is escaped before it
  // enters the markup.
  return html(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample video player</title>
<style>
  html, body, main { margin: 0; height: 100%; background: #000; color: #fff; font-family: system-ui, sans-serif; }
  video { position: absolute; top: 0; left: 0; width: 100%; height: 100%; object-fit: contain; }
  p { position: absolute; top: 6px; left: 8px; margin: 0; font-size: 12px; }
</style>
</head>
<body><main>
<video src="${MEDIA.stream}" controls playsinline muted loop></video>
<p>Sample player · video ${escapeHtml(videoId)}</p>
</main></body>
</html>
`);
}

/**
 * Functions, so a page is built when it is asked for; the /media/pages route calls whichever one
 * it finds.
 */
const PAGES = {
  'paid-broadcast.html': () => broadcastPage('Pay-Per-View Broadcast', 'This game is a paid broadcast; the sample shows it for free.'),
  'web-player.html': () => broadcastPage('Web Player', 'A broadcast shown in its host\'s own web player.'),
};

const MAX_PAGE_SIZE = 50;

export function mediaRoutes({ now = new Date(), content, control } = {}) {
  const games = broadcastGames(now);
  // Game day answers for every game the app lists: broadcasts here, scoreboards and school schedules.
  const otherGame = content ? cvaGameDayRecords({ now, catalog: content.catalog, liveSteps: () => control?.liveSteps() ?? 0 }) : () => null;
  // Like the games above, worked out once from `now`; a server left running keeps the dates it
  // started with.
  const videos = archiveVideos(now);
  // Filled by the first radio request and reused after that, so the samples are computed once per
  // set of routes.
  let radio = null;

  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetUpcomingBroadcasts/:state',
      auth: true,
      handle: ({ params, base }) => json(params.state === BROADCASTS_STATE ? games.map((g) => onHost(g, base)) : []),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetGameDayEvent/:eventId',
      auth: true,
      // Broadcasts are searched first and win if otherGame knows the same id. The answer is a list
      // of one record or none, even though a single id is asked for.
      handle: ({ params, base }) => {
        const found = games.find((g) => String(g.eventId) === params.eventId);
        if (found) return json([onHost(found, base)]);
        const other = otherGame(params.eventId);
        return json(other ? [onBase(other, base)] : []);
      },
    },
    {
      method: 'GET',
      path: '/api/v2/Ads/GetPreRoll/:assocSchoolId/V',
      auth: true,
      handle: ({ params, base }) =>
        json(
          params.assocSchoolId === String(BROADCASTS_ASSOC_SCHOOL_ID)
            ? [onHost({ link: MEDIA.clip, advertisementId: 7301, clientId: 4101, clientName: 'Bluestem Bank' }, base)]
            : [],
        ),
    },
    {
      // Pages by token: "none" is the first; each page's first entry names the next, "null" after the last.
      method: 'GET',
      path: '/api/v2/Videos/GetYouTubePlayList/:assocSchoolId/:pageSize/:pageToken',
      auth: true,
      handle: ({ params, base }) => {
        if (!isIntegerText(params.pageSize) || Number(params.pageSize) < 1) return errorJson(400, 'page size must be a whole number.');
        // A larger size is cut down, not refused. The next token is counted from the cut size, so
        // nothing is skipped: a request for 200 gives up to 50 entries, and a further page starts
        // at after-50.
        const size = Math.min(MAX_PAGE_SIZE, Number(params.pageSize));
        // The made-up array has the shape of a regex match, so "none" reads as offset 0 through
        // the same match[1].
        const match = params.pageToken === 'none' ? ['', '0'] : /^after-(\d+)$/.exec(params.pageToken);
        if (!match) return errorJson(400, 'Unknown page token.');
        // Checked after the size and the token, so a malformed request gets its 400 whatever the
        // school.
        if (params.assocSchoolId !== String(BROADCASTS_ASSOC_SCHOOL_ID)) return json([]);
        const offset = Number(match[1]);
        const slice = videos.slice(offset, offset + size).map((v) => onHost(v, base));
        if (slice.length > 0) {
          // With 25 videos and a size of 10 the tokens run after-10, after-20, then "null", as 20
          // + 10 is past the end. "null" is text and marks the end; sent back as a page token it
          // gets a 400.
          const next = offset + size < videos.length ? `after-${offset + size}` : 'null';
          // The answer is a bare list, so the token has to travel on an entry. An offset past the
          // end gives an empty list and no token.
          slice[0] = { ...slice[0], nextPageToken: next };
        }
        return json(slice);
      },
    },
    {
      method: 'GET',
      path: '/media/:file',
      handle: ({ params }) => {
        const file = FILES.get(params.file);
        if (!file) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such media.' };
        return { status: 200, type: 'video/webm', body: file };
      },
    },
    {
      method: 'GET',
      path: '/media/embed/:videoId',
      handle: ({ params }) => embedPlayerPage(params.videoId),
    },
    {
      // A broadcast that has gone dark.
      method: 'GET',
      path: '/media/streams/:file',
      handle: () => ({ status: 404, type: 'text/plain; charset=utf-8', body: 'This stream is not on the air.' }),
    },
    {
      method: 'GET',
      path: '/media/radio/:file',
      handle: ({ params }) => {
        if (params.file !== 'cva-sports-radio.wav') return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such station.' };
        radio ??= makeRadioWav();
        return { status: 200, type: 'audio/wav', body: radio };
      },
    },
    {
      method: 'GET',
      path: '/media/pages/:file',
      handle: ({ params }) => (PAGES[params.file] ?? (() => page('Page not found', '<p>No such broadcast page.</p>', 404)))(),
    },
    {
      method: 'GET',
      path: '/media/thumbs/:file',
      handle: ({ params }) => {
        // One to three digits pass. A failed match falls back to [], which leaves number
        // undefined. Since the text is turned into a number, 007.svg draws #7.
        const [, number] = /^(\d{1,3})\.svg$/.exec(params.file) ?? [];
        if (!number) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such picture.' };
        return { status: 200, type: 'image/svg+xml', body: thumbnail(Number(number)) };
      },
    },
  ];
}

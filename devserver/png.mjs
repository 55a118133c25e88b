// A small PNG writer for the sample photos: an RGB picture from a pixel function, no dependencies.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** `pixel(x, y)` gives [r, g, b] in 0…255. */
export function makePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A landscape sample photo: a sky-to-field gradient in a hue of its own, with a sun placed by `seed`. */
export function samplePhoto(seed, width = 640, height = 480) {
  const hue = (seed * 47) % 360;
  const [sr, sg, sb] = hsl(hue, 0.55, 0.62);
  const [fr, fg, fb] = hsl((hue + 140) % 360, 0.45, 0.35);
  const sunX = width * (0.2 + ((seed * 13) % 60) / 100);
  const sunY = height * 0.3;
  const sunR = height * 0.1;
  return makePng(width, height, (x, y) => {
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return [255, 236, 170];
    const horizon = height * (0.62 + 0.05 * Math.sin((x / width) * Math.PI * 2 + seed));
    if (y < horizon) {
      const t = y / horizon;
      return [sr + (255 - sr) * t * 0.4, sg + (255 - sg) * t * 0.4, sb + (255 - sb) * t * 0.4].map(Math.round);
    }
    const t = (y - horizon) / (height - horizon);
    return [fr * (1 - t * 0.4), fg * (1 - t * 0.4), fb * (1 - t * 0.4)].map(Math.round);
  });
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

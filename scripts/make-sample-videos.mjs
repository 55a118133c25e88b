// Records the sample data service's two short video files (WebM, VP8) in headless Chromium,
// from a canvas animation. Run once; the files are committed under devserver/media/.
//   node scripts/make-sample-videos.mjs                        # both
//   node scripts/make-sample-videos.mjs sample-broadcast.webm  # one
// The clip is small and the stream full-size (1280x720), so the players are seen with both.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'media');

const VIDEOS = [
  { file: 'preroll-clip.webm', seconds: 3, width: 256, height: 144, bitrate: 60_000, colour: '#24588F', title: 'Bluestem Bank', caption: 'Rooted in Cedar Valley' },
  { file: 'sample-broadcast.webm', seconds: 8, width: 1280, height: 720, bitrate: 150_000, colour: '#14483A', title: 'CVA LIVE', caption: 'Sample broadcast' },
];
const wanted = process.argv.slice(2);
for (const name of wanted) if (!VIDEOS.some((v) => v.file === name)) throw new Error(`unknown video ${name}`);

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
const page = await browser.newPage();
for (const video of VIDEOS.filter((v) => wanted.length === 0 || wanted.includes(v.file))) {
  const base64 = await page.evaluate(async ({ seconds, width, height, bitrate, colour, title, caption }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: bitrate });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      // Drawn in the clip's 256x144 units, whatever its size.
      g.setTransform(width / 256, 0, 0, height / 144, 0, 0);
      g.fillStyle = colour;
      g.fillRect(0, 0, 256, 144);
      g.fillStyle = 'rgba(255,255,255,0.25)';
      g.fillRect(((t * 80) % 300) - 40, 0, 40, 144);
      // A frame at the edges shows whether the whole picture is drawn.
      g.strokeStyle = '#fff';
      g.lineWidth = 3;
      g.strokeRect(1.5, 1.5, 253, 141);
      g.fillStyle = '#fff';
      g.textAlign = 'center';
      g.font = 'bold 26px sans-serif';
      g.fillText(title, 128, 66);
      g.font = '14px sans-serif';
      g.fillText(`${caption} · ${Math.max(0, seconds - Math.floor(t))}`, 128, 94);
      if (t < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(500);
    draw();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    let binary = '';
    for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, video);
  writeFileSync(path.join(OUT, video.file), Buffer.from(base64, 'base64'));
  console.log(`${video.file}: ${Math.round(Buffer.from(base64, 'base64').length / 1024)} KB`);
}
await browser.close();

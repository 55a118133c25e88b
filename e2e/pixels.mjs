// Reads what the browser drew: an icon's colour against its ground, from a screenshot.
// axe checks the contrast of text only; icons are measured here.

/** WCAG 2 contrast of two [r, g, b] colours. */
export function contrast(a, b) {
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** The pixels of a screenshot of `clip` (the whole window without one), decoded in the page: the browser reads PNG, Node alone does not. */
export async function screenshotPixels(page, clip) {
  const png = await page.screenshot({ ...(clip ? { clip } : {}), animations: 'disabled' });
  const { width, height, data } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(image, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(g.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
  return { width, height, at: (x, y) => data.slice((y * width + x) * 4, (y * width + x) * 4 + 3) };
}

/**
 * The icon inside `locator` against its ground. The ground is the commonest colour of the
 * picture's outer `ring` pixels (the box grown by `outside` on each side); the icon's colour
 * is the commonest of the pixels inside that differ clearly from it (edges blend, the shape's
 * own colour is the most frequent). No such pixel: the icon is its ground's colour (ratio 1).
 */
export async function iconContrast(page, locator, { outside = 3, ring = 3 } = {}) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the icon is not drawn');
  const clip = { x: box.x - outside, y: box.y - outside, width: box.width + 2 * outside, height: box.height + 2 * outside };
  const { width, height, at } = await screenshotPixels(page, clip);

  const commonest = (pixels) => {
    const counts = new Map();
    for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
    const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
    return key?.split(',').map(Number);
  };
  const edge = [];
  const inner = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const onRing = x < ring || y < ring || x >= width - ring || y >= height - ring;
      (onRing ? edge : inner).push(at(x, y));
    }
  }
  const ground = commonest(edge);
  const distinct = inner.filter((p) => Math.abs(p[0] - ground[0]) + Math.abs(p[1] - ground[1]) + Math.abs(p[2] - ground[2]) > 48);
  const icon = commonest(distinct) ?? ground;
  return { ground: hex(ground), icon: hex(icon), ratio: Math.round(contrast(ground, icon) * 100) / 100, pixels: distinct.length };
}

// Sample pictures, drawn on request as SVG: a coloured rounded rectangle with the sponsor's name,
// or (`icon`) a one-colour badge on a transparent ground, for pictures the app tints.
// The sizes follow the boxes the app draws them in, so "cover" and "fit" both look right.

export const SHAPES = {
  logo: { width: 480, height: 360 }, // sponsors directory card, 4 : 3
  banner: { width: 640, height: 100 }, // bottom banner strip, 6.4 : 1
  header: { width: 720, height: 256 }, // page-header sponsor box
  launch: { width: 600, height: 348 }, // launch-screen logo box
  icon: { width: 96, height: 96 }, // tile icon, drawn in one colour by the app
};

const escapeXml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

/** Font size that keeps a line of `text` inside `width` (average glyph about 0.56 em wide). */
function fitFont(text, width, max) {
  return Math.floor(Math.min(max, width / (Math.max(text.length, 1) * 0.56)));
}

/**
 * A trophy badge with a short label, in `colour` alone on a transparent ground: a tint
 * recolours the shapes and leaves the ground clear (an opaque picture would tint to a block).
 */
function renderIcon({ label, colour }) {
  const fill = escapeXml(colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<g fill="none" stroke="${fill}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<path d="M28 10H68V34C68 48 59 56 48 56C37 56 28 48 28 34Z"/>
<path d="M28 16H16C16 30 21 36 30 38M68 16H80C80 30 75 36 66 38"/>
<path d="M48 56V66M36 70H60"/>
</g>
<text x="48" y="92" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fitFont(label, 88, 22)}" fill="${fill}">${escapeXml(label)}</text>
</svg>
`;
}

export function renderPicture({ shape, label, colour, caption }) {
  if (shape === 'icon') return renderIcon({ label, colour });
  const { width, height } = SHAPES[shape];
  const inset = Math.round(height * 0.06);
  const radius = Math.round(height * 0.14);
  const textWidth = width - 4 * inset;
  const nameSize = fitFont(label, textWidth, height * (caption ? 0.3 : 0.36));
  const captionSize = caption ? fitFont(caption, textWidth, height * 0.16) : 0;
  const gap = caption ? captionSize * 0.5 : 0;
  const blockTop = (height - (nameSize + gap + captionSize)) / 2;
  const nameY = blockTop + nameSize * 0.82;
  const captionY = nameY + gap + captionSize;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="${radius}" fill="${escapeXml(colour)}"/>
<rect x="${inset * 2}" y="${inset * 2}" width="${width - 4 * inset}" height="${height - 4 * inset}" rx="${Math.round(radius * 0.7)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${Math.max(2, Math.round(inset / 3))}"/>
<text x="${width / 2}" y="${nameY.toFixed(1)}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${nameSize}" fill="#ffffff">${escapeXml(label)}</text>
${caption ? `<text x="${width / 2}" y="${captionY.toFixed(1)}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${captionSize}" fill="#ffffff" fill-opacity="0.9">${escapeXml(caption)}</text>\n` : ''}</svg>
`;
}

export function pictureRoutes({ content }) {
  return [
    {
      method: 'GET',
      path: '/pictures/:shape/:file',
      auth: false,
      handle: ({ params }) => {
        const slug = params.file.endsWith('.svg') ? params.file.slice(0, -4) : null;
        const picture = slug && content.catalog.pictures.get(`${params.shape}/${slug}`);
        if (!picture) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such picture.' };
        return {
          status: 200,
          type: 'image/svg+xml',
          headers: { 'Cache-Control': 'public, max-age=3600' },
          body: renderPicture(picture),
        };
      },
    },
  ];
}

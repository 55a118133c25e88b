// Everything the server serves besides JSON (pictures, documents, pages) is registered here by the
// content modules, so a record's address and the file behind it cannot drift apart.

export function createCatalog() {
  const pictures = new Map();
  const pdfs = new Map();
  const forms = new Map();
  const pages = new Map();

  const once = (map, key, value, path) => {
    if (map.has(key)) throw new Error(`duplicate sample item ${path}`);
    map.set(key, value);
    return path;
  };

  return {
    pictures,
    pdfs,
    forms,
    pages,
    /** shape is one of the sizes in pictures.mjs; returns the picture's path. The first registration of a slug wins. */
    picture(shape, slug, label, colour, caption = '') {
      const key = `${shape}/${slug}`;
      if (!pictures.has(key)) pictures.set(key, { shape, label, colour, caption });
      return `/pictures/${key}.svg`;
    },
    pdf(slug, title, lines) {
      return once(pdfs, slug, { title, lines }, `/files/forms/${slug}.pdf`);
    },
    form(slug, title, intro, fields) {
      return once(forms, slug, { title, intro, fields }, `/files/forms/${slug}.html`);
    },
    /** A plain stand-in web page (a sponsor's site, a hub link target). */
    page(slug, title, paragraphs) {
      return once(pages, slug, { title, paragraphs }, `/sample/pages/${slug}`);
    },
  };
}

// What one library weighs in a web chunk, read from the chunk's source map: the minified bytes
// whose source lies in the library, and what gzip gives less once they are taken out.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** For each generated line, the column ranges and the index of the source each comes from. */
function mappedRanges(map, lines) {
  const ranges = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const values = decodeSegment(text);
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ column, source: values.length > 1 ? source : -1 });
    }
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : length;
      if (segment.source >= 0 && end > segment.column) ranges.push({ line: lineIndex, start: segment.column, end, source: segment.source });
    });
  });
  return ranges;
}

// The map's comment lines, which a build without maps has not.
export function withoutMapComments(text) {
  return text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/**
 * The weight of the sources that match `library` in the web chunk whose name matches `chunk`:
 * `raw` minified bytes, and `gzip`, the chunk's gzip size less that of the chunk without them.
 * Null when the export has no such chunk or no map for it.
 */
export function libraryWeight(webDir, { chunk, library, platform = 'web' }) {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', platform);
  const name = readdirSync(jsDir).find((file) => chunk.test(file) && file.endsWith('.js'));
  if (!name) return null;
  let map;
  try {
    map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  } catch {
    return null;
  }
  const text = withoutMapComments(readFileSync(path.join(jsDir, name), 'utf8'));
  const lines = text.split('\n');
  const wanted = new Set(map.sources.flatMap((source, index) => (library.test(source) ? [index] : [])));
  const cut = lines.map(() => []);
  let raw = 0;
  for (const range of mappedRanges(map, lines)) {
    if (!wanted.has(range.source)) continue;
    cut[range.line].push(range);
    raw += Buffer.byteLength(lines[range.line].slice(range.start, range.end));
  }
  const rest = lines
    .map((line, index) => {
      let kept = '';
      let from = 0;
      for (const range of cut[index].sort((a, b) => a.start - b.start)) {
        kept += line.slice(from, range.start);
        from = range.end;
      }
      return kept + line.slice(from);
    })
    .join('\n');
  return { raw, gzip: gzipSync(text).length - gzipSync(rest).length, modules: wanted.size };
}

// WCAG 2 contrast between a text or icon colour and its ground, and the readable choice
// between the association's preferred colour, white and the dark text colour.

import { palette } from './palette';

export const WHITE_TEXT = palette.white;
export const DARK_TEXT = palette.ink;

/** Below these ratios text is hard to read (WCAG 2 AA). */
export const MIN_CONTRAST = 4.5;
export const MIN_CONTRAST_LARGE = 3;
/** Icons and other shapes that must be made out: 3:1 (WCAG 2.1 non-text contrast). */
export const MIN_CONTRAST_NON_TEXT = 3;

type Rgb = [number, number, number];

/** Reads "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" (alpha ignored); anything else gives undefined. */
export function parseHexColor(color: string | undefined | null): Rgb | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = color.trim().replace(/^#/, '');
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .slice(0, 3)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex.length === 6 || hex.length === 8
        ? hex.slice(0, 6)
        : undefined;
  if (!full) return undefined;
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio (1 to 21) of two colours; undefined when either cannot be read. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = parseHexColor(first);
  const b = parseHexColor(second);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour to draw on `background`: `preferred` when it is readable there, else the
 * more readable of white and the dark text colour. Large text (18 pt, or 14 pt bold) needs
 * 3:1, other text 4.5:1, an icon (`nonText`) 3:1. A colour that cannot be read is left as it is.
 */
export function readableTextColor(
  background: string,
  preferred: string,
  { large = false, nonText = false }: { large?: boolean; nonText?: boolean } = {},
): string {
  const needed = nonText ? MIN_CONTRAST_NON_TEXT : large ? MIN_CONTRAST_LARGE : MIN_CONTRAST;
  const ratio = contrastRatio(background, preferred);
  if (ratio === undefined || ratio >= needed) return preferred;
  const onWhite = contrastRatio(background, WHITE_TEXT) ?? 0;
  const onDark = contrastRatio(background, DARK_TEXT) ?? 0;
  return onWhite >= onDark ? WHITE_TEXT : DARK_TEXT;
}

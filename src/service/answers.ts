// Field readers for data-service answers. Every answer is read through a schema built from
// these where it enters the app, so screens only ever see typed records. Readers are lenient
// per field (a mistyped field reads as empty or absent) and strict per answer (an answer of
// the wrong shape is a failed call).
import { isWebContentUrl } from '../platform/webContentUrl';

import * as v from './schema';


/** A text field; anything but a text reads as empty. */
export const text = v.fallback(v.string(), '');

/** A text or a number shown as sent ("FFT", 21 → "21"); anything else reads as empty. */
export const displayText = v.fallback(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform((value) => String(value)),
  ),
  '',
);

/** A finite number; anything else reads as absent. Numeric text does not count. */
export const finiteNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** A finite number, numeric text included ("4" → 4); anything else reads as absent. */
export const looseNumber = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
      v.transform((value) => Number(value)),
      v.finite(),
    ),
  ),
  undefined,
);

/** A flag sent as true or 1; anything else is false. */
export const flag = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 1),
  ),
  false,
);

/** An http(s) address with a host; anything else (javascript:, data:, a number) reads as empty. */
export const webAddress = v.fallback(
  v.pipe(
    v.string(),
    v.trim(),
    v.check((value) => value !== 'about:blank' && isWebContentUrl(value)),
  ),
  '',
);

/** A phone number: digits, blanks and "+-.()" only, else empty. */
export const phoneNumber = v.fallback(v.pipe(v.string(), v.regex(/^[\d\s+\-.()]*$/)), '');

/** An id that is safe as one path segment: an integer, or a text other than "", "." and "..". */
export const pathId = v.union([
  v.pipe(v.number(), v.integer()),
  v.pipe(
    v.string(),
    v.check((value) => value !== '' && value !== '.' && value !== '..'),
  ),
]);

export type PathId = v.InferOutput<typeof pathId>;

/** Whether a value may be sent as one path segment (see `pathId`). */
export function isPathId(value: unknown): value is PathId {
  return v.is(pathId, value);
}

/** A list answer: entries that fail their schema are dropped; an answer that is no list fails. */
export function listOf<TEntry extends v.GenericSchema>(entry: TEntry) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output as v.InferOutput<TEntry>] : [];
      }),
    ),
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record answer (an object, not a list: a bare object schema would take a list too). */
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.object(entries));
}

/**
 * Reads an answer through its schema: the typed record, or null when the answer has the
 * wrong shape (an HTML page, cut-off JSON, a list for a record), which counts as a failed call.
 */
export function readAnswer<TSchema extends v.GenericSchema>(
  schema: TSchema,
  body: unknown,
): v.InferOutput<TSchema> | null {
  const result = v.safeParse(schema, body);
  return result.success ? result.output : null;
}

export type Infer<TSchema extends v.GenericSchema> = v.InferOutput<TSchema>;

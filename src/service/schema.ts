// The part of valibot the app reads data with. Export tree shaking keeps every export of a module
// imported as a namespace, so `import * as v from 'valibot'` shipped the whole library; importing
// this module as `v` keeps only what is listed here.
export {
  array,
  check,
  custom,
  fallback,
  finite,
  integer,
  is,
  nonEmpty,
  number,
  object,
  optional,
  parse,
  pipe,
  regex,
  rfcEmail,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

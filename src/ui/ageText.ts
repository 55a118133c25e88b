import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';

// Spans up to 359 days stay in days ("300d"); longer ones fall back to months and years.
// The plugin keeps the options of its first extend, so every caller must share these.
dayjs.extend(relativeTime, {
  thresholds: [
    { l: 's', r: 44, d: 'second' },
    { l: 'm', r: 89 },
    { l: 'mm', r: 44, d: 'minute' },
    { l: 'h', r: 89 },
    { l: 'hh', r: 21, d: 'hour' },
    { l: 'd', r: 35 },
    { l: 'dd', r: 359, d: 'day' },
    { l: 'M', r: 45 },
    { l: 'MM', r: 10, d: 'month' },
    { l: 'y', r: 17 },
    { l: 'yy', d: 'year' },
  ],
});

// A locale of its own, so the app's English wording elsewhere keeps its "days".
const AGE_LOCALE = dayjs.locale(
  {
    ...en,
    name: 'en-age',
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: 'a few seconds',
      m: 'a minute',
      mm: '%d minutes',
      h: 'an hour',
      hh: '%d hours',
      d: '1d',
      dd: '%dd',
      M: 'a month',
      MM: '%d months',
      y: 'a year',
      yy: '%d years',
    },
  },
  undefined,
  true,
);

/** "3d ago", "2 hours ago", "a year ago"; empty for a date that cannot be read. */
export function ageText(created: string | null | undefined, now: number = Date.now()): string {
  if (!created) return '';
  const instant = dayjs(created);
  if (!instant.isValid()) return '';
  return `${instant.locale(AGE_LOCALE).from(dayjs(now), true)} ago`;
}

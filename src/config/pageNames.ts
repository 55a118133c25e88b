import type { NamedPage, PageNames, TextsGroup } from './types';

const words = (...parts: string[]) => parts.filter(Boolean).join(' ');

// What a page is called when the profile does not name it: plain words, or words after the
// association's own short title. Never another association's name.
const defaults: Record<NamedPage, (title: string) => PageNames> = {
  information: (title) => ({ label: words(title, 'INFORMATION'), title: words(title, 'Info') }),
  about: (title) => ({ label: words('ABOUT', title), title: words('About', title) }),
  conference: (title) => ({ label: words(title, 'CONFERENCE'), title: words(title, 'Conference') }),
  administration: () => ({ label: 'ADMINISTRATION', title: 'Administration' }),
  committees: () => ({ label: 'COMMITTEES', title: 'Committees' }),
  calendar: () => ({ label: 'CALENDAR', title: 'Calendar' }),
  clinicSchedule: () => ({ label: 'CLINIC SCHEDULE', title: 'Clinic Schedule' }),
  bylaws: () => ({ label: 'BYLAWS', title: 'Bylaws' }),
  tickets: () => ({ label: 'TICKETS', title: 'Tickets' }),
  dragonfly: () => ({ label: 'DRAGONFLY', title: 'Dragon Fly Athletics' }),
  network: (title) => ({ label: words(title, 'NETWORK'), title: words(title, 'Network') }),
};

/** The drawer label and the title bar of one of the association's pages, from its profile. */
export function pageNames(texts: TextsGroup, page: NamedPage): PageNames {
  const own = texts.pages?.[page];
  const plain = defaults[page](texts.associationTitle.trim());
  return { label: own?.label?.trim() || plain.label, title: own?.title?.trim() || plain.title };
}

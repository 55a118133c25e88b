import { getStateFromPath as parsePath, type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';

import type { DrawerEntry } from './drawerEntries';
import { readLinkId } from './linkId';
import { buildPaths, type BuildPaths, type LinkName, type LinkPlace } from './paths';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type Params = Record<string, string | number>;

export interface LinkTable extends BuildPaths {
  /** The screen an address opens, its ids read; `undefined` for the home. */
  stateFromPath(path: string): InitialState | undefined;
  /** The address of what a navigation state shows: the nearest screen with one. */
  pathFromState(state: AnyState | undefined): string;
  /** The same navigation with the linked screen taken off: its section's first screen (the home's too). */
  sectionBeneath(state: InitialState | undefined): InitialState | undefined;
  /** The address of one screen, or `undefined` where this build has no such screen or the ids do not read. */
  pathOf(name: LinkName, params: Record<string, unknown>): string | undefined;
  /** What the page shows, in words: the screen, or its section. */
  titleOf(state: AnyState | undefined): string | undefined;
}

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

/** A place's ids read from a route's params; `null` when one is missing or refused. */
function readIds(place: LinkPlace, params: object | undefined): Params | null {
  const given = (params ?? {}) as Record<string, unknown>;
  const read: Params = {};
  for (const [name, kind] of Object.entries(place.link.ids)) {
    const id = readLinkId(given[name], kind);
    if (id === null) return null;
    read[name] = id;
  }
  for (const [name, kind] of Object.entries(place.link.query ?? {})) {
    if (given[name] === undefined) continue;
    const id = readLinkId(given[name], kind);
    if (id !== null) read[name] = id;
  }
  return read;
}

function address(place: LinkPlace, ids: Params): string {
  const path = place.link.pattern.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(String(ids[name])));
  const query = Object.keys(place.link.query ?? {})
    .filter((name) => ids[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(String(ids[name]))}`);
  return `/${path}${query.length ? `?${query.join('&')}` : ''}`;
}

/** A drawer label in words: "MEMBER DIRECTORY" is "Member Directory". */
export const titleCase = (label: string) => label.toLowerCase().replace(/(^|[\s&/-])(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The address table of one build and the readers and writers of its addresses. */
export function createLinkTable(
  entries: readonly DrawerEntry[],
  sectionTitle: (entry: DrawerEntry) => string = (entry) => titleCase(entry.route),
): LinkTable {
  const paths = buildPaths(entries);
  const { home, places, sectionPath, config } = paths;

  const drawer = (entry: DrawerEntry, state?: InitialState): AnyRoute => ({
    name: 'Drawer',
    state: { routes: [state ? { name: entry.route, state } : { name: entry.route }] } as InitialState,
  });
  const rooted = (modalStack: AnyRoute[]): InitialState => ({
    routes: [{ name: 'Root', state: { index: modalStack.length - 1, routes: modalStack } as InitialState }],
  });
  const sectionState = (entry: DrawerEntry | undefined): InitialState | undefined =>
    entry && entry !== home ? rooted([drawer(entry)]) : undefined;

  const placeState = (place: LinkPlace, ids: Params): InitialState => {
    if (place.modal) return rooted([drawer(place.entry), { name: place.route, params: ids }]);
    const stack = { index: 1, routes: [{ name: place.sectionRoot ?? '' }, { name: place.route, params: ids }] };
    return rooted([drawer(place.entry, stack as InitialState)]);
  };

  const placeOf = (route: string, entry?: DrawerEntry) =>
    places.find((place) => place.route === route && (place.modal || place.entry === entry));

  // The same screen in another section's stack (a game opened from the scoreboard) has the address of its one place.
  const addressPlaceOf = (route: string, entry?: DrawerEntry) =>
    placeOf(route, entry) ??
    (entry
      ? places.find((place) => !place.modal && place.link.places?.some(([section, name]) => section === entry.section && name === route))
      : undefined);

  function stateFromPath(path: string): InitialState | undefined {
    let parsed: AnyState | undefined;
    try {
      parsed = parsePath(path, config as Parameters<typeof parsePath>[1]);
    } catch {
      parsed = undefined;
    }
    const modalRoute = focused(focused(parsed)?.state);
    if (!modalRoute) {
      // An address that fits nothing: the section its first segment names, or the home.
      const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
      return sectionState(entries.find((entry) => entry !== home && sectionPath(entry) === first));
    }
    if (modalRoute.name !== 'Drawer') {
      const place = placeOf(modalRoute.name);
      const ids = place && readIds(place, modalRoute.params);
      if (!place) return undefined;
      return ids ? placeState(place, ids) : sectionState(place.entry);
    }
    const entryRoute = focused(modalRoute.state);
    const entry = entries.find((candidate) => candidate.route === entryRoute?.name);
    if (!entry) return undefined;
    const inner = focused(entryRoute?.state);
    const place = inner && placeOf(inner.name, entry);
    const ids = place && readIds(place, inner.params);
    return place && ids ? placeState(place, ids) : sectionState(entry);
  }

  /** The nearest screen with an address in a stack, from the focused one down. */
  function stackAddress(state: AnyState | undefined, entry: DrawerEntry | undefined): string | undefined {
    const routes = (state?.routes ?? []) as AnyRoute[];
    const top = state?.index ?? routes.length - 1;
    for (let index = top; index >= 0; index -= 1) {
      const route = routes[index];
      const place = addressPlaceOf(route.name, entry);
      const ids = place && readIds(place, route.params);
      if (place && ids) return address(place, ids);
      if (route.name === 'Drawer') return drawerAddress(route.state);
    }
    return undefined;
  }

  function drawerAddress(state: AnyState | undefined): string {
    const route = focused(state);
    const entry = entries.find((candidate) => candidate.route === route?.name) ?? home;
    if (!entry) return '/';
    return stackAddress(route?.state, entry) ?? `/${sectionPath(entry)}`;
  }

  function pathFromState(state: AnyState | undefined): string {
    return stackAddress(focused(state)?.state, undefined) ?? '/';
  }

  function sectionBeneath(state: InitialState | undefined): InitialState | undefined {
    const stack = focused(state)?.state;
    const top = focused(stack);
    if (!top) return undefined;
    const entryRoute = top.name === 'Drawer' ? focused(top.state) : focused(stack?.routes[0]?.state as AnyState);
    // The home given as a state too, so that the navigation starts there and not at the address.
    return sectionState(entries.find((entry) => entry.route === entryRoute?.name)) ?? { routes: [{ name: 'Root' }] };
  }

  function pathOf(name: LinkName, params: Record<string, unknown>): string | undefined {
    const place = places.find((candidate) => candidate.name === name);
    const ids = place && readIds(place, params);
    return place && ids ? address(place, ids) : undefined;
  }

  function titleOf(state: AnyState | undefined): string | undefined {
    const stack = focused(state)?.state;
    const routes = (stack?.routes ?? []) as AnyRoute[];
    for (let index = stack?.index ?? routes.length - 1; index >= 0; index -= 1) {
      const route = routes[index];
      const place = placeOf(route.name);
      if (place) return place.link.title;
      if (route.name !== 'Drawer') continue;
      const entryRoute = focused(route.state);
      const entry = entries.find((candidate) => candidate.route === entryRoute?.name) ?? home;
      const inner = focused(entryRoute?.state);
      const innerPlace = inner && entry && addressPlaceOf(inner.name, entry);
      if (innerPlace) return innerPlace.link.title;
      // The home is the app itself.
      return entry && entry !== home ? sectionTitle(entry) : undefined;
    }
    return undefined;
  }

  return { ...paths, stateFromPath, pathFromState, sectionBeneath, pathOf, titleOf };
}

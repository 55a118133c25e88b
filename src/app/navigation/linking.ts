import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { BroadcastsStackParamList } from '@/media/broadcasts/routes';
import type { PhotosStackParamList } from '@/media/photos/routes';
import type { MyTeamsParamList } from '@/scores/myTeams/MyTeamsScreen';
import type { SchoolsStackParamList, ScoreboardParamList } from '@/scores/routes';
import { appAddresses } from '@/ui/navigation/appAddresses';
import { linkTable } from '@/ui/navigation/buildLinks';
import type { LinkIdKind } from '@/ui/navigation/linkId';
import type { screenLinks } from '@/ui/navigation/paths';
import type { ModalRouteParams, RootStackParamList } from '@/ui/navigation/routes';

import type { ScoreboardHomeParamList } from '../home/routes';
import { onNotificationLink } from '../notificationLinks';

/**
 * One set of addresses for the web and the phones. The start is the shell's own (a link
 * opens after the launch, over its section's first screen), so no initial address is read
 * here; later links and taps on notifications open as they come.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [...appAddresses.prefixes],
  config: linkTable.config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => linkTable.stateFromPath(path),
  getPathFromState: (state) => linkTable.pathFromState(state),
  getInitialURL: () => null,
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    // A tapped notification's path, as one of the app's own addresses.
    const taps = onNotificationLink((path) => listener(appAddresses.urlOf(path)));
    return () => {
      links.remove();
      taps();
    };
  },
};

// The link table names its routes and ids as plain strings: this fails to compile, naming the
// link, where a route is not in its section's stack (or the modal stack), or where the route's
// params do not take an id of its address or query as the link reads it.
type LinkedStacks = {
  scoreboardHome: ScoreboardHomeParamList;
  scoreboards: ScoreboardParamList;
  schools: SchoolsStackParamList;
  broadcasts: BroadcastsStackParamList;
  photos: PhotosStackParamList;
  myTeams: MyTeamsParamList;
};
type IdValue<Kind> = Kind extends 'integer' ? number : Kind extends LinkIdKind ? string : never;
type UntakenIds<Ids, Params> = {
  [Id in keyof Ids]: Id extends keyof Params ? (IdValue<Ids[Id]> extends Params[Id] ? never : Id) : Id;
}[keyof Ids];
/** The ids of an address and of its query. */
type LinkIds<Link> = (Link extends { ids: infer Ids } ? Ids : never) & (Link extends { query: infer Query } ? Query : unknown);
type PlaceFault<Link, Place> = LinkIds<Link> extends infer Ids
  ? Place extends readonly [infer Section, infer Route]
    ? Section extends keyof LinkedStacks
      ? Route extends keyof LinkedStacks[Section]
        ? UntakenIds<Ids, NonNullable<LinkedStacks[Section][Route]>>
        : Route
      : Section
    : never
  : never;
type LinkFault<Link> =
  | (Link extends { places: readonly (infer Place)[] } ? PlaceFault<Link, Place> : never)
  | (Link extends { modal: infer Modal }
      ? Modal extends keyof ModalRouteParams
        ? UntakenIds<LinkIds<Link>, NonNullable<ModalRouteParams[Modal]>>
        : Modal
      : never);
type Links = typeof screenLinks;
type NoneLeft<Fault extends never> = Fault;
export type LinkTableFitsRoutes = NoneLeft<{ [Name in keyof Links]: LinkFault<Links[Name]> extends never ? never : [Name, LinkFault<Links[Name]>] }[keyof Links]>;

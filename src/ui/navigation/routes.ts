import type { NavigatorScreenParams } from '@react-navigation/native';

/** Full-screen routes that open over the drawer, in the modal stack's order after `Drawer`. */
export const modalRouteNames = [
  'NewsList',
  'NewsDetail',
  'EventDetailModal',
  'PlayAudioModal',
  'PlayVideoModal',
  'ExternalVideoModal',
  // The misspelling is the route's real name.
  'DargonflyModal',
  'AnnouncementDetailModal',
  'LinkDetailModal',
  'RosterDetail',
  'WebView',
  'EventAdminScan',
] as const;

export type ModalRouteName = (typeof modalRouteNames)[number];

export interface WebViewParams {
  url?: string;
  title?: string;
}

/** The drawer's routes are its entry labels, which depend on the build. */
export type DrawerParamList = Record<string, undefined>;

// Each modal screen owns its parameters; until a screen types its own, any object goes.
type ModalParams = Record<string, unknown> | undefined;

export type ModalStackParamList = { Drawer: NavigatorScreenParams<DrawerParamList> | undefined } & {
  [Name in Exclude<ModalRouteName, 'WebView'>]: ModalParams;
} & { WebView: WebViewParams };

export type RootStackParamList = { Root: NavigatorScreenParams<ModalStackParamList> | undefined };

declare global {
  // Lets any screen's `navigation.navigate('WebView', { url, title })` check the route and its parameters.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ModalStackParamList {}
  }
}

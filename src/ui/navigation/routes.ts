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

/** The drawer's routes are its entry labels, which depend on the build; none takes parameters. */
export type DrawerParamList = Record<string, undefined>;

/**
 * Each modal route's parameters, declared beside its screen by the section that owns it
 * (`declare module` of this module, adding its routes to this interface); the modal stack
 * checks that every name in `modalRouteNames` has its entry, and no more.
 */
export interface ModalRouteParams {
  WebView: WebViewParams;
}

// Mapped, so that the list is a plain object type as the navigators ask (an interface is not).
export type ModalStackParamList = { Drawer: NavigatorScreenParams<DrawerParamList> | undefined } & {
  [Name in keyof ModalRouteParams]: ModalRouteParams[Name];
};

export type RootStackParamList = { Root: NavigatorScreenParams<ModalStackParamList> | undefined };

declare global {
  // Lets any screen's `navigation.navigate('WebView', { url, title })` check the route and its parameters.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ModalStackParamList {}
  }
}

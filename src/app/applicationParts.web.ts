import { AssociationConfig } from '../config/AssociationConfig';
import { browserTurn } from '../platform/browserTurn';
import { whenBootstrapped } from '../store/PersistenceGate';
import { drawerEntries, initialDrawerRoute, type SectionKey } from '../ui/navigation/drawerEntries';

import type { FirstDrawnScreen } from './navigation/onFirstDraw.web';
import type { SectionProps } from './navigation/sections';

/* eslint-disable @typescript-eslint/no-require-imports */
// The application's modules, run in small parts with the browser's turn between them, so that
// taking in the application during the launch delay never holds the page for long (running it
// in one go took a few hundred milliseconds on a slow phone). Plain requires: the parts stay in
// this one chunk; each part runs what the earlier ones have not. Some are the navigation
// libraries' own dependencies, named only to split their run (an export fails if one goes away).
const parts: readonly (() => unknown)[] = [
  () => require('../store/store'),
  () => require('../service/queryClient'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('react-native-safe-area-context'),
  () => require('color'),
  // The navigation elements' largest parts (the animation library has the lists in it), run ahead.
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/elements'),
  () => require('expo-image'),
  () => require('../ui/HeaderIconButton'),
  () => require('../sponsors/SponsorCarousel'),
  () => require('../sponsors/PageHeader'),
  () => require('../sponsors/BannerAdRotator'),
  () => require('../ui/navigation/stackOptions'),
  () => require('./navigation/DrawerMenu'),
  () => require('react-native-drawer-layout'),
  () => require('./navigation/AppDrawer'),
  () => require('@react-navigation/stack'),
  () => require('./navigation/ModalStack'),
  () => require('./NavigationShell'),
  () => require('../platform/alert'),
];
const applicationTree = () => require('./ApplicationTree') as typeof import('./ApplicationTree');
const sections = () => require('./navigation/sections') as typeof import('./navigation/sections');
const storage = () => require('../store/store') as typeof import('../store/store');
/* eslint-enable @typescript-eslint/no-require-imports */

const entries = drawerEntries(AssociationConfig.DATA, AssociationConfig.TEXTS);
const home = entries.find((entry) => entry.route === initialDrawerRoute(entries))?.section;
const hasMemberPass = entries.some((entry) => entry.section === 'memberPass');

let taken: Promise<ReturnType<typeof applicationTree>> | undefined;

async function takeInParts(): Promise<ReturnType<typeof applicationTree>> {
  for (const part of parts) {
    part();
    await browserTurn();
  }
  // The home's code (a chunk of its own), so that the home draws at once; without it (offline)
  // the home shows its loading state and offers to try again.
  // On the web every section is one of onFirstDraw.web's screens, which can be asked for its code.
  const preloadSection = (key: SectionKey) => (sections().sectionRegistry[key] as FirstDrawnScreen<SectionProps>).preload();
  if (home) await preloadSection(home).catch(() => undefined);
  // A member signed in on this browser may open the pass at a gate without signal.
  const { persistor, store } = storage();
  whenBootstrapped(persistor)
    .then(() => (store.getState().user.userLoggedIn && hasMemberPass ? preloadSection('memberPass') : undefined))
    .catch(() => undefined);
  return applicationTree();
}

/** The application's root module, its parts run one turn at a time (once). */
export function takeInApplication(): Promise<ReturnType<typeof applicationTree>> {
  taken ??= takeInParts();
  return taken;
}

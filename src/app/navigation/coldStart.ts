import { getActionFromState, type InitialState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { LinkTable } from '@/ui/navigation/linkTable';

/** How the app starts from an address. */
export interface StartPlan {
  /** What the navigation starts on: the linked screen's section at its first screen; `undefined` for the home. */
  initialState: InitialState | undefined;
  /** The linked screen, opened over it once the launch is over. */
  target?: InitialState;
  /** The address was the page's own before a reload: the linked screen takes its entry instead of adding one. */
  replace: boolean;
}

/**
 * The start for a path. The launch screen stays the only thing shown and loading while it is up,
 * so a linked screen is opened only after it, over its section's first screen: the back action
 * then leads there, in the navigation and in the browser.
 */
export function planStart(table: LinkTable, path: string | undefined, reloaded = false): StartPlan {
  const target = path ? table.stateFromPath(path) : undefined;
  if (!target) return { initialState: undefined, replace: false };
  const beneath = table.sectionBeneath(target);
  if (table.pathFromState(beneath) === table.pathFromState(target)) return { initialState: target, replace: false };
  return { initialState: beneath, target, replace: reloaded };
}

/** The start when no address names a screen. */
export const HOME_START: StartPlan = { initialState: undefined, replace: false };

/** Opens a plan's linked screen over the section the navigation started on. */
export function openPlanned(navigation: NavigationContainerRef<ParamListBase>, plan: StartPlan, config: object): void {
  if (!plan.target) return;
  if (plan.replace) {
    navigation.resetRoot(plan.target);
    return;
  }
  const action = getActionFromState(plan.target, config as Parameters<typeof getActionFromState>[1]);
  if (action) navigation.dispatch(action);
}

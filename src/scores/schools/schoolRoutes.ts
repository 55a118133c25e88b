import type { ModalRouteParams } from '@/ui/navigation/routes';

import type { GameDayParams, SchoolInfoParams, SchoolRoutes } from '../routes';

/** The routes the school screens open, in whichever stack they sit, and the modals they reach. */
export type SchoolNavigationParams = SchoolRoutes & {
  SchoolInfo2: SchoolInfoParams;
  GameDaySchool: GameDayParams;
} & Pick<ModalRouteParams, 'RosterDetail' | 'WebView'>;

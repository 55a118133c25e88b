import type { PathId } from '../service/answers';

import type { Registrant, UpcomingEvent } from './eventRecords';

/** The stack inside the event detail modal; its first route is not named like the modal route that holds it. */
export type EventDetailStackParamList = {
  EventDetail: { eventId?: unknown } | undefined;
  EventRegistration: { eventId: PathId };
  Login: undefined;
  LoginForgotPassword: undefined;
};

/** The event administration section. */
export type EventAdministrationStackParamList = {
  EventAdministration: undefined;
  EventRegistrants: { event: UpcomingEvent };
};

declare module '../ui/navigation/routes' {
  interface ModalRouteParams {
    EventDetailModal: { eventId: PathId };
    /** The scanner, with the event's registrants when it may check codes against them. */
    EventAdminScan: { eventId: PathId; eventTitle: string; registrants?: Registrant[] };
  }
}

/*
 * Serves hub messages and paged event lists from the content object. Messages pass through
 * absolute with the request's base before they are sent, while events go straight to offsetPage
 * with the path's offset and page size. Both list routes treat an unknown association as one with
 * an empty list.
 */
import { absolute } from '../content/index.mjs';
import { json, offsetPage } from '../http.mjs';

const MAX_PAGE = 100;

export function hubRoutes({ content }) {
  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/:assocId/:type',
      auth: true,
      handle: ({ params, base }) => {
        const messages = content.byAssocId(params.assocId)?.hubMessages ?? [];
        // Compared as text, since the type comes from the path.
        return json(absolute(messages.filter((m) => String(m.hubMessageTypeId) === params.type), base));
      },
    },
    {
      // An unknown id answers null, which the detail screen shows as "not available".
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationHubMessageById/:messageId',
      auth: true,
      handle: ({ params, base }) => json(absolute(content.hubMessage(params.messageId) ?? null, base)),
    },
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationEvents/:assocId/:offset/:pageSize',
      auth: true,
      handle: ({ params }) => offsetPage(content.byAssocId(params.assocId)?.events ?? [], params, MAX_PAGE),
    },
  ];
}

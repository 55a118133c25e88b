import { absolute } from '../content/index.mjs';
import { errorJson, isIntegerText, json } from '../http.mjs';

const MAX_PAGE = 100;

export function hubRoutes({ content }) {
  return [
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType/:assocId/:type',
      auth: true,
      handle: ({ params, base }) => {
        const messages = content.byAssocId(params.assocId)?.hubMessages ?? [];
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
      handle: ({ params }) => {
        if (!isIntegerText(params.offset) || !isIntegerText(params.pageSize)) {
          return errorJson(400, 'offset and page size must be whole numbers.');
        }
        const offset = Math.max(0, Number(params.offset));
        const size = Math.min(MAX_PAGE, Math.max(0, Number(params.pageSize)));
        const events = content.byAssocId(params.assocId)?.events ?? [];
        return json(events.slice(offset, offset + size));
      },
    },
  ];
}

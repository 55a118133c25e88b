import { json } from '../http.mjs';

// The app treats the body 1 as "subscribed". Subscriptions are not kept: the request
// record already shows which device tokens were registered or removed.
export function pushRoutes({ content }) {
  const answer = ({ params }) => json(content.byAssocId(params.assocId) ? 1 : 0);
  return [
    {
      method: 'POST',
      path: '/api/v2/StateAssociation/RegisterStateAssociationPushSubscription/:pushToken/:assocId',
      auth: true,
      handle: answer,
    },
    {
      method: 'POST',
      path: '/api/v2/StateAssociation/DeleteStateAssociationPushSubscription/:pushToken/:assocId',
      auth: true,
      handle: answer,
    },
  ];
}

import { AssociationConfig } from '../config/AssociationConfig';
import { prefetchRead } from '../service/prefetchRead';
import { queryClient } from '../service/queryClient';
import type { QueryClient } from '../service/queryLibrary';

import { hubMessagesRead } from './hubReads';
import { infoTabSpec } from './hubTabs';

/** Starts the Info tab's list request, which the tab takes over when it first loads. */
export function prefetchHubFirstPage(token: string, client: QueryClient = queryClient): void {
  const type = infoTabSpec(AssociationConfig.TEXTS.associationTitle).type;
  prefetchRead(client, hubMessagesRead, [AssociationConfig.DATA.assocId, type], token);
}

import { AssociationConfig } from '../config/AssociationConfig';
import { prefetchRead } from '../service/prefetchRead';
import { queryClient } from '../service/queryClient';
import { hubMessagesRead } from './hubReads';
import { infoTabSpec } from './hubTabs';

/** Starts the Info tab's list request, which the tab takes over when it first loads. */
export function prefetchHubFirstPage(token: string): void {
  const type = infoTabSpec(AssociationConfig.TEXTS.associationTitle).type;
  prefetchRead(queryClient, hubMessagesRead, [AssociationConfig.DATA.assocId, type], token);
}

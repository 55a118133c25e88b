import { buildSettings } from '@/config/settings';
import { shareContent } from '@/platform/share';

import type { HeaderIconButtonProps } from '../HeaderIconButton';

import { linkTable } from './buildLinks';
import type { LinkName } from './paths';

/** The address to send for a screen: the web build's public address and its path, where the build has one. */
export function shareLinkOf(name: LinkName, params: object | undefined, base: string = buildSettings.appLinkBaseUrl ?? ''): string | undefined {
  const path = linkTable.pathOf(name, (params ?? {}) as Record<string, unknown>);
  return base && path ? base + path : undefined;
}

/** A "Share" button for a screen's title and link; none where the build has no public address or the ids do not read. */
export function shareLinkAction(
  title: string,
  name: LinkName,
  params: object | undefined,
  base?: string,
): HeaderIconButtonProps | undefined {
  const link = shareLinkOf(name, params, base);
  if (!link) return undefined;
  const message = title ? `${title} ${link}` : link;
  return { icon: 'share-outline', label: 'Share', onPress: () => void shareContent({ message, url: link, ...(title ? { subject: title } : {}) }) };
}

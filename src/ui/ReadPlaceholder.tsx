import type { ServiceRead } from '../service/useServiceQuery';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NoContentPlaceholder } from './NoContentPlaceholder';

export type PlaceholderRead = Pick<ServiceRead<unknown, never>, 'loading' | 'failed' | 'refetch'>;

/** What a read's list shows while it has nothing to draw: loading, or the no-content notice. */
export function ReadPlaceholder({ read, contentType, noCheckLater }: { read: PlaceholderRead; contentType: string; noCheckLater?: boolean }) {
  if (read.loading) return <LoadingPlaceholder contentType={contentType} />;
  return <NoContentPlaceholder contentType={contentType} noCheckLater={noCheckLater} />;
}

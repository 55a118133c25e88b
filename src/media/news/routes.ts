import type { PathId } from '@/service/answers';

/** The news section's stack: the list alone; an article opens over the drawer. */
export type NewsStackParamList = { News: undefined };

declare module '@/ui/navigation/routes' {
  interface ModalRouteParams {
    NewsList: undefined;
    NewsDetail: { articleId: PathId };
  }
}

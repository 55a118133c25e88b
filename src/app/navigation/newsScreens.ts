// The news section has the news list modal in it, and the article shares the list's reads: on
// the web the three are one chunk.
export { NewsDetailScreen } from '@/media/news/NewsDetailScreen';
export { NewsListModal } from '@/media/news/NewsListScreen';
export { NewsStack } from '@/media/news/NewsStack';

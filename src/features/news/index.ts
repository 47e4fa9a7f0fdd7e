export { ApiDetailBerita, ApiListBerita, newsListUrl } from './api';
export { articlePage, keepArticleInPlace } from './articlePage';
export { BeritaList } from './components/BeritaList';
export type { BeritaItem } from './types';

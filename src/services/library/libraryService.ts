import { api } from '../api';
import type { ServerReply } from '../types';
import type {
  CategoryArticlesQuery,
  ContentListText,
  ContentSearchQuery,
  FitnessClassRecord,
  HealthTopicsRecord,
} from './types';

// The query fields are copied one by one so that they go out in the order the content store documents.
const searchParams = ({ pageNumber, pageSize, searchText }: ContentSearchQuery) => ({ pageNumber, pageSize, searchText });

export async function fetchCmsNewsService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return (await api.get<ServerReply<ContentListText>>('/cmscontent/news', { params: searchParams(query) })).data;
}

export async function searchCmsCategoryService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return (await api.get<ServerReply<ContentListText>>('/cmscontent/category/search', { params: searchParams(query) })).data;
}

/** Articles of every category. */
export async function searchAllArticlesService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return (await api.get<ServerReply<ContentListText>>('/cmscontent/search', { params: searchParams(query) })).data;
}

export async function searchCategoryArticlesService(query: CategoryArticlesQuery): Promise<ServerReply<ContentListText>> {
  const params = { categoryId: query.categoryId, ...searchParams(query) };
  return (await api.get<ServerReply<ContentListText>>('/cmscontent/article/search', { params })).data;
}

export async function fetchFitnessVideosService(): Promise<ServerReply<FitnessClassRecord[]>> {
  return (await api.get<ServerReply<FitnessClassRecord[]>>('/fitness/class/video')).data;
}

export async function fetchHealthTopicsService(): Promise<ServerReply<HealthTopicsRecord>> {
  return (await api.get<ServerReply<HealthTopicsRecord>>('/health/topics')).data;
}

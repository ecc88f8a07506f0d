import { request } from '../api';
import { jsonListText, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  ContentCategoryRecordSchema,
  ContentItemRecordSchema,
  FitnessClassRecordSchema,
  HealthTopicsRecordSchema,
  type CategoryArticlesQuery,
  type ContentListText,
  type ContentSearchQuery,
  type FitnessClassRecord,
  type HealthTopicsRecord,
} from './types';

/** The data is a text that holds the records; only the records that fit are kept in it. */
const contentListReply = reply(jsonListText(ContentItemRecordSchema));
const categoryListReply = reply(jsonListText(ContentCategoryRecordSchema));
const fitnessVideosReply = listReply(FitnessClassRecordSchema);
const healthTopicsReply = reply(HealthTopicsRecordSchema);

// The query fields are copied one by one so that they go out in the order the content store documents.
const searchParams = ({ pageNumber, pageSize, searchText }: ContentSearchQuery) => ({ pageNumber, pageSize, searchText });

export async function fetchCmsNewsService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return request(contentListReply, { method: 'get', url: '/cmscontent/news', params: searchParams(query) });
}

export async function searchCmsCategoryService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return request(categoryListReply, { method: 'get', url: '/cmscontent/category/search', params: searchParams(query) });
}

/** Articles of every category. */
export async function searchAllArticlesService(query: ContentSearchQuery): Promise<ServerReply<ContentListText>> {
  return request(contentListReply, { method: 'get', url: '/cmscontent/search', params: searchParams(query) });
}

export async function searchCategoryArticlesService(query: CategoryArticlesQuery): Promise<ServerReply<ContentListText>> {
  const params = { categoryId: query.categoryId, ...searchParams(query) };
  return request(contentListReply, { method: 'get', url: '/cmscontent/article/search', params });
}

/** Where a news item or an article is found again from its headline alone (a page opened anew). */
export interface ContentItemQuery {
  kind: 'news' | 'article';
  headline: string;
}

/** Searches the news or every category's articles for the headline; the caller picks the record. */
export async function findContentItemService({ kind, headline }: ContentItemQuery): Promise<ServerReply<ContentListText>> {
  const url = kind === 'news' ? '/cmscontent/news' : '/cmscontent/search';
  return request(contentListReply, { method: 'get', url, params: { pageNumber: 1, pageSize: 50, searchText: headline } });
}

export async function fetchFitnessVideosService(): Promise<ServerReply<FitnessClassRecord[]>> {
  return request(fitnessVideosReply, { method: 'get', url: '/fitness/class/video' });
}

export async function fetchHealthTopicsService(): Promise<ServerReply<HealthTopicsRecord>> {
  return request(healthTopicsReply, { method: 'get', url: '/health/topics' });
}

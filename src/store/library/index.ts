import {
  fetchCmsNewsService,
  fetchFitnessVideosService,
  findContentItemService,
  fetchHealthTopicsService,
  searchAllArticlesService,
  searchCategoryArticlesService,
  searchCmsCategoryService,
} from '@/services/library/libraryService';
import type { RootState } from '../index';
import { latestReplySlice, serverOperation, slotSlice } from '../slots';

export const cmsNews = serverOperation('cmsNews', 'cmsNews', fetchCmsNewsService);
export const FetchNews = slotSlice('cmsNews', cmsNews);

export const cmsCategory = serverOperation('cmsCategory', 'cmsCategory', searchCmsCategoryService);
export const FetchCategory = slotSlice('cmsCategory', cmsCategory);

/** Articles of every category; the Wellness A-Z search and a category page's search share it. */
export const allArticles = serverOperation('allArticles', 'allArticles', searchAllArticlesService);
export const FetchAllArticle = slotSlice('allArticles', allArticles);

/** The articles of one category. */
export const articleList = serverOperation('articleList', 'articleList', searchCategoryArticlesService);
export const FetchArticles = slotSlice('articleList', articleList);

/** One news item or article found again by its headline, for a reading page opened from its address. */
export const contentItem = serverOperation('contentItem', 'contentItem', findContentItemService);
export const FetchContentItem = latestReplySlice('contentItem', contentItem);

/** Exercise classes with their videos. */
export const fitnessVideoList = serverOperation('fitnessVideoList', 'fitnessVideoList', fetchFitnessVideosService);
export const FetchFitnessVideos = slotSlice('fitnessVideoList', fitnessVideoList);

export const healthTopics = serverOperation('healthTopics', 'healthTopics', fetchHealthTopicsService);
export const FetchHealthTopics = slotSlice('healthTopics', healthTopics);

export const selectFitnessVideoList = (state: RootState) => state.FetchFitnessVideos.fitnessVideoList;
export const selectHealthTopics = (state: RootState) => state.FetchHealthTopics.healthTopics;

/** Store keys of the content library, the exercise classes and the health topics. */
export const libraryReducers = {
  FetchNews,
  FetchCategory,
  FetchHealthTopics,
  FetchArticles,
  FetchAllArticle,
  FetchFitnessVideos,
  FetchContentItem,
};

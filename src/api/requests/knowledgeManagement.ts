import { useMutation, useQuery } from '@tanstack/react-query';
import type { ArticleContentAnswer } from '@/api/types';
import { fetcher } from '@/api/fetcher';
import { getChecked, type FetcherAnswer } from './answer';

export type { ArticleContentAnswer, ArticleSearchAnswer, ArticleSearchResult } from '@/api/types';

/** Cache keys of the help articles. */
export const knowledgeManagementKeys = {
  articleContent: (url: string) => ['ArticleContent', url] as const,
};

/**
 * Searches the help articles. `query` goes into the address as given: the caller encodes it
 * (`encodeURIComponent`). Answers the raw response; the caller tests its status.
 */
export const searchArticles = (query: string): Promise<FetcherAnswer> =>
  fetcher(`/KnowledgeManagement/search?queryParameters=${query}`);

/** The content of one article; `url` is the article's key from a search result, as sent. */
export const searchArticleContent = (url: string) =>
  getChecked<ArticleContentAnswer>(`/KnowledgeManagement/content?queryParameters=${url}`);

export const useSearchArticles = () => useMutation({ mutationFn: searchArticles });

export const useSearchArticleContent = (url: string) =>
  useQuery({
    queryKey: knowledgeManagementKeys.articleContent(url),
    queryFn: () => searchArticleContent(url),
  });

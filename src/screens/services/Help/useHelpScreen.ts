import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FetcherAnswer } from '@/api/fetcher';
import { readJsonBody } from '@/api/http/answer';
import { useSearchArticles } from '@/api/requests/knowledgeManagement';
import { isFeatureOn, useSettings } from '@/api/requests/settings';
import type { ArticleSearchAnswer, ArticleSearchResult } from '@/api/types';
import { globalRetry, retryWithoutAnswer } from '@/app/retry';
import { retryErrorCodes } from '@/config/constants';
import { EMaintenanceRoutes, EServiceRoutes } from '@/navigation/routes';

const EMPTY_ANSWER: ArticleSearchAnswer = { searchResults: [] };

const answerOf = (body: unknown): ArticleSearchAnswer | undefined => {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const { searchResults } = body as { searchResults?: unknown };
  return Array.isArray(searchResults)
    ? { searchResults: searchResults as ArticleSearchResult[] }
    : EMPTY_ANSWER;
};

/** The help search: the text, the search and its results, and whether help is offered at all. */
export const useHelpScreen = () => {
  const navigation = useNavigation();
  const settings = useSettings();
  const isHelpEnabled = isFeatureOn(settings.data, 'knowledgeManagement');
  const { mutateAsync } = useSearchArticles();

  const [searchContent, setSearchContent] = useState('');
  const [firstSubmit, setFirstSubmit] = useState(false);
  const [answer, setAnswer] = useState<ArticleSearchAnswer>(EMPTY_ANSWER);
  const [isLoadingArticle, setIsLoadingArticle] = useState(false);

  // The text of the search being sent, so that Retry repeats exactly that search.
  const sentText = useRef('');

  const search = useCallback(async (): Promise<void> => {
    setIsLoadingArticle(true);
    let response: FetcherAnswer | undefined;
    try {
      // The text goes into the address encoded: it can never add parameters of its own.
      response = await mutateAsync(encodeURIComponent(sentText.current));
    } catch {
      response = undefined;
    }
    const status = response?.status;
    // Whatever comes next, the wait is over; a failure keeps the results already shown.
    setIsLoadingArticle(false);
    if (status === 503) {
      navigation.navigate(EMaintenanceRoutes.Maintenance);
      return;
    }
    if (status === undefined || !response) {
      await retryWithoutAnswer(navigation, search);
      return;
    }
    if (retryErrorCodes.includes(status)) {
      await globalRetry(
        status,
        async () => {
          await search();
          return undefined;
        },
        retryErrorCodes,
        navigation,
        undefined,
        200,
        () => setIsLoadingArticle(false),
      );
      return;
    }
    const reading = await readJsonBody(response);
    const next = reading.ok ? answerOf(reading.body) : undefined;
    if (next) {
      setAnswer(next);
    }
  }, [mutateAsync, navigation]);

  const handleSearchButton = useCallback(async () => {
    if (searchContent.trim() === '') {
      return;
    }
    setFirstSubmit(true);
    sentText.current = searchContent;
    await search();
  }, [search, searchContent]);

  return {
    searchContent,
    onChangeSearchContent: setSearchContent,
    clearText: () => {
      setSearchContent('');
      setFirstSubmit(false);
    },
    handleSearchButton,
    searchResults: answer.searchResults ?? [],
    isLoadingArticle,
    firstSubmit,
    isHelpEnabled,
    goBack: () => navigation.goBack(),
    navigate: navigation.navigate,
    // Both stacks that hold Help have Article beside it under the same name.
    openArticle: (data: ArticleSearchResult) => navigation.navigate(EServiceRoutes.Article, { data }),
  };
};

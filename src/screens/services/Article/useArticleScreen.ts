import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSearchArticleContent } from '@/api/requests/knowledgeManagement';
import { useRetryDialog } from '@/app/retry';
import type { ScreenRoute } from '@/navigation/types';
import { wrapHTML } from '@/utils/helpers';

/** One help article: its HTML in a page, or the retry handling when it was not found. */
export const useArticleScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'Article'>>();
  const { data: result } = params;
  const content = useSearchArticleContent(result.url);
  const [html, setHtml] = useState('');
  const [failure, setFailure] = useState<{ message: string } | null>(null);

  const answer = content.data;
  useEffect(() => {
    if (content.isLoading || !answer) {
      return;
    }
    if (answer.description) {
      setHtml(wrapHTML(answer.description));
    } else {
      setFailure({ message: `${answer.status ?? ''}: ${answer.message ?? ''}` });
    }
  }, [content.isLoading, answer]);

  // Told once per visit: the failure flag stays on once set.
  useRetryDialog({
    isError: failure !== null,
    error: failure,
    isLoading: content.isLoading,
    refetch: content.refetch,
  });

  return {
    title: result.name ?? '',
    html,
    isLoading: content.isLoading,
    goBack: () => navigation.goBack(),
  };
};

/*
 * Wraps the chosen gallery page in the providers that the shared components rely on, and places
 * the alert host beside the page so that dialogs can appear over either one. The page prop alone
 * decides between the long list and the component gallery.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import { AppContextProvider } from '@/state';
import { AlertHost } from '@/platform/alert';
import { ComponentGallery } from './ComponentGallery';
import { LongList, sampleTransactions } from './LongList';

/** The gallery's pages: every component, or one list of 1,000 transactions. */
export type GalleryPage = 'components' | 'long-list';

const LONG_LIST_ROWS = 1000;

interface GalleryRootProps {
  page: GalleryPage;
}

/** The providers the shared components read, around the chosen gallery page. */
export const GalleryRoot = ({ page }: GalleryRootProps) => {
  // The lazy initialiser runs on the first render, so later renders keep the same client and its
  // cache. With retries off, a failed query reports its error after one attempt.
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ModalPresenterProvider>
          <AppContextProvider>
            {page === 'long-list' ? (
              <LongList rows={sampleTransactions(LONG_LIST_ROWS)} testID="GALLERY_LONG_LIST" />
            ) : (
              <ComponentGallery />
            )}
            <AlertHost />
          </AppContextProvider>
        </ModalPresenterProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
};

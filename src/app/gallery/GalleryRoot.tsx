import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import { AppContextProvider } from '@/state';
import { AlertHost } from '@/platform/alert';
import { ComponentGallery } from './ComponentGallery';

/** The providers the shared components read, around the gallery page. */
export const GalleryRoot = () => {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ModalPresenterProvider>
          <AppContextProvider>
            <ComponentGallery />
            <AlertHost />
          </AppContextProvider>
        </ModalPresenterProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
};

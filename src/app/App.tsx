import { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { startAppDynamics } from '@/utils/monitoring';
import { queryClient } from './queryClient';
import { AppRoot } from './AppRoot';

export const App = () => {
  useEffect(() => {
    // Monitoring starts in the background; nothing waits for it or looks at the outcome.
    startAppDynamics().catch(() => undefined);
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <AppRoot />
    </QueryClientProvider>
  );
};

import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContextProvider } from '@/state';
import { mockEnabled } from '@/config/environment';
import { ModalPresenterProvider } from '@/components/ModalPresenter';
import { StatusBar } from '@/components/StatusBar';
import { OfflineModal } from '@/components/OfflineModal';
import { UserAccountSelectionModal } from '@/components/UserAccountSelectionModal';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { AlertHost } from '@/platform/alert';
import { runAppOpenBookkeeping } from './appOpenBookkeeping';
import { useOfflineFlag } from './useOfflineFlag';

// The window at start, so that the first pass draws the app (see the platform layer).
const initialMetrics = initialSafeAreaMetrics();

/** The app shell: app-wide providers around the root navigator and the two app-wide modals. */
export const AppRoot = () => {
  const offline = useOfflineFlag();

  useEffect(() => {
    runAppOpenBookkeeping();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ModalPresenterProvider>
        <ActionSheetProvider>
          <AppContextProvider>
            <StatusBar barStyle="light-content" />
            <RootNavigator />
            <OfflineModal visible={offline && !mockEnabled} />
            <UserAccountSelectionModal />
            <AlertHost />
          </AppContextProvider>
        </ActionSheetProvider>
      </ModalPresenterProvider>
    </SafeAreaProvider>
  );
};

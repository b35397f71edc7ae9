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
import { AlertHost } from '@/platform/alert';
import { runAppOpenBookkeeping } from './appOpenBookkeeping';
import { useOfflineFlag } from './useOfflineFlag';

/** The app shell: app-wide providers around the root navigator and the two app-wide modals. */
export const AppRoot = () => {
  const offline = useOfflineFlag();

  useEffect(() => {
    runAppOpenBookkeeping();
  }, []);

  return (
    <SafeAreaProvider>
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

/*
 * Renders one of two navigation containers, picked by the `container` value that
 * `useRootNavigator` derives. Both attach the same `navigationRef` and the same tracking
 * callbacks, so callers of the ref reach whichever container is mounted. Inactivity is reported
 * from the main branch back into the hook, whose flags then feed the sign-in stack.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { LoadingModal } from '@/components/LoadingModal';
import { navigationRef } from './navigationRef';
import { SignedInNavigator } from './signedInNavigator';
import { LoginAndEnrollmentStack } from './stacks/LoginAndEnrollmentStack';
import { INACTIVITY_TIMEOUT_MS, useRootNavigator } from './useRootNavigator';
import { useRouteTracking } from './useRouteTracking';

/**
 * The one navigator below the app's providers: the sign-in container while the user is signed
 * out, the main container once the stored session is confirmed. Switching discards the other
 * container's navigation state.
 */
export const RootNavigator = () => {
  const { container, triggerEnabledAuthMethod, inactive, isLoading, onInactivity } =
    useRootNavigator();
  // Called above the branch, so one tracker serves both containers and outlives the switch between
  // them.
  const { onReady, onStateChange } = useRouteTracking();

  // Any value other than 'signIn' shows the main container. The distinct keys mark the two as
  // separate instances, so neither takes over the other's state.
  return (
    <GestureHandlerRootView testID="ROOT_NAVIGATOR" style={styles.root}>
      {container === 'signIn' ? (
        <>
          <LoadingModal isVisible={isLoading} />
          <NavigationContainer
            key="signIn"
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}>
            <LoginAndEnrollmentStack
              triggerEnabledAuthMethod={triggerEnabledAuthMethod}
              inactive={inactive}
            />
          </NavigationContainer>
        </>
      ) : (
        <NavigationContainer
          key="main"
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}>
          <SignedInNavigator
            timeForInactivity={INACTIVITY_TIMEOUT_MS}
            onInactivity={onInactivity}
          />
        </NavigationContainer>
      )}
    </GestureHandlerRootView>
  );
};

/**
 * Without flex the root view would size to its content, and navigators that fill their parent
 * could collapse.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

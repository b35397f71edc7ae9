import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { ForwardedRouteParams, SuccessScreenParams } from '@/navigation/types';
import { t } from '@/i18n';

export interface SuccessRoute {
  params?: (ForwardedRouteParams & SuccessScreenParams) | object;
}

/**
 * The record the Success route was opened with: the one-screen stack hands its own route on as
 * the parameter `route`; a screen registered directly carries the record itself.
 */
export const readSuccessParams = (route?: SuccessRoute): SuccessScreenParams => {
  const params = (route?.params ?? {}) as ForwardedRouteParams & SuccessScreenParams;
  if (params.route) {
    return (params.route.params ?? {}) as SuccessScreenParams;
  }
  return params;
};

/** A press answered with a promise is being handled; anything else says so itself. */
const toBackPressHandler = (onBackPress?: SuccessScreenParams['onBackPress']) => (): boolean => {
  const answer = onBackPress?.();
  return answer instanceof Promise ? true : answer === true;
};

export const useSuccessScreen = (route?: SuccessRoute) => {
  const params = readSuccessParams(route);
  const { onBackPress } = params;

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      toBackPressHandler(onBackPress),
    );
    return () => subscription.remove();
  }, [onBackPress]);

  return {
    title: params.title,
    showIcon: params.showIcon === true,
    largeHeading: params.largeHeading,
    heading: params.heading,
    body: params.body,
    number: params.number,
    onDonePress: params.onDonePress,
    doneButtonText: params.doneButtonText || t('done'),
  };
};

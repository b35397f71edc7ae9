import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { t } from '@/i18n';
import { Alert } from '@/platform/alert';

/**
 * Leaving the flow: back to the first screen of its stack, then the stack itself goes, which
 * shows the screen that opened it and drops the flow's state. `askToLeave` is Cancel's alert.
 */
export const useLeaveFlow = () => {
  const navigation = useNavigation();
  return useMemo(() => {
    const leaveFlow = () => {
      navigation.dispatch(StackActions.popToTop());
      navigation.getParent()?.goBack();
    };
    const askToLeave = () =>
      Alert.alert(t('report_exit_title'), t('report_exit_message'), [
        { text: t('report_screen_no_leave'), style: 'cancel' },
        { text: t('report_screen_leave'), style: 'destructive', onPress: leaveFlow },
      ]);
    return { leaveFlow, askToLeave };
  }, [navigation]);
};

import { useNavigation, useRoute } from '@react-navigation/native';
import { images } from '@/assets/images';
import { t } from '@/i18n';
import {
  EBottomTabRoutes,
  EHomeRoutes,
  ESettingsRoutes,
  LostCardRoutes,
} from '@/navigation/routes';
import type { ScreenRoute } from '@/navigation/types';
import { useLostAndStolenContext } from '../flow/lostAndStolenContext';

/** The server's answer to one report; Done ends the flow, or the next selected card starts. */
export const useReportResultScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'ReportResultScreen'>>();
  const { state, updateCardSelectionState, updateCurrentCardState } = useLostAndStolenContext();
  const { selectCardState, currentCard } = state;
  const isLastCard = selectCardState.length < 2;
  const needsInformation = params?.screenType === 'additional-info';

  const handleSubmit = () => {
    if (isLastCard) {
      // The Home tab shows; beneath it the Settings tab is back at its first screen, and the
      // flow (and its state) is gone with the rest of that stack.
      const flowParent = navigation.getParent();
      flowParent?.navigate(EBottomTabRoutes.Home, { screen: EHomeRoutes.HOME_SCREEN });
      if (flowParent?.getState()?.routeNames.includes(ESettingsRoutes.SETTINGS)) {
        flowParent.reset({ index: 0, routes: [{ name: ESettingsRoutes.SETTINGS }] });
      }
      return;
    }
    const remaining = selectCardState.filter(handle => handle !== currentCard.accountHandle);
    updateCardSelectionState(remaining);
    updateCurrentCardState({
      accountHandle: remaining[0] ?? '',
      reportReasonCode: undefined,
      date: '',
      location: '',
      regionText: '',
    });
    navigation.reset({ index: 0, routes: [{ name: LostCardRoutes.ReportReasonScreen }] });
  };

  return {
    screenImage: needsInformation ? images.infoCheckMark : images.successCheckMark,
    title: needsInformation ? t('report_info_required') : t('report_success'),
    messages: params?.messages ?? [],
    buttonLabel: isLastCard ? t('report_done') : t('report_report_next_card'),
    handleSubmit,
  };
};

/*
 * Joins `useConsentDisclosure` with navigation and the window's width into the values the screen
 * draws. `isLoading` follows the page query alone, apart from `settingsLoading`, and
 * `contentWidth` follows the window, so a rotation gives a new width.
 */
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { useConsentDisclosure } from '@/screens/documents/eDelivery';

/** The electronic-delivery disclosure to read, and its PDF to share. */
export const useElectronicDeliveryLegalInfoScreen = () => {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { page, html, onRightButtonPress, settingsLoading } = useConsentDisclosure();
  return {
    goBack: () => navigation.goBack(),
    disclosureText: page.data?.DisclosureText ?? '',
    html,
    contentWidth: width,
    isLoading: page.isLoading,
    settingsLoading,
    handleRightButtonPress: onRightButtonPress,
  };
};

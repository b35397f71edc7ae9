import { useNavigation } from '@react-navigation/native';
import { customerPortalUrl } from '@/config/constants';
import { EEnrollmentRoutes } from '@/navigation/routes';
import { openHttpsUrl } from '@/utils/helpers';

// The sign-in stack's route names equal the settings stack's, so the menu serves both stacks.
const R = EEnrollmentRoutes;

/** The legal menu, before and after sign-in. */
export const useLegalPrivacyScreen = () => {
  const navigation = useNavigation();
  return {
    onGoBack: () => navigation.goBack(),
    navigateToPrivacyStatement: () => navigation.navigate(R.PrivacyStatement),
    navigateToPrivacyNotice: () => navigation.navigate(R.PrivacyNotice),
    navigateToTermsAndConditions: () =>
      navigation.navigate(R.TermsAndConditions, { isSettingsMenu: true }),
    navigateToAccessibilityNotice: () => navigation.navigate(R.AccessibilityNotice),
    goToCreditCardAgreement: async () => {
      await openHttpsUrl(customerPortalUrl('/Home/Offers'));
    },
  };
};

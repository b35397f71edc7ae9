import { useNavigation } from '@react-navigation/native';
import { sharePDF } from '@/utils/helpers';
import { useDisclosure } from '../useDisclosure';

/** The title under which the privacy notice is shared. */
export const PRIVACY_NOTICE_PDF_TITLE = 'privacyNotice';

/** The privacy notice PDF of the disclosure page, and its sharing. */
export const usePrivacyNoticeScreen = () => {
  const navigation = useNavigation();
  const { text: disclosureData, isLoading } = useDisclosure('PrivacyNotice', 'DisclosureData');
  return {
    disclosureData,
    isLoading,
    onGoBack: () => navigation.goBack(),
    // A failed share is answered, not raised, and shows nothing.
    onRightButttonPress: () => sharePDF(disclosureData, PRIVACY_NOTICE_PDF_TITLE),
  };
};

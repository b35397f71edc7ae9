import { useNavigation } from '@react-navigation/native';
import { fillTemplate, privacyStatementHtmlTemplate } from '@/components/ContentWebView';
import { useDisclosure } from '../useDisclosure';

/** The privacy statement of the disclosure page in its page template. */
export const usePrivacyStatementScreen = () => {
  const navigation = useNavigation();
  const { text, isLoading } = useDisclosure('PrivacyDisclosure', 'BodyText');
  return {
    isLoading,
    html: fillTemplate(privacyStatementHtmlTemplate, text),
    onGoBack: () => navigation.goBack(),
  };
};

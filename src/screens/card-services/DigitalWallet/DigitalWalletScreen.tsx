/*
 * Lists the wallets for this device, one pressable row each, below a subtitle. The Apple row needs
 * iOS and the Google row needs Android, both checked while rendering, whereas the Samsung row
 * follows a flag that the hook derives from the device brand. WalletRow supplies the button, the
 * chevron and the divider, and leaves the marks to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Divider, Icon, Screen, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { isAndroid, isIOS } from '@/utils/platform';
import { styles } from './styles';
import { useDigitalWalletScreen } from './useDigitalWalletScreen';

const IDS = TEST_IDS.DIGITAL_WALLET_SCREEN;

interface WalletRowProps {
  testID: string;
  onPress: () => void;
  /**
   * When left out, the row stays pressable. The Samsung row passes it to refuse presses while the
   * screen is loading.
   */
  disabled?: boolean;
  /**
   * Taking children lets a row hold more than one mark: the Google row has an icon and a wordmark
   * side by side.
   */
  children: ReactNode;
}

/** A full-width line with the wallet's mark and a chevron. */
const WalletRow = ({ testID, onPress, disabled, children }: WalletRowProps) => (
  <View>
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.marks}>{children}</View>
      <Icon name="ChevronRight" color={colors.lumeric_green} />
    </Pressable>
    <Divider />
  </View>
);

/** The wallet manager: the wallets this device offers. */
export const DigitalWalletScreen = () => {
  // isSPayAvailable starts as false and is set after mounting, so the Samsung row is never part of
  // the first render.
  const {
    isLoading,
    isSPayAvailable,
    goBack,
    onGoToDigitalWalletDetails,
    onGoToGoogleWalletDetails,
    onGoToSamsungWalletDetails,
  } = useDigitalWalletScreen();

  // On an Android device of the Samsung brand two rows appear, Samsung above Google.
  return (
    <Screen
      noBodyMargin
      title={t('digital_wallet_manager')}
      leftButton
      leftButtonLabel={t('back')}
      leftButtonOnPress={goBack}
      isLoading={isLoading}
      bodyContentContainerStyle={styles.content}>
      <Text testID={IDS.DIGITAL_WALLET_SUBTITLE_TEXT} style={styles.subtitle}>
        {t('available_digital_wallets')}
      </Text>
      {isIOS() ? (
        <WalletRow testID={IDS.DIGITAL_WALLET_APPLE_PAY_LIST_ITEM} onPress={onGoToDigitalWalletDetails}>
          <Icon name="ApplePay" />
        </WalletRow>
      ) : null}
      {isSPayAvailable ? (
        <WalletRow
          testID={IDS.DIGITAL_WALLET_SAMSUNG_PAY_LIST_ITEM}
          disabled={isLoading}
          onPress={onGoToSamsungWalletDetails}>
          <Icon name="SamsungPayWordmark" color={colors.black} width={140} height={20} />
        </WalletRow>
      ) : null}
      {isAndroid() ? (
        <WalletRow
          testID={IDS.DIGITAL_WALLET_GOOGLE_PAY_LIST_ITEM}
          onPress={onGoToGoogleWalletDetails}>
          <Icon name="GoogleWalletIcon" />
          <Icon name="GoogleWalletWordmark" />
        </WalletRow>
      ) : null}
    </Screen>
  );
};

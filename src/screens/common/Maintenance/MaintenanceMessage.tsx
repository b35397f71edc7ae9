import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Text } from '@/components';
import { t } from '@/i18n';
import { styles } from './styles';

export interface MaintenanceMessageProps {
  /** Absent means no logo. */
  displayLumericLogo?: boolean;
  bodyText?: string;
  /** Drawn in place of the text. */
  BodyComponent?: ReactElement;
  testID?: string;
}

/** The issuer's logo above a maintenance text; the text stands lower when there is no logo. */
export const MaintenanceMessage = ({
  displayLumericLogo,
  bodyText,
  BodyComponent,
  testID,
}: MaintenanceMessageProps) => (
  <View style={styles.message} testID={testID}>
    {displayLumericLogo ? (
      <Image
        source={images.zemLogo}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}_LOGO` : undefined}
      />
    ) : null}
    <View style={displayLumericLogo ? styles.textBelowLogo : styles.textWithoutLogo}>
      {BodyComponent ?? (
        <Text style={styles.text} testID={testID ? `${testID}_BODY_TEXT` : undefined}>
          {bodyText || t('maintenance_content')}
        </Text>
      )}
    </View>
  </View>
);

/*
 * Shows the profile as read-only text, grouped into address, cell phones, landlines and e-mail.
 * The caller supplies the record and both disclaimer texts, and nothing is formatted or looked up
 * here beyond the translated labels.
 */
import { View } from 'react-native';
import type { Profile } from '@/api/requests/profile';
import { Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { Disclaimer } from './Disclaimer';
import { styles } from './styles';

/**
 * Shared with the edit form, so the disclaimers carry the same ids in either mode.
 */
const IDS = TEST_IDS.PROFILE_INFO;

/**
 * Everything the view shows apart from its labels comes in through these props.
 */
interface ProfileInfoViewProps {
  /** The record, its phones already formatted. */
  profile: Profile;
  /**
   * Shown above the cell phone numbers.
   */
  cellPhoneDisclaimer: string;
  /**
   * Shown below the e-mail address, as in the form.
   */
  emailDisclaimer: string;
}

/**
 * A label above its value. The field name serves just to build the test id, so it must be kept in
 * step with the value passed beside it: a mismatch would still look right on screen but mislead
 * the tests. An empty value leaves the label in place with nothing under it.
 */
const Item = ({ label, value, field }: { label: string; value: string; field: keyof Profile }) => (
  <View style={styles.item}>
    <Text style={styles.label}>{label}</Text>
    <Text testID={IDS.VALUE(field)} style={styles.value}>
      {value}
    </Text>
  </View>
);

/** The profile as read: address, cell phones, landlines and e-mail. */
export const ProfileInfoView = ({
  profile,
  cellPhoneDisclaimer,
  emailDisclaimer,
}: ProfileInfoViewProps) => (
  <View testID={IDS.VIEW} style={styles.bottom}>
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('address')}</Text>
      <Item label={t('address_1')} value={profile.address1} field="address1" />
      <Item label={t('address_2')} value={profile.address2} field="address2" />
      <Item label={t('city')} value={profile.city} field="city" />
      <View style={styles.row}>
        <View style={styles.half}>
          <Item label={t('zip_code')} value={profile.zipCode} field="zipCode" />
        </View>
        <View style={styles.half}>
          <Item label={t('state')} value={profile.state} field="state" />
        </View>
      </View>
    </View>
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('cell')}</Text>
      <Disclaimer content={cellPhoneDisclaimer} testID={IDS.CELL_PHONE_DISCLAIMER} />
      <Item label={t('cell_1')} value={profile.cellPhone1} field="cellPhone1" />
      <Item label={t('cell_2')} value={profile.cellPhone2} field="cellPhone2" />
    </View>
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('landline')}</Text>
      <Item label={t('home_phone')} value={profile.homePhone} field="homePhone" />
      <Item label={t('work_phone')} value={profile.workPhone} field="workPhone" />
    </View>
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('email')}</Text>
      <Item
        label={t('credential_screen_email_address')}
        value={profile.emailAddress}
        field="emailAddress"
      />
      <Disclaimer content={emailDisclaimer} testID={IDS.EMAIL_DISCLAIMER} />
    </View>
  </View>
);

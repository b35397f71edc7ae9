/*
 * Draws the delivery line from props alone; the owner keeps the status and the open flag. An
 * enrolled status gives a chevron that opens a body with an on-switch, the e-mail and a settings
 * link; a not-enrolled one gives an off-switch in the line; for other statuses the line is text
 * without a control. Both switches have a fixed value, so a press only calls back, and the picture
 * changes once the owner passes a new status.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '@/components';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { ENROLLED, NOT_ENROLLED, statusWord } from './statementsRules';
import { styles } from './styles';

const IDS = TEST_IDS.ELECTRONIC_DELIVERY;

export interface ElectronicDeliveryAccordionProps {
  /**
   * Compared with `ENROLLED` and `NOT_ENROLLED` to choose the control; `statusWord` turns it into
   * the word shown.
   */
  status: string;
  isAccordionOpened: boolean;
  /**
   * Gets the opposite of the current `isAccordionOpened`; the owner must store it for the chevron
   * to turn.
   */
  setIsAccordionOpened: (opened: boolean) => void;
  /** The open accordion's switch: called with its new value. */
  handleEDeliveryPreferenceChange: (value: boolean) => void;
  /** The not-enrolled switch: starts an enrolment. */
  onChange: () => void;
  onSettingsPress: () => void;
  /** The address that electronic delivery goes to. */
  deliveryToEmail?: string;
  /** While true the whole line ignores touches (the account drop-down is open). */
  disableTaps?: boolean;
  /**
   * Disables both switches, while the chevron and the settings link go on working, unlike under
   * `disableTaps`.
   */
  isLostAccount?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The delivery line: "Electronic Delivery: On/Off/Processing", its switch or its accordion. */
export const ElectronicDeliveryAccordion = ({
  status,
  isAccordionOpened,
  setIsAccordionOpened,
  handleEDeliveryPreferenceChange,
  onChange,
  onSettingsPress,
  deliveryToEmail,
  disableTaps = false,
  isLostAccount = false,
  style,
}: ElectronicDeliveryAccordionProps) => {
  const enrolled = status === ENROLLED;
  // The flag alone is not enough: with `isAccordionOpened` true and a status that moves from
  // `ENROLLED` to another, `open` turns false and the body goes. The flag itself is left alone, so
  // a return to `ENROLLED` shows the body open again unless the owner has cleared it.
  const open = enrolled && isAccordionOpened;
  return (
    <View style={[styles.accordion, style]} pointerEvents={disableTaps ? 'none' : 'auto'}>
      <View style={styles.deliveryRow}>
        <Text testID={IDS.ELECTRONIC_DELIVERY_LABEL} style={styles.deliveryLabel}>
          {`${t('electronic_delivery')} `}
          <Text testID={IDS.ELECTRONIC_DELIVERY_STATUS} style={styles.deliveryStatus}>
            {statusWord(status)}
          </Text>
        </Text>
        {enrolled ? (
          <Pressable
            testID={IDS.ELECTRONIC_DELIVERY_CHEVRON}
            accessibilityRole="button"
            accessibilityLabel={t('electronic_delivery')}
            accessibilityState={{ expanded: open }}
            onPress={() => setIsAccordionOpened(!isAccordionOpened)}>
            <Icon
              name={open ? 'ChevronUp' : 'ChevronDown'}
              width={24}
              height={24}
              color={colors.lumeric_green}
            />
          </Pressable>
        ) : null}
        {status === NOT_ENROLLED ? (
          <ToggleSwitch
            testID={IDS.ELECTRONIC_DELIVERY_SWITCH}
            value={false}
            disabled={isLostAccount}
            onValueChange={onChange}
          />
        ) : null}
      </View>
      {open ? (
        <View style={styles.accordionBody}>
          <View style={styles.deliveryRow}>
            <Text testID={IDS.ELECTRONIC_DELIVERY_SUB_TITLE} style={styles.deliveryLabel}>
              {t('electronic_delivery')}
            </Text>
            <ToggleSwitch
              testID={IDS.ELECTRONIC_DELIVERY_ACCORDION_SWITCH}
              value
              disabled={isLostAccount}
              onValueChange={handleEDeliveryPreferenceChange}
            />
          </View>
          <Text testID={IDS.ELECTRONIC_DELIVERY_EMAIL} style={styles.email}>
            {(deliveryToEmail ?? '').toLowerCase()}
          </Text>
          <Pressable
            testID={IDS.ELECTRONIC_DELIVERY_SETTINGS_LINK}
            accessibilityRole="link"
            onPress={onSettingsPress}>
            <Text style={styles.updateEmail}>
              {`(${t('update_your_email')} `}
              <Text style={styles.link}>{t('settings')}</Text>
              {')'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
};

/*
 * Shows the rules for a username or password under a form field, either as a neutral hint or in
 * error red. The type selects an entry from a fixed layout table, and the component draws that
 * entry's icon, headings and bullet lines. Test ids are built from the caller's id and the parts
 * named in the table, so parts without a name stay without one.
 */
import { View } from 'react-native';
import { Icon, Text } from '@/components';
import { TEST_IDS } from '@/config/testIds';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { BulletItem } from '@/screens/enrollment/Credentials/BulletItem';
import { HINT_ICON_SIZE, styles } from './styles';

export type CredentialHintType = 'username' | 'username-error' | 'password' | 'password-error';

export interface CredentialRequirementHintProps {
  type: CredentialHintType;
  testID?: string;
}

const IDS = TEST_IDS.CREDENTIAL;

/**
 * Translation keys, shared by the neutral and the error layout. Their order is the display order
 * and must stay in step with `lineParts`.
 */
const USERNAME_LINES = [
  'credential_screen_character_requirement',
  'credential_screen_character_requirement_2',
  'credential_screen_character_requirement_3',
];
const PASSWORD_LINES = [
  'credential_screen_at_least',
  'credential_screen_minimum_uppercase',
  'credential_screen_minimum_lowercase',
  'credential_screen_number_special_character',
];

interface HintLayout {
  isError: boolean;
  /**
   * Each key also serves as the React key, so it must be unique within one layout.
   */
  headings: { key: string; part?: string }[];
  lines: string[];
  /**
   * Paired with `lines` by index: entry 0 names the first bullet. A missing list or entry leaves
   * that bullet without a test id.
   */
  lineParts?: string[];
}

/**
 * The Record type makes the compiler demand a layout for each hint type, so the lookup by type
 * always finds one.
 */
const LAYOUTS: Record<CredentialHintType, HintLayout> = {
  username: {
    isError: false,
    headings: [{ key: 'credential_screen_password_requirement' }],
    lines: USERNAME_LINES,
  },
  'username-error': {
    isError: true,
    headings: [
      {
        key: 'credential_screen_password_requirement_err',
        part: IDS.CREDENTIAL_DESIRED_USERNAME_ERROR_TEXT,
      },
    ],
    lines: USERNAME_LINES,
    lineParts: [
      IDS.CREDENTIAL_DESIRED_USERNAME_ERROR_FIRST_BULLET,
      IDS.CREDENTIAL_DESIRED_USERNAME_ERROR_SECOND_BULLET,
      IDS.CREDENTIAL_DESIRED_USERNAME_ERROR_THIRD_BULLET,
    ],
  },
  password: {
    isError: false,
    headings: [{ key: 'credential_screen_password_must_contain' }],
    lines: PASSWORD_LINES,
  },
  'password-error': {
    isError: true,
    headings: [
      { key: 'credential_password_error', part: IDS.CREDENTIAL_PASSWORD_ERROR_TEXT_1 },
      {
        key: 'credential_screen_password_must_contain',
        part: IDS.CREDENTIAL_PASSWORD_ERROR_TEXT_2,
      },
    ],
    lines: PASSWORD_LINES,
    lineParts: [
      IDS.CREDENTIAL_PASSWORD_ERROR_FIRST_BULLET,
      IDS.CREDENTIAL_PASSWORD_ERROR_SECOND_BULLET,
      IDS.CREDENTIAL_PASSWORD_ERROR_THIRD_BULLET,
      IDS.CREDENTIAL_PASSWORD_ERROR_FORTH_BULLET,
    ],
  },
};

/**
 * Joins the two with an underscore: 'HINT' and 'FIRST' give 'HINT_FIRST'. If either is missing the
 * result is undefined rather than a half-built id.
 */
const partId = (testID: string | undefined, part: string | undefined) =>
  testID && part ? `${testID}_${part}` : undefined;

/** The rules of a username or password, as a hint or, after a broken rule, in error red. */
export const CredentialRequirementHint = ({ type, testID }: CredentialRequirementHintProps) => {
  const layout = LAYOUTS[type];
  // Colours the headings. In the neutral case the bullets get no colour and fall back to their own
  // default, the same mid grey, while the icon is sage green.
  const color = layout.isError ? colors.error_red : colors.mid_grey;
  return (
    <View style={styles.box} testID={testID}>
      <Icon
        name={layout.isError ? 'WarningRound' : 'Information'}
        width={HINT_ICON_SIZE}
        height={HINT_ICON_SIZE}
        color={layout.isError ? colors.error_red : colors.sage_green}
      />
      <View style={styles.column}>
        {layout.headings.map(heading => (
          <Text
            key={heading.key}
            style={[styles.heading, { color }]}
            testID={partId(testID, heading.part)}>
            {t(heading.key)}
          </Text>
        ))}
        {layout.lines.map((line, index) => (
          <BulletItem
            key={line}
            text={t(line)}
            textColor={layout.isError ? colors.error_red : undefined}
            testID={partId(testID, layout.lineParts?.[index])}
          />
        ))}
      </View>
    </View>
  );
};

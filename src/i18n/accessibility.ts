/**
 * English names and hints for assistive technology: what a screen reader announces for controls
 * whose visible form is an icon, a mark or a bare box. The screen texts live in ./en.
 */
export const englishAccessibilityStrings = {
  loading_accessibility_label: 'Loading',
  reveal_button_show: 'Show {{field}}',
  reveal_button_hide: 'Hide {{field}}',
  security_code_box_label: 'Security code digit {{position}} of {{count}}',
  share_terms_and_conditions: 'Share terms and conditions',
  choose_phone_number_for: 'Choose a phone number for {{method}}',
  backspace_key: 'Backspace',
} satisfies Record<string, string>;

export type AccessibilityStringKey = keyof typeof englishAccessibilityStrings;

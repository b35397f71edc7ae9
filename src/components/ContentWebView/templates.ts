// The pages around CMS HTML. Each is a minimal HTML5 page whose body holds only the placeholder;
// the pages differ in their title and a few styles.

/** Where the CMS HTML goes in a page template. */
export const TEMPLATE_PLACEHOLDER = '{**TemplatePlaceholder**}';

interface PageOptions {
  title: string;
  /** Extra inner spacing below the body. */
  bodyPaddingBottom?: string;
  /** The bottom margin of `.title-container`. */
  titleMarginBottom: string;
  /** Paragraphs in the app's dark green. */
  paragraphColour?: boolean;
  /** Links in the same green, bold and not underlined. */
  linkStyle?: boolean;
}

const PARAGRAPH_COLOUR = '#0C2E28';

const page = ({
  title,
  bodyPaddingBottom,
  titleMarginBottom,
  paragraphColour,
  linkStyle,
}: PageOptions) =>
  [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${title}</title>`,
    '<style>',
    `body { font-family: sans-serif; padding-left: 12px; padding-right: 12px; padding-top: 8px;${
      bodyPaddingBottom ? ` padding-bottom: ${bodyPaddingBottom};` : ''
    } }`,
    `.title-container { text-align: center; margin-bottom: ${titleMarginBottom}; }`,
    ...(paragraphColour ? [`p { color: ${PARAGRAPH_COLOUR}; }`] : []),
    ...(linkStyle
      ? [`a { color: ${PARAGRAPH_COLOUR}; text-decoration: none; font-weight: bold; }`]
      : []),
    '</style>',
    '</head>',
    `<body>${TEMPLATE_PLACEHOLDER}</body>`,
    '</html>',
  ].join('\n');

/** The consent views' page (alerts consent, electronic-delivery consent). */
export const userConsentHtmlTemplate = page({ title: 'User Consent', titleMarginBottom: '32px' });

/** The dispute information page; the accessibility notice uses the same page. */
export const disputeTransactionHtmlTemplate = page({
  title: 'Dispute Transaction',
  titleMarginBottom: '32px',
  paragraphColour: true,
});

export const accessibilityNoticeHtmlTemplate = disputeTransactionHtmlTemplate;

export const privacyStatementHtmlTemplate = page({
  title: 'Privacy Statement',
  bodyPaddingBottom: '24px',
  titleMarginBottom: '0',
  paragraphColour: true,
});

export const consumerAlertsHtmlTemplate = page({
  title: 'Consumer Alerts',
  titleMarginBottom: '32px',
  paragraphColour: true,
});

/** The credit-limit increase result; its dial links carry their own colour. */
export const creditLimitIncreaseHtmlTemplate = page({
  title: 'Credit Limit Increase',
  titleMarginBottom: '32px',
  paragraphColour: true,
  linkStyle: true,
});

/**
 * The template with `body` in place of its first placeholder, inserted exactly as given: a
 * placeholder inside `body` stays as it is.
 */
export const fillTemplate = (template: string, body: string | null | undefined): string =>
  template.replace(TEMPLATE_PLACEHOLDER, () => body ?? '');

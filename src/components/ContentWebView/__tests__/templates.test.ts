/*
 * Checks the HTML pages that surround CMS content and the function that fills them. The page suite
 * runs shared checks over a table of templates, then compares what differs between them: title,
 * title margin, paragraph colour and bottom padding. The fill suite covers odd bodies, with
 * special characters or no content at all.
 */
import {
  accessibilityNoticeHtmlTemplate,
  consumerAlertsHtmlTemplate,
  disputeTransactionHtmlTemplate,
  fillTemplate,
  privacyStatementHtmlTemplate,
  TEMPLATE_PLACEHOLDER,
  userConsentHtmlTemplate,
} from '..';

/**
 * The keys double as test names and as the lookup for the table of differences below.
 */
const TEMPLATES = {
  userConsent: userConsentHtmlTemplate,
  disputeTransaction: disputeTransactionHtmlTemplate,
  privacyStatement: privacyStatementHtmlTemplate,
  consumerAlerts: consumerAlertsHtmlTemplate,
};

describe('page templates', () => {
  it.each(Object.entries(TEMPLATES))(
    '%s is a minimal English UTF-8 page whose body holds only the placeholder',
    (_name, template) => {
      expect(template).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
      expect(template).toContain('<meta charset="UTF-8">');
      expect(template).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
      expect(template).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      );
      // Stops before the closing brace because a page may add its bottom padding there.
      expect(template).toContain(
        'body { font-family: sans-serif; padding-left: 12px; padding-right: 12px; padding-top: 8px;',
      );
      expect(template).toContain(`<body>${TEMPLATE_PLACEHOLDER}</body>`);
      expect(template).not.toMatch(/<script/i);
    },
  );

  // Columns: key, title, title block margin, green paragraphs, bottom padding.
  it.each([
    ['userConsent', 'User Consent', 'margin-bottom: 32px', false, false],
    ['disputeTransaction', 'Dispute Transaction', 'margin-bottom: 32px', true, false],
    ['privacyStatement', 'Privacy Statement', 'margin-bottom: 0', true, true],
    ['consumerAlerts', 'Consumer Alerts', 'margin-bottom: 32px', true, false],
  ] as const)('%s: title "%s", title block %s', (name, title, margin, green, bottomPadding) => {
    const template = TEMPLATES[name];
    expect(template).toContain(`<title>${title}</title>`);
    expect(template).toContain(`.title-container { text-align: center; ${margin}; }`);
    // Comparing `includes` with a boolean also proves that the rule is absent where the table says
    // false.
    expect(template.includes('p { color: #0C2E28; }')).toBe(green);
    expect(template.includes('padding-bottom: 24px;')).toBe(bottomPadding);
  });

  it('the accessibility notice shares the dispute page', () => {
    expect(accessibilityNoticeHtmlTemplate).toBe(disputeTransactionHtmlTemplate);
  });
});

describe('fillTemplate', () => {
  it('puts the body in once, as HTML, leaving a placeholder inside it alone', () => {
    // In a replacement string `$&` would expand to the matched text; the body must come through
    // untouched, which is why fillTemplate passes a function to `replace`.
    const body = `<p>See ${TEMPLATE_PLACEHOLDER} and $& $1</p>`;
    // The second placeholder shows that only the first is filled, as `replace` with a text pattern
    // stops after one match.
    const page = fillTemplate(`<body>${TEMPLATE_PLACEHOLDER}</body>${TEMPLATE_PLACEHOLDER}`, body);
    expect(page).toBe(`<body>${body}</body>${TEMPLATE_PLACEHOLDER}`);
  });

  it.each([null, undefined, ''])('an absent body (%p) gives the empty page', body => {
    expect(fillTemplate(disputeTransactionHtmlTemplate, body)).toBe(
      disputeTransactionHtmlTemplate.replace(TEMPLATE_PLACEHOLDER, ''),
    );
  });
});

/** Where a disclosure's HTML goes in the consent page. */
export const TEMPLATE_PLACEHOLDER = '{**TemplatePlaceholder**}';

/** The page of the consent views, around the disclosure's HTML. */
export const userConsentHtmlTemplate = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>User Consent</title>
<style>
body { font-family: sans-serif; padding-left: 12px; padding-right: 12px; padding-top: 8px; }
.title-container { text-align: center; margin-bottom: 32px; }
</style>
</head>
<body>${TEMPLATE_PLACEHOLDER}</body>
</html>`;

/** The consent page with `disclosure` in place of the (first) placeholder, as given. */
export const consentPage = (disclosure: string | null | undefined): string =>
  userConsentHtmlTemplate.replace(TEMPLATE_PLACEHOLDER, () => disclosure ?? '');

/** The name under which the consent's PDF is shared. */
export const CONSENT_PDF_NAME = 'eSign-Consent-Disclosure';

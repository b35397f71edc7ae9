import { fillTemplate, TEMPLATE_PLACEHOLDER } from '@/components/ContentWebView';

export { TEMPLATE_PLACEHOLDER };

/** The page around the terms' HTML. */
export const termsAndConditionsHtmlTemplate = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Terms and conditions</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 8px 12px 0 12px; }
.heading { text-align: center; margin-bottom: 32px; }
</style>
</head>
<body>
<div class="heading"><h2>Terms &amp; Conditions</h2></div>
${TEMPLATE_PLACEHOLDER}
</body>
</html>`;

/** The page with `body` in place of the placeholder, inserted exactly as given. */
export const termsPage = (body: string): string =>
  fillTemplate(termsAndConditionsHtmlTemplate, body);

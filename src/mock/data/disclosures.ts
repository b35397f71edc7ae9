/*
 * Builds the legal texts and the disclosure page once, when the module loads. Each text is a list
 * of HTML fragments that html() joins, with the separator between fragments only: two fragments
 * "a" and "b" give "a\r\nb", with nothing after the last. The texts then go into records made by
 * disclosure(), next to the PDFs imported as base64. Both helpers are const arrow functions that
 * run during loading, so they have to stay above their first use; moved below it, they would make
 * the import throw a ReferenceError.
 */
import type { DisclosureRecord, TermsAndConditions } from '@/api/types';
import { privacyNoticePdfBase64, termsPdfBase64 } from './pdfs';

// The legal texts of mock mode, as the CMS sends them: HTML with inline styles, paragraphs
// separated by a carriage return and line feed.
const html = (...parts: string[]): string => parts.join('\r\n');

/**
 * Nineteen fragments, so eighteen separators. Two of them, the revision marker near the top and
 * the blank paragraph before the closing tag, are hidden by inline style alone: a renderer that
 * drops inline styles would show the marker's text. The terms record also carries a PDF, which is
 * a separate constant, so an edit here leaves the PDF as it was. The records test refuses script
 * tags, javascript: addresses and on…= attributes in this text; style attributes pass.
 */
const termsText = html(
  '<div class="cms-content" style="font-family: Arial, sans-serif;">',
  '<span class="editor-marker" style="display: none;">Revision 14 &ndash; reviewed by Legal</span>',
  '<h2 style="color: #1b5e3b;">Site Terms of Use</h2>',
  '<p>Welcome to LUMERIC. These terms apply to your use of our web site and of the LUMERIC Credit Card app. By using them you agree to these terms.</p>',
  '<p>The content of the site and the app is provided for your information only. We may change it at any time without notice.</p>',
  '<p>You may not copy, change or distribute the content, nor use the site or the app in a way that could harm them or other users.</p>',
  '<h2 style="color: #1b5e3b;">Online User Agreement</h2>',
  '<h3>1. Access</h3>',
  '<p>To use LUMERIC Online you need a username, a password and, in the app, a passcode or the biometric sign-in of your device. You are responsible for keeping them secret.</p>',
  '<h3>2. Unauthorized use</h3>',
  '<p>Call us at once at 1-800-555-0100 if you believe that someone has used your credentials or your card without your permission.</p>',
  '<h3>3. Payments</h3>',
  '<p>Payments you make online are subject to the terms of your cardholder agreement. A payment received by 5:00 pm CT is credited as of that day.</p>',
  '<h3>4. Electronic records</h3>',
  '<p>You agree that we may provide statements, notices and other records electronically when you have enrolled in electronic delivery.</p>',
  '<h3>5. Changes and termination</h3>',
  '<p>We may change this agreement or end your access to LUMERIC Online. We will notify you of material changes as the law requires.</p>',
  '<p style="display: none;">&nbsp;</p>',
  '</div>',
);

/**
 * The text of the privacy statement, record 2, which has no PDF. The Privacy Notice that the
 * sharing paragraph refers to is record 3, and it is the reverse case: a PDF with a null BodyText.
 */
const privacyText = html(
  '<div class="cms-content">',
  '<h2>Privacy Statement</h2>',
  '<p>LUMERIC respects your privacy. This statement explains what information we collect when you use our web site and app, how we use it and the choices you have.</p>',
  '<h3>Information we collect</h3>',
  '<p>We collect the information you give us, such as your name, address, phone numbers and e-mail address, and information about your device, such as its model, operating system and app version.</p>',
  '<h3>How we use it</h3>',
  '<p>We use the information to service your account, to protect you and us against fraud, to improve our services and to meet our legal obligations.</p>',
  '<h3>Sharing</h3>',
  '<p>We share information only as our Privacy Notice describes, for example with service providers that work on our behalf under contract.</p>',
  '<h3>Security</h3>',
  '<p>We use physical, electronic and procedural safeguards to protect your information.</p>',
  '<h3>Questions</h3>',
  '<p>Call us at 1-800-555-0100 or write to LUMERIC Privacy Office, P.O. Box 4400, Sioux Falls, SD 57117.</p>',
  '</div>',
);

/**
 * The sole content of record 4, whose PDF, file name and content type are null. The customer
 * service number is written out in this text as in the other three, so changing it means editing
 * each of them.
 */
const accessibilityText = html(
  '<div class="cms-content">',
  '<h2>Accessibility Statement</h2>',
  '<p>LUMERIC is committed to making its web site and app usable by everyone, including people with disabilities.</p>',
  '<p>We aim to meet the Web Content Accessibility Guidelines 2.1, level AA, and we test our services with assistive technologies such as screen readers.</p>',
  '<p>If you have difficulty using any part of our site or app, call us at 1-800-555-0100 and we will be glad to help.</p>',
  '</div>',
);

/**
 * Goes into the record with Id 10; the Ids of the page run 1 to 4 and then jump to 10, so they
 * cannot be derived from a record's position.
 */
const alertsTermsText = html(
  '<div class="cms-content">',
  '<h2>Text Message Alerts Terms and Conditions</h2>',
  '<p>By enrolling in text-message alerts you agree to receive recurring automated text messages about your account at the mobile number you give us.</p>',
  '<p>Message frequency varies. Message and data rates may apply. Reply STOP to cancel or HELP for help at any time.</p>',
  '<p>Alerts are provided for your convenience and may be delayed or not delivered. Carriers are not liable for delayed or undelivered messages.</p>',
  '<p>For help, call Customer Service at 1-800-555-0100.</p>',
  '</div>',
);

/**
 * Completes a record with the one field that is the same for the five disclosures. Omit keeps
 * callers from listing that field in their literals, and because it is written after the spread,
 * false would win even over a value that slipped in through fields. A disclosure that needs the
 * warning therefore cannot be made with this helper as it stands.
 */
const disclosure = (
  fields: Omit<DisclosureRecord, 'ShowIntermediateWarning'>,
): DisclosureRecord => ({
  ...fields,
  ShowIntermediateWarning: false,
});

/** The disclosure page: the five legal disclosures of the app. */
export const disclosurePage: TermsAndConditions = {
  TermsAndConditionsDisclosure: disclosure({
    Id: 1,
    DisclosureData: termsPdfBase64,
    BodyText: termsText,
    Name: 'Terms and Conditions',
    FileName: 'Privacy_Notice_Internet_11-2014.pdf',
    ContentType: 'application/pdf',
    DisclosureType: 'TERMS',
  }),
  PrivacyDisclosure: disclosure({
    Id: 2,
    DisclosureData: null,
    BodyText: privacyText,
    Name: 'Privacy Statement',
    FileName: null,
    ContentType: null,
    DisclosureType: 'PRIVACYSTATEMENT',
  }),
  PrivacyNotice: disclosure({
    Id: 3,
    DisclosureData: privacyNoticePdfBase64,
    BodyText: null,
    Name: 'Privacy Notice',
    FileName: '2017_Privacy_Notice.pdf',
    ContentType: 'application/pdf',
    DisclosureType: 'PRIVACYNOTICE',
  }),
  AccessibilityStatement: disclosure({
    Id: 4,
    DisclosureData: null,
    BodyText: accessibilityText,
    Name: 'Accessibility',
    FileName: null,
    ContentType: null,
    DisclosureType: 'ACCESSIBILITY',
  }),
  AlertsTermsAndConditionsDisclosure: disclosure({
    Id: 10,
    DisclosureData: null,
    BodyText: alertsTermsText,
    Name: 'Alerts Terms and Conditions',
    FileName: null,
    ContentType: null,
    DisclosureType: 'ALERTSTERMS',
  }),
};

import { http, HttpResponse, type RequestHandler } from 'msw';

/** The contact points on file of the mock cardholder. */
export const mfaOptions = {
  cellPhoneNumber: '5555550123',
  homePhoneNumber: '5555550188',
  workPhoneNumber: null,
  otherPhoneNumber: null,
  emailAddress: 'jordan.doe@example.com',
};

export const acceptTermsAnswer = { otac: 'MOCK-OTAC-7F3A9C21' };

const disclosure = (name: string, bodyText: string | null) => ({
  Id: 1,
  Name: name,
  BodyText: bodyText,
  DisclosureData: null,
  FileName: `${name}.pdf`,
  ContentType: 'application/pdf',
  DisclosureType: name,
  ShowIntermediateWarning: false,
});

export const disclosurePage = {
  TermsAndConditionsDisclosure: disclosure(
    'TermsAndConditionsDisclosure',
    '<p>These terms govern your use of LUMERIC Online and the LUMERIC Credit Card app.</p>' +
      '<p>Keep your username, password and passcode to yourself, and tell us at once if you ' +
      'believe they have been used without your permission.</p>',
  ),
  PrivacyDisclosure: disclosure('PrivacyDisclosure', null),
  PrivacyNotice: disclosure('PrivacyNotice', null),
  AccessibilityStatement: disclosure('AccessibilityStatement', null),
  AlertsTermsAndConditionsDisclosure: disclosure('AlertsTermsAndConditionsDisclosure', null),
};

export const enrollmentPage = {
  EnrollmentPageConfiguration: {
    Id: 1,
    Step1Text:
      '<h2>Welcome to LUMERIC Online</h2>\r\n<p>Enroll online today to manage your card wherever you are.</p>',
    EmailDisclaimer:
      '<p>By giving us your e-mail address you agree that we and our servicer may send you notices about your account by e-mail.</p>',
    AgreeDisclaimer: null,
    Footnote: '<p>These terms are also available as a PDF.</p>',
    Step3Text: 'Choose a security image and a pass phrase.',
    Step4UpperText: 'Answer your security questions.',
    Step4LowerText: 'You have now completed the enrollment process.',
    EnrollmentConfirmationText:
      '<p>You have successfully enrolled in <strong>LUMERIC Online</strong>!</p>',
    OStatusMessage: '<p>Only open accounts can be enrolled in LUMERIC Online.</p>',
    Message571:
      '<p>To open your account, pay the program fee or fund the security deposit by phone, on our web site or by mail.</p>',
    AlreadyEnrolledMessage:
      'You are already enrolled. [[LOGINLINK]]Log in[[/LOGINLINK]] or [[FORGOTUSERLINK]]recover your username[[/FORGOTUSERLINK]].',
    MobileAlreadyEnrolledMessage: 'You are already enrolled. Log in or recover your username.',
    DeniedHeaderText: null,
    WithdrawnHeaderText: null,
    Name: 'Enrollment Page',
    PageTitle: null,
  },
  Terms:
    '<h2>Terms &amp; Conditions</h2>\r\n<p>These terms govern your use of LUMERIC Online and the mobile app.</p>',
};

/** The enrolment steps: each one is accepted. */
export const enrollmentHandlers: RequestHandler[] = [
  http.post('*/Enrollment/ValidateIdentity', () => new HttpResponse(null, { status: 200 })),
  http.post('*/Enrollment/ValidateUsername', () => new HttpResponse(null, { status: 200 })),
  // Multi-factor verification: the contact points on file, then any code is sent and taken.
  http.post('*/Enrollment/MFAOptions', () => HttpResponse.json(mfaOptions)),
  http.post('*/Enrollment/MFARequestCode', () => new HttpResponse(null, { status: 204 })),
  http.post('*/Enrollment/MFAProcessCode', () => new HttpResponse(null, { status: 204 })),
  // The terms: acceptance answers the one-time access code for the identity server.
  http.post('*/Enrollment/AcceptTerms', () => HttpResponse.json(acceptTermsAnswer)),
  http.get('*/Cms/DisclosurePage', () => HttpResponse.json(disclosurePage)),
  http.get('*/Cms/Enrollmentpage', () => HttpResponse.json(enrollmentPage)),
];

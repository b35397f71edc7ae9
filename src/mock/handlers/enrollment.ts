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

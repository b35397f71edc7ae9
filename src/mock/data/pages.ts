import type {
  AccountSummaryMobilePage,
  AdditionalCardMobilePage,
  ApplicationStatusPage,
  CollateralSystemOptionsPage,
  ConsumerAlertPage,
  CreditLineIncreaseMobilePage,
  DisputeTransactionMobilePage,
  EnrollmentPageInfo,
  PaymentMobilePage,
  UpdateProfilePage as UpdateProfilePageRecord,
} from '@/api/types';

// The content pages of mock mode. Texts a page leaves empty are null; HTML paragraphs are
// separated by a carriage return and line feed.

/** The payments page. */
export const paymentMobilePage: PaymentMobilePage = {
  Id: 1,
  PaymentIndexBodyText: null,
  PaymentIndexFooterText: null,
  CreatePaymentBodyText:
    'Payments made from a checking account may delay the availability of your credit. Your available credit is typically restored within 6 days, but it may take up to 20 days. To make a payment with a debit card, call Customer Service at 1-800-555-0100.',
  ConfirmPaymentBodyText:
    '<p>On [[TODAYSDATETIME]] CT, I authorize LUMERIC to withdraw <strong>[[PAYMENTAMOUNT]]</strong> from the checking account with routing number [[ROUTINGNUMBER]] and account number [[CHECKINGACCOUNTNUMBER]].</p>\r\n<p>The payment will be credited to my card ending in [[LAST4]] on or after [[PAYMENTDATE]].</p>',
  CreatePaymentAccountBodyText: 'Enter your personal checking account information below.',
  ConfirmPaymentAccountBodyText:
    '<p>Please review your checking account information before you enroll it.</p>',
  PaymentConfirmationMessageText: null,
  FraudFoundMessage:
    '<p>We are unable to process your payment online. Please call Customer Service at 1-800-555-0100.</p>',
  MoneyOrderFoundMessage:
    '<p>Your account currently accepts payments by money order only. Please call Customer Service at 1-800-555-0100 for details.</p>',
  ChargedOffBodyText:
    '<p>Your account has been charged off and the full balance is due. Please call Customer Service at 1-800-555-0100 to arrange a payment.</p>',
  ChargedOffFooterText: null,
  ConfirmPaymentCancelBodyText: '<p>Are you sure you want to cancel this payment?</p>',
  ConfirmPaymentCancelFooterText: null,
  ConfirmAccountRemovalBodyText:
    '<p>The checking account ending in [[CHECKINGACCOUNTNUMBER]] has been removed. Reference number: [[REFERENCENUMBER]].</p>',
  ConfirmAccountRemovalFooterText: null,
  PaymentConfirmationBodyText:
    '<p>Thank you! Your payment has been scheduled. Your confirmation number is [[CONFIRMATIONNUMBER]].</p>',
  PaymentConfirmationFooterText: null,
  EditAccountBodyText: '<p>Review the details of your payment account.</p>',
  EditAccountFooterText: null,
  ManageAccountBodyText:
    'Manage your payment. Tap account to view details or tap Add Account to register a new payment account.',
  ManageAccountFooterText: null,
  CannotDeletePaymentBodyText:
    '<p>This payment is already being processed and can no longer be cancelled.</p>',
  CannotDeletePaymentFooterText: null,
  CreatePaymentFooter:
    '<p>Your minimum payment must be received by 5:00 pm CT on the payment due date to avoid a late fee.</p>',
  ConfirmPaymentFooter:
    '<p>If your payment is returned unpaid, we may resubmit it up to two more times, and other payments scheduled from that checking account may be cancelled.</p>',
  CancelPaymentFooter: null,
  CreateAccountFooter:
    'By adding this account, you authorize LUMERIC to withdraw each payment you schedule from the checking account entered above.',
  ConfirmAccountFooter:
    '<p>Payments will be withdrawn from the checking account ending in [[CHECKINGACCOUNTNUMBER]].</p>',
  CancelAccountFooter: '<p>No changes have been made to your payment accounts.</p>',
  RemovePaymentBodyText:
    '<p>A deleted payment will not be applied to your account.</p>\r\n<p>Do you want to delete your payment of <strong>[[PAYMENTAMOUNT]]</strong> with reference number [[CONFIRMATIONNUMBER]]?</p>',
  RemovePaymentAccountText:
    '<p>By selecting Remove, you authorize LUMERIC to delete this account. Select Cancel to keep it.</p>\r\n<p>Payments already pending from this account will not be deleted.</p>',
  PaymentHistoryBodyText: null,
  PaymentHistoryFooterText: null,
  HistoryCurrentPaymentBodyText: null,
  HistoryProcessedPaymentBodyText: null,
  ShowIntermediateWarning: true,
  PaymentIndexPageTitle: null,
  CreatePaymentPageTitle: 'Make A Payment',
  ConfirmPaymentPageTitle: null,
  CreatePaymentAccountTitle: 'Enroll Checking Account',
  ConfirmPaymentAccountTitle: 'Enroll Checking Account',
  RemovePaymentPageTitle: 'Cancel Payment',
  CannotDeletePaymentTitle: null,
  ConfirmPaymentCancelTitle: null,
  ConfirmAccountRemovalTitle: null,
  PaymentConfirmationTitle: null,
  RemovePaymentAccountPageTitle: 'Remove Account?',
  PaymentHistoryTitle: null,
  HistoryCurrentPaymentTitle: 'Pending Payments',
  HistoryProcessedPaymentTitle: 'Payment History',
  EditAccountTitle: null,
  ManageAccountTitle: null,
  PostingTimesBodyText:
    'Payment requests received by 5:00pm CT are credited as of today&#39;s date and may take up to two days to show on your account.',
  DisplayPostingTimesLink: true,
  MobileConfirmPaymentText: null,
};

/** The update-profile page. */
export const UpdateProfilePage: UpdateProfilePageRecord = {
  Id: 1,
  BodyText:
    '<p>Enter your changes below and press Update. Changes take effect within 2 business days.</p>',
  FooterText: null,
  ConfirmationBodyText: '<p>Your account information has been updated.</p>',
  EmailDisclaimer:
    'By providing your e-mail address, you consent to receive electronic correspondence from LUMERIC&nbsp;Bank and its servicer about your account.',
  CellPhoneDisclaimer:
    'By providing a cell phone number, you consent to receive calls and text messages, including automated calls and prerecorded messages, from us and our servicer at that number.',
  AddressStandardizationMessage:
    'The address you entered appears to be incomplete or invalid. Please check it, or call Customer Service at 1-800-555-0100, Monday through Friday, 7 am to 10 pm CT.',
  CeaseDesistMessage:
    '<p>Because a cease-and-desist request is on file for your account, a phone number cannot be added online.</p>\r\n<p>To change this, write to LUMERIC Card Services, P.O. Box 4400, Sioux Falls, SD 57117.</p>',
  MovePhoneNumberMsg1: 'Is this a cell phone number?',
  MovePhoneNumberMsg2:
    'Your cell phone field is empty. This number will be moved to your cell phone&nbsp;field.',
  MovePhoneNumberMsg3:
    'Your account may only have 2 cell phone numbers listed. Please verify the cell phone numbers listed and update as necessary.',
  ShowIntermediateWarning: false,
  Name: 'Update Profile',
  PageTitle: 'Update Profile',
};

/** The additional-card page: only the screens' title. */
export const additionalCardMobilePage: AdditionalCardMobilePage = {
  PageTitle: 'Request Authorized User',
};

/** The enrolment page: its content page one level down, beside the full terms. */
export const enrollmentPage: EnrollmentPageInfo = {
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
      '<p>You have successfully enrolled in <strong>LUMERIC Online</strong>! You can now log in.</p>',
    OStatusMessage:
      '<p>Only open accounts can be enrolled in LUMERIC Online.</p>\r\n<p>To open your account, pay the program fee or fund the security deposit by phone at 1-800-555-0100, on our web site or by mail.</p>',
    Message571:
      '<p>Only open accounts can be enrolled in LUMERIC Online.</p>\r\n<p>To open your account, pay the program fee or fund the security deposit by phone at 1-800-555-0100, on our web site or by mail to LUMERIC Card Services, P.O. Box 4400, Sioux Falls, SD 57117.</p>',
    AlreadyEnrolledMessage:
      'You are already enrolled. [[LOGINLINK]]Log in[[/LOGINLINK]] or [[FORGOTUSERLINK]]recover your username[[/FORGOTUSERLINK]].',
    MobileAlreadyEnrolledMessage: 'You are already enrolled. Log in or recover your username.',
    DeniedHeaderText: null,
    WithdrawnHeaderText: null,
    Name: 'Enrollment Page',
    PageTitle: null,
  },
  Terms: [
    '<h2>LUMERIC Online Terms &amp; Conditions</h2>',
    '<p>These terms govern your use of LUMERIC Online and the LUMERIC Credit Card app (together, the &ldquo;Service&rdquo;). By enrolling, you agree to them.</p>',
    '<h3>1. Your credentials</h3>',
    '<p>Keep your username, password and passcode to yourself. Tell us at once at 1-800-555-0100 if you believe they have been used without your permission.</p>',
    '<h3>2. Electronic communications</h3>',
    '<p>You agree that we may send you notices about the Service and your account electronically, to the e-mail address you give us.</p>',
    '<h3>3. Availability</h3>',
    '<p>The Service may be unavailable from time to time for maintenance. Payments and requests made while it is unavailable may be delayed.</p>',
    '<h3>4. Changes</h3>',
    '<p>We may change these terms. We will tell you of material changes, and your further use of the Service means that you accept them.</p>',
    '<h3>5. Ending the Service</h3>',
    '<p>You may stop using the Service at any time. We may suspend or end your access if your account is closed or if we suspect misuse.</p>',
  ].join('\r\n'),
};

/** The application-status page: header and footer texts of the application summary. */
export const applicationStatusPage: ApplicationStatusPage = {
  ApprovedHeaderText: 'Your application is being processed.',
  PendingHeaderText: 'Your application is being processed.',
  DeniedHeaderText:
    'We are unable to approve your application at this time. You will receive a letter explaining our decision within 7-10 business days.',
  InactiveStateText:
    'Your application has been approved. Your account will be activated when you first use your card.',
  InstActvText: 'Your account has been activated. You can use your card within 24 hours.',
  OpenHeaderText: 'Pay your [[BALANCETYPE]] in full to open your account.',
  OpenZeroBalanceHeaderText:
    'Your [[BALANCETYPE]] has been funded. We are waiting to verify your information.',
  NonPfSdFooterText:
    'Your application will be withdrawn if verification is not complete by [[SCHEDULEDWITHDRAWDATE]].',
  PfFooterText:
    'Your application will be withdrawn if your program fee is not paid by [[SCHEDULEDWITHDRAWDATE]].',
  SdFooterText:
    'Your application will be withdrawn if your security deposit is not funded by [[SCHEDULEDWITHDRAWDATE]].',
  RestrictedActionText: 'This page is only available for open accounts.',
  WithdrawnHeaderText: 'Your application has been cancelled or has expired.',
};

/** The account-summary page: the annual-fee warning. */
export const accountSummaryMobilePage: AccountSummaryMobilePage = {
  AnnualFeeWarningMessageText:
    'Your next statement will include your annual fee of [[ANNUALFEE]], which may put your balance over your credit limit. Please include the [[ANNUALFEE]] in your next payment.',
};

/** The services configuration page: the consumer-alert entry is shown. */
export const collateralSystemOptionsPage: CollateralSystemOptionsPage = {
  id: 1,
  ShowConsumerAlert: true,
  BlogUrl: null,
  DisclosureURL: null,
};

/** The consumer-alert page. */
export const consumerAlertPage: ConsumerAlertPage = {
  Id: 1,
  ConsumerAlertBodyText:
    'If you have been affected by the recent tornadoes in the Midwest and South, we are here to help. Please call Customer Service at <strong>1-800-555-0100</strong>, Monday through Friday, 7 am to 10 pm CT, to talk about relief options.\r\n<p>Please also make sure that your phone number, e-mail and mailing address are up to date so that we can reach you.</p>',
  ConsumerAlertFooterText: null,
  LeftColumnId: 0,
  MiddleColumnId: 0,
  RightColumnId: 0,
  ConsumerAlertTitle: 'Midwest and South Tornadoes',
};

// Text of the result codes that tell the user to call instead of asking online.
const CALL_CUSTOMER_SERVICE =
  '<p>A credit line increase cannot be requested online for this account. Please call Customer Service at 1-800-555-0100.</p>';

/** The credit-line increase page: the request text and one text per result code. */
export const creditLineIncreaseMobilePage: CreditLineIncreaseMobilePage = {
  Id: 1,
  BodyText:
    '<p>Your account will be reviewed for a credit line increase, which may take up to 14 days. We may make an inquiry with a credit bureau as part of the review.</p>\r\n<p>If an increase is approved, a fee of 25% of the increase amount is charged to your account. For example, a $100 increase carries a $25 fee.</p>\r\n<p>Select &ldquo;Submit&rdquo; to start the review.</p>',
  FooterText: null,
  ConfirmationText: null,
  CLI_GRANT:
    '<p>Congratulations! Your credit limit has been increased by <strong>[[AMOUNTINCREASED]]</strong>.</p>\r\n<p>A credit line increase fee of <strong>[[CREDITLINEFEE]]</strong> will be billed to your account and appear on your next statement.</p>',
  CLI_DENIED:
    '<p>We are unable to increase your credit limit at this time. You will receive a letter explaining our decision.</p>',
  CLI_EMPCORP:
    '<p>Your request has been referred for review. Please call Dana Reyes at 1-800-555-0161 or Sam Okafor at 1-800-555-0162.</p>',
  CLI_ELMNID0000:
    '<p>We are unable to review your account for a credit line increase at this time.</p>',
  CLI_PRIME:
    '<p>Thank you for your request. We will send you our answer by mail within 30 days.</p>',
  CLI_DENYLAST48:
    '<p>Your request was recently reviewed. We will send you our answer by mail within 7-10 days.</p>',
  CLI_GRANTLAST48:
    '<p>Your request was recently reviewed. We will send you our answer by mail within 7-10 days.</p>',
  CLI_LAST48:
    '<p>Your request was recently received. We will send you our answer by mail within 7-10 days.</p>',
  CLI_MULTRAN: CALL_CUSTOMER_SERVICE,
  CLI_RSTATEMENT: CALL_CUSTOMER_SERVICE,
  ShowIntermediateWarning: false,
  Name: 'Credit Line Increase',
  PageTitle: 'Credit Limit Increase',
};

/** The dispute information page. */
export const disputeTransactionMobilePage: DisputeTransactionMobilePage = {
  Id: 1,
  BodyText:
    '<p>If you think there is an error on your statement, tell us using the billing-rights notice on the back of your statement, with the Upload Documents feature of this app, or by mail to LUMERIC Card Services, Attn: Billing Disputes, P.O. Box 4420, Sioux Falls, SD 57117.</p>\r\n<p>See the section &ldquo;What To Do If You Think You Find A Mistake On Your Statement&rdquo; of your statement for details.</p>',
  FooterText: null,
  ShowIntermediateWarning: false,
  Name: 'Dispute',
  PageTitle: 'Dispute Transaction',
};

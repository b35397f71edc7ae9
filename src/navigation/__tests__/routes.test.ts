import {
  DisputeChargeRoutes,
  EBottomTabRoutes,
  EEnrollmentRoutes,
  EHomeRoutes,
  EMainRoutes,
  EMaintenanceRoutes,
  EPaymentRoutes,
  EServiceRoutes,
  ESettingsRoutes,
  LostCardRoutes,
} from '..';

const enums = {
  EMainRoutes,
  EBottomTabRoutes,
  EMaintenanceRoutes,
  EHomeRoutes,
  ESettingsRoutes,
  EPaymentRoutes,
  EEnrollmentRoutes,
  EServiceRoutes,
};

describe('route names', () => {
  it('has 88 members with 72 distinct names in the eight enumerations', () => {
    const values = Object.values(enums).flatMap(e => Object.values(e));
    expect(values).toHaveLength(88);
    expect(new Set(values).size).toBe(72);
  });

  it.each([
    [ESettingsRoutes.SETTINGS, 'SettingsHome'],
    [EPaymentRoutes.Payments, 'PaymentsHome'],
    [EHomeRoutes.MAINTENANCE, 'MaintenanceHome'],
    [ESettingsRoutes.ELECTRONIC_DELIVERY_LEGAL_INFO, 'ElectronicDeliveryLegalInfoScreen'],
    [ESettingsRoutes.COMMUNICATIONS_AND_PREFERENCES, 'CommunicationAndPreferences'],
    [ESettingsRoutes.ACCESIBILITY_NOTICE, 'AccessibilityNotice'],
    [EHomeRoutes.VIEW_STATEMENTS_AND_DOCUMENTS_SCREEN, 'ViewStatementsAndDocuments'],
    [EHomeRoutes.DISPUTE_CHARGE_STACK, 'DisputeChargeStack'],
    [ESettingsRoutes.DIGITAL_WALLET, 'DigitalWalletScreen'],
    [ESettingsRoutes.SAMSUNG_WALLET_DETAILS, 'SamsungWalletDetailsScreen'],
    [ESettingsRoutes.REPORT_LOST_INTRO, 'ReportLostIntroScreen'],
    [ESettingsRoutes.LOST_CARD_STACK, 'LostCardStack'],
    [ESettingsRoutes.MAINTENANCE, 'Maintenance'],
    [EMainRoutes.Success, 'Success'],
    [EMaintenanceRoutes.Maintenance, 'Maintenance'],
    [EEnrollmentRoutes.Enrollment202Error, 'Enrollment202Error'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the bottom tabs in order', () => {
    expect(Object.values(EBottomTabRoutes)).toEqual(['Home', 'Payments', 'Services', 'Settings']);
  });

  it.each([EPaymentRoutes, EEnrollmentRoutes, EServiceRoutes, LostCardRoutes, DisputeChargeRoutes])(
    'values equal member names (%#)',
    e => {
      Object.entries(e)
        .filter(([key]) => key !== 'Payments')
        .forEach(([key, value]) => expect(value).toBe(key));
    },
  );

  it('has the flow routes in order', () => {
    expect(Object.values(LostCardRoutes)[0]).toBe('ReportLostIntroScreen');
    expect(Object.values(LostCardRoutes)).toHaveLength(8);
    expect(Object.values(DisputeChargeRoutes)).toEqual([
      'AuthorizedChargeScreen',
      'ContactUsScreen',
      'PossibleFraudScreen',
      'LostCardStack',
      'ContactMerchantScreen',
      'DisputeReasonScreen',
    ]);
  });
});

/*
 * Covers the alerts helpers from three sides: which accounts the menu offers, when the phone form
 * is valid, and what the request bodies hold. The menu tests run the hook against mocked endpoints
 * and wait for its queries; the form and body tests call the schema and the builders directly.
 * Canned alerts serve as input for the subscription bodies, so expected values are derived from
 * them instead of being written out.
 */
import { waitFor } from '@testing-library/react-native';
import type { AlertSetting, UserAccount } from '@/api/types';
import { alertSubscriptions } from '@/mock/data';
import {
  account,
  application,
  serveAccounts,
  serveFlags,
  withStatuses,
} from '@/screens/settings/__fixtures__/accounts';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import {
  AlertsDetailScreenFormValidation,
  toDestinationBody,
  toSubscriptionsBody,
  useAlertsMenu,
} from '..';

describe('useAlertsMenu', () => {
  // Runs the hook in one of its two modes. With `passed` the list goes in as an argument and the
  // hook's own account query is off; without it the list is served by the mocked endpoint and the
  // hook has to fetch it.
  const menuFor = async (accounts: UserAccount[], passed: boolean) => {
    if (!passed) {
      serveAccounts(accounts);
    }
    const { current, client } = renderHookWithProviders(() =>
      useAlertsMenu('SettingsHome', passed ? accounts : undefined),
    );
    // The settings are fetched in both modes, so a result read earlier could be computed without
    // the flag or the list. `isFetching()` counts the running queries, and 0 means they have
    // ended, whether in data or in an error.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    return current();
  };

  // The last column holds the statuses that should survive, in list order: of "Z", "", "L" and
  // "F", the second and fourth remain.
  it.each<[string, UserAccount[], string[]]>([
    ['only applications', [application], []],
    ['charged off, recovery, closed and lost', withStatuses('Z', 'R', 'C', 'L'), []],
    ['one open account among them', withStatuses('Z', '', 'L', 'F'), ['', 'F']],
  ])('with %s offers alerts for %j', async (_case, accounts, statuses) => {
    // Both modes must give the same answer for the same accounts, so each row runs twice.
    for (const passed of [false, true]) {
      const { isAlertMenuVisible, alertEligibleAccounts } = await menuFor(accounts, passed);
      expect(alertEligibleAccounts.map(entry => entry.status)).toEqual(statuses);
      expect(isAlertMenuVisible).toBe(statuses.length > 0);
    }
  });

  it('offers nothing while the alerts menu is switched off', async () => {
    serveFlags({ displayAlertsMenu: false });
    // An ordinary open account is passed, which would be offered otherwise; the switched-off flag
    // alone has to empty the result.
    const { isAlertMenuVisible, alertEligibleAccounts } = await menuFor([account()], true);
    expect([isAlertMenuVisible, alertEligibleAccounts]).toEqual([false, []]);
  });
});

describe('phone form', () => {
  const valid = (values: object) => AlertsDetailScreenFormValidation.isValidSync(values);

  // A complete number has 14 characters in the mask; "(555) 555-013" has 13 and fails the minimum.
  // Once `isSubscribed` is true the confirmation is no longer checked, so a different or empty one
  // passes. The last row is enrolled too, which leaves the missing number as the one cause of
  // failure.
  it.each([
    ['a complete number, confirmed', '(555) 555-0134', '(555) 555-0134', false, true],
    ['a number one digit short', '(555) 555-013', '(555) 555-013', false, false],
    ['a confirmation that differs, not enrolled', '(555) 555-0134', '(555) 555-0135', false, false],
    ['a confirmation that differs, enrolled', '(555) 555-0134', '(555) 555-0135', true, true],
    ['no confirmation, enrolled', '(555) 555-0134', '', true, true],
    ['no confirmation, not enrolled', '(555) 555-0134', '', false, false],
    ['no number', '', '', true, false],
  ])('%s: valid %s', (_case, phoneNumber, confirmPhoneNumber, isSubscribed, expected) => {
    expect(valid({ phoneNumber, confirmPhoneNumber, isSubscribed })).toBe(expected);
  });

  it('names a differing confirmation', () => {
    // Validates one field but still needs the whole object: the rule reads `isSubscribed` to
    // choose its branch and `phoneNumber` to compare with. The confirmation has full length, so
    // the mismatch is what fails, not the minimum.
    expect(() =>
      AlertsDetailScreenFormValidation.validateSyncAt('confirmPhoneNumber', {
        phoneNumber: '(555) 555-0134',
        confirmPhoneNumber: '(555) 555-0199',
        isSubscribed: false,
      }),
    ).toThrow('Phone numbers do not match');
  });
});

describe('request bodies', () => {
  it('sends the digits of the number, or no number to switch alerts off', () => {
    expect(toDestinationBody('A-1', '(555) 555-0134')).toEqual({
      accountHandle: 'A-1',
      phoneNumber: '5555550134',
    });
    // Leaving out the number, rather than sending an empty one, is how the body says that alerts
    // go off.
    expect(toDestinationBody('A-1')).toEqual({ accountHandle: 'A-1' });
  });

  it('lists the alerts that are on, with 0 for those without an amount', () => {
    const alerts = alertSubscriptions[0].alerts;
    const body = toSubscriptionsBody('A-1', alerts);
    expect(body.alerts).toEqual(
      alerts
        .filter(alert => alert.enabled)
        .map(alert => ({ alertCode: alert.alertCode, threshold: alert.threshold ?? 0 })),
    );
    expect(body.alerts.every(choice => typeof choice.threshold === 'number')).toBe(true);
  });

  it('sends an empty list when no alert is on', () => {
    // Copies each alert, since changing `enabled` in place would alter the canned data the other
    // tests read.
    const off: AlertSetting[] = alertSubscriptions[0].alerts.map(alert => ({
      ...alert,
      enabled: false,
    }));
    expect(toSubscriptionsBody('A-1', off)).toEqual({ accountHandle: 'A-1', alerts: [] });
  });
});

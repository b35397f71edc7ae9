/*
 * Checks the amount rules of single alerts, then the way from the server's records to on-screen
 * groups and back to a request body. The group tests build rows with `buildAlertGroups`, and the
 * save test feeds them through `alertsToSave` and `toSubscriptionsBody`, as a save would.
 */
import { alertSubscriptions } from '@/mock/data/alerts';
import {
  alertsToSave,
  buildAlertGroups,
  categoryTestId,
  isThresholdValid,
  thresholdHint,
} from '../alertGroups';
import { toSubscriptionsBody } from '../alertsForm';

describe('alert amounts', () => {
  // Both bounds are exclusive: for `M0004`, 20 fails because 20 > 20 is false, while 20.01 passes.
  // An undefined limit rejects a bounded code even at 10, but `ONLINE` has no bound, so 0 without
  // a limit passes.
  it.each([
    ['M0004', 20, 5000, false],
    ['M0004', 20.01, 5000, true],
    ['AVAILABLE_CREDIT_BELOW', 5000, 5000, false],
    ['TRANSACTION_EXCEEDS', 0, 5000, false],
    ['TRANSACTION_EXCEEDS', 0.01, 5000, true],
    ['TRANSACTION_EXCEEDS', 5000, 5000, false],
    ['TRANSACTION_EXCEEDS', 10, undefined, false],
    ['ONLINE', 0, undefined, true],
  ])('%s with %s under a limit of %s is valid: %s', (code, amount, limit, valid) => {
    expect(isThresholdValid(code, amount, limit)).toBe(valid);
  });

  it('hints name the credit limit in dollars', () => {
    expect(thresholdHint('M0004', 12500)).toBe('Amount must be between $20.00 and $12,500');
    expect(thresholdHint('TRANSACTION_EXCEEDS', 500)).toBe('Amount must be between $0.00 and $500');
    expect(thresholdHint('ONLINE', 500)).toBe('');
  });
});

describe('alert groups', () => {
  it('sorts by display order, drops alerts without a category and keeps first-seen order', () => {
    const groups = buildAlertGroups(alertSubscriptions, 5000);
    const codes = groups.flatMap(([, rows]) => rows.map(row => row.alertCode));
    expect(codes).not.toContain('ALL_TRANSACTIONS');
    expect(groups[0][0]).toBe('Account Activity');
    expect(groups[0][1][0]).toMatchObject({
      alertCode: 'M0004',
      shouldDisplayThresholdField: true,
    });
    expect(categoryTestId('Account Activity')).toBe('ACCOUNT_ACTIVITY');
  });

  it('saves on-screen choices and keeps alerts not shown as the server has them', () => {
    const groups = buildAlertGroups(alertSubscriptions, 5000);
    const online = groups.flatMap(([, rows]) => rows).find(row => row.alertCode === 'ONLINE');
    // Rows are copies of the fixture's alerts, so this flip leaves `alertSubscriptions` alone and
    // `wasOn` below still reads the original value.
    if (online) online.enabled = !online.enabled;
    const body = toSubscriptionsBody('h', alertsToSave(alertSubscriptions[0], groups));
    const wasOn = alertSubscriptions[0].alerts.find(a => a.alertCode === 'ONLINE')?.enabled;
    // The body lists just the enabled alerts, so presence stands for "on". Should the fixture lose
    // `ONLINE`, `wasOn` would be undefined and the expected value true, and the test would fail
    // rather than pass unnoticed.
    expect(body.alerts.some(a => a.alertCode === 'ONLINE')).toBe(!wasOn);
    expect(body.alerts.every(a => typeof a.threshold === 'number')).toBe(true);
  });
});

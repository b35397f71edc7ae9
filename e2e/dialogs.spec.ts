/*
 * Submits the identity form against a server that answers 500 and checks that the waiting card and
 * the retry dialog never overlap. An observer in the page samples both at every batch of DOM
 * changes and passes the samples to the test. It has to be running before the form is submitted.
 */
import { enrollmentRoutes } from '@/testing/mockRoutes';
import { dropRefusedRequestLogs, expect, presetRoutes, test } from './fixtures';

test('the "Please wait a moment." card has closed before the retry dialog opens', async ({
  page,
  consoleErrors,
}) => {
  await presetRoutes(page, [
    { method: 'post', path: '/Enrollment/ValidateIdentity', status: 500 },
    ...enrollmentRoutes,
  ]);
  await page.goto('/');
  await page.getByTestId('SIGNUP_BUTTON').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').click();
  await page.getByTestId('ENROLLMENT_SOCIAL_SECURITY_NUMBER').pressSequentially('123456789');
  await page.getByTestId('ENROLLMENT_VERIFICATION_NUMBER').fill('4111111111111111');

  // Every change of the page is looked at: the card and the dialog are never there together.
  const moments: { card: boolean; dialog: boolean }[] = [];
  // Makes the test's array reachable from the page; the observer below calls this function, so it
  // must be exposed first.
  await page.exposeFunction('recordMoment', (card: boolean, dialog: boolean) =>
    moments.push({ card, dialog }),
  );
  await page.evaluate(() => {
    const record = (window as unknown as { recordMoment: (c: boolean, d: boolean) => void })
      .recordMoment;
    new MutationObserver(() => {
      const card = Array.from(document.querySelectorAll('[role=progressbar]')).some(node =>
        node.textContent?.includes('Please wait a moment.'),
      );
      record(card, !!document.querySelector('[data-testid=ALERT_DIALOG]'));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.getByTestId('ENROLLMENT_SUBMIT_BUTTON').click();

  await expect(page.getByTestId('ALERT_DIALOG')).toBeVisible();
  // Without a sample that shows the card, the next check would pass without having tested
  // anything.
  expect(moments.some(moment => moment.card)).toBe(true);
  expect(moments.filter(moment => moment.card && moment.dialog)).toEqual([]);
  dropRefusedRequestLogs(consoleErrors, 500);
});

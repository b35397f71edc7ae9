import { expect, test } from './fixtures';

type Watched = { longTasks: number[] };

// A timing check: the other journeys running beside it on the same cores can stall one frame,
// so it gets two more tries before it counts as failed.
test.describe.configure({ retries: 2 });

/** Rows that exist in the page now (the list keeps only those near the visible part). */
const rowsInPage = () =>
  [...document.querySelectorAll('[data-testid^="GALLERY_LONG_LIST_ROW_"]')].filter(node =>
    /^GALLERY_LONG_LIST_ROW_\d+$/.test(node.getAttribute('data-testid') ?? ''),
  ).length;

test('1,000 transactions scroll from first to last with no long task over 50 ms', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const watched = window as unknown as Watched;
    watched.longTasks = [];
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        watched.longTasks.push(Math.round(entry.duration));
      }
    }).observe({ type: 'longtask' });
  });
  await page.goto('/?gallery=long-list');
  const list = page.getByTestId('GALLERY_LONG_LIST');
  await expect(page.getByTestId('GALLERY_LONG_LIST_ROW_0')).toBeVisible();

  // What the first paint cost is not the scroll's: the count starts now.
  await page.evaluate(() => {
    (window as unknown as Watched).longTasks = [];
  });
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  const last = page.getByTestId('GALLERY_LONG_LIST_ROW_999');
  let mostRows = 0;
  for (let step = 0; step < 400 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    mostRows = Math.max(mostRows, await page.evaluate(rowsInPage));
  }
  await expect(last).toBeVisible();

  const longTasks = await page.evaluate(() => (window as unknown as Watched).longTasks);
  expect(longTasks.filter(duration => duration > 50)).toEqual([]);
  expect(mostRows).toBeLessThan(200);
});

/*
 * These tests open the component gallery, a page of the app reached by a query string, and check
 * that its building blocks draw and respond. Each test loads the gallery afresh, so presses and
 * choices made in one do not reach another. Some checks read sizes, fonts or positions inside the
 * browser, where nothing waits on its own, so the tests first wait for fonts, elements or
 * animations. Screenshots are written for viewing only; nothing is compared with them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Each name is the end of a section's test id, so `Button` is looked up as `GALLERY_Button`; a new
 * section is covered only once it is listed here.
 */
const SECTIONS = [
  'Fonts',
  'Screen',
  'TopNavigation',
  'BackgroundImage',
  'TextInput',
  'Button',
  'DropDown',
  'ToggleSwitch',
  'SegmentedControl',
  'AlertCard',
  'IconTextPair',
  'PhoneNumberStyledText',
  'Section',
  'NoRecordsMessage',
  'ListCell',
  'ListCellMenuItem',
  'ListCellTransaction',
  'ListCellUploadedDocument',
  'ListCellCardSelection',
  'ListCellRadioButton',
  'ListCellKeyValue',
  'VirtualList',
  'Modal',
  'SlideUpModal',
  'LoadingModal',
  'ActivityIndicator',
  'Icon',
];

/**
 * These must equal the family names under which the page registers its fonts.
 */
const FACES = ['Avenir-Book', 'Avenir-Medium', 'Avenir-Heavy', 'Prompt-Bold'];

const openGallery = async (page: Page) => {
  await page.goto('/?gallery');
  // Waiting for the gallery here lets the tests read the page directly afterwards.
  await expect(page.getByTestId('GALLERY')).toBeVisible();
};

const section = (page: Page, name: string) => page.getByTestId(`GALLERY_${name}`);

// Sheets slide and fade in; pictures wait until they have arrived.
const settle = (page: Page) => page.waitForTimeout(600);

test('every component section of the gallery is drawn', async ({ page }) => {
  await openGallery(page);
  for (const name of SECTIONS) {
    const block = section(page, name);
    await block.scrollIntoViewIfNeeded();
    await expect(block, name).toBeVisible();
    const box = await block.boundingBox();
    // An element without a box counts as height 0 and fails. The name is passed as the message, so
    // a failure tells which section it was.
    expect(box?.height ?? 0, name).toBeGreaterThan(40);
  }
  // Fonts change the height of text, so the total is measured and pictures are taken only after
  // they have loaded.
  await page.evaluate(() => document.fonts.ready);
  // The page scrolls inside the gallery, so the pictures are taken a window at a time.
  const gallery = page.getByTestId('GALLERY');
  const total = await gallery.evaluate(node => node.scrollHeight);
  const windowHeight = page.viewportSize()?.height ?? 860;
  // With a height of 2000 and a window of 860, the tops are 0, 860 and 1720, giving three
  // pictures. The browser stops scrolling at the end, so the last one can overlap the one before.
  for (let top = 0, part = 1; top < total; top += windowHeight, part += 1) {
    await gallery.evaluate(
      (node, y) =>
        new Promise(resolve => {
          node.scrollTop = y;
          // A frame callback runs before its frame is painted, so the second one is needed to know
          // that the scrolled content has been drawn.
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
      top,
    );
    await page.screenshot({ path: `/tmp/gallery-part-${part}.png`, fullPage: true });
  }
});

test('the text faces resolve to loaded fonts', async ({ page }) => {
  await openGallery(page);
  const loaded = await page.evaluate(async faces => {
    await document.fonts.ready;
    // Browsers fetch a font only when something uses it, so each face is requested explicitly
    // before it is checked.
    await Promise.all(faces.map(face => document.fonts.load(`16px "${face}"`)));
    return faces.map(face => [face, document.fonts.check(`16px "${face}"`)] as const);
  }, FACES);
  expect(loaded).toEqual(FACES.map(face => [face, true]));
  // The check above can also be true for a family the page never registered, so this looks for a
  // registered font of that name that has loaded. Quotes are stripped because some browsers keep
  // them in the family name.
  const used = await page.evaluate(
    faces =>
      faces.filter(face =>
        [...document.fonts].some(
          font => font.family.replace(/"/g, '') === face && font.status === 'loaded',
        ),
      ),
    FACES,
  );
  expect(used).toEqual(FACES);
});

test('every icon of the map draws a sized svg', async ({ page }) => {
  await openGallery(page);
  const cells = page.locator('[data-testid^="GALLERY_ICON_"]');
  // Reading all matches at once does not wait for them, so the first cell is awaited here.
  await expect(cells.first()).toBeVisible();
  const sizes = await cells.evaluateAll(nodes =>
    nodes.map(node => {
      const svg = node.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      // A cell without an svg gets zeros for its sizes and shapes, so it lands among the broken
      // ones instead of throwing.
      return {
        name: node.getAttribute('data-testid'),
        width: box?.width ?? 0,
        height: box?.height ?? 0,
        shapes:
          svg?.querySelectorAll('path, rect, circle, ellipse, line, polygon, polyline, image, text')
            .length ?? 0,
      };
    }),
  );
  // An empty list would have no broken icons and pass, so a minimum number is required first.
  expect(sizes.length).toBeGreaterThan(40);
  const broken = sizes.filter(size => size.width === 0 || size.height === 0 || size.shapes === 0);
  expect(broken).toEqual([]);
});

test('the eye button shows and hides the password', async ({ page }) => {
  await openGallery(page);
  const field = page.getByTestId('GALLERY_INPUT_PASSWORD');
  const eye = page.getByTestId('GALLERY_INPUT_PASSWORD_RIGHT_ICON_BUTTON');
  await expect(field).toHaveAttribute('type', 'password');
  await eye.click();
  await expect(field).not.toHaveAttribute('type', 'password');
  // The value is read while shown, which proves that switching the type did not lose the text.
  await expect(field).toHaveValue('Secret123');
  await eye.click();
  await expect(field).toHaveAttribute('type', 'password');
});

test('typing into a field keeps the text and raises the label', async ({ page }) => {
  await openGallery(page);
  const field = page.getByTestId('GALLERY_INPUT_NAME');
  const label = section(page, 'TextInput').getByText('First name', { exact: true });
  // how far the label sits above the field, whatever the page's scroll
  const labelLift = async () =>
    ((await field.boundingBox())?.y ?? 0) - ((await label.boundingBox())?.y ?? 0);
  // The lift grows as the label rises. If the field is at 300 and the label moves from 310 to 280,
  // it goes from -10 to 20, which passes the limit of -10 + 20 = 10.
  const lowered = await labelLift();
  await field.click();
  await field.fill('Jane');
  await expect(field).toHaveValue('Jane');
  // The label moves with an animation, so its position is polled until it has risen by more than
  // 20 pixels.
  await expect.poll(labelLift).toBeGreaterThan(lowered + 20);
  await field.blur();
  // with a value the label stays up
  await page.waitForTimeout(300);
  // This is a single reading after a pause, so a label that dropped on losing focus would be
  // caught.
  expect(await labelLift()).toBeGreaterThan(lowered + 20);
  await section(page, 'TextInput').screenshot({ path: '/tmp/gallery-textinput.png' });
});

test('a disabled button cannot be pressed, an enabled one can', async ({ page }) => {
  await openGallery(page);
  const presses = page.getByTestId('GALLERY_BUTTON_PRESSES');
  // Without force, the click would wait for the button to become enabled and time out; forced, it
  // is sent anyway and the counter must stay at 0.
  await page.getByTestId('GALLERY_BUTTON_DISABLED').click({ force: true });
  await expect(presses).toHaveText('Pressed 0 times');
  await page.getByTestId('GALLERY_BUTTON_FILLED').click();
  await expect(presses).toHaveText('Pressed 1 times');
});

test('the segmented control moves its choice', async ({ page }) => {
  await openGallery(page);
  const block = section(page, 'SegmentedControl');
  await block.scrollIntoViewIfNeeded();
  const second = page.getByTestId('GALLERY_SEGMENT_2');
  // The starting state is checked so that the later change is surely due to the click.
  await expect(second).toHaveAttribute('aria-selected', 'false');
  await second.click();
  await expect(second).toHaveAttribute('aria-selected', 'true');
  // The choice is exclusive: selecting segment 2 must leave segment 1 unselected.
  await expect(page.getByTestId('GALLERY_SEGMENT_1')).toHaveAttribute('aria-selected', 'false');
  await expect(block.getByText('Chosen: 2')).toBeVisible();
  // the thumb ends over the chosen segment
  await page.waitForTimeout(400);
  await block.screenshot({ path: '/tmp/gallery-segmented.png' });
});

test('the switch toggles; a disabled one does not', async ({ page }) => {
  await openGallery(page);
  const block = section(page, 'ToggleSwitch');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByText('Alerts off')).toBeVisible();
  // one switch for each toggle, the one a screen reader and a click reach
  const switches = block.getByRole('switch');
  // The exact count ensures a toggle does not expose two switches, which would also shift the
  // positions used below.
  await expect(switches).toHaveCount(3);
  await switches.first().click();
  await expect(block.getByText('Alerts on')).toBeVisible();
  await expect(switches.nth(1)).toBeDisabled();
});

test('the sheets open and close', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('GALLERY_OPEN_MODAL').click();
  await expect(page.getByTestId('GALLERY_MODAL_CARD')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: '/tmp/gallery-modal.png' });
  await page.getByTestId('GALLERY_CLOSE_MODAL').click();
  // A count of zero requires the closed sheet to leave the page, so it cannot cover the next
  // button.
  await expect(page.getByTestId('GALLERY_MODAL_CARD')).toHaveCount(0);

  await page.getByTestId('GALLERY_OPEN_SLIDE_UP').click();
  await expect(page.getByText('A picker would sit here.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: '/tmp/gallery-slideup.png' });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('A picker would sit here.')).toHaveCount(0);

  await page.getByTestId('GALLERY_OPEN_LOADING').click();
  const wait = page.getByRole('progressbar', { name: 'Please wait a moment.' });
  await expect(wait).toBeVisible();
  await settle(page);
  await page.screenshot({ path: '/tmp/gallery-loading.png' });
  // No click closes this one; the assertion keeps retrying until the loading sheet has gone by
  // itself.
  await expect(wait).toHaveCount(0);
});

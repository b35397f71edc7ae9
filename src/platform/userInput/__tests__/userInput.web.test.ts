import { createUserInputClock } from '@/platform/userInput/index.web';

describe('the user input clock', () => {
  it('counts from the last tap or key press, and knows none before the first', () => {
    const page = new EventTarget();
    let now = 1_000;
    const sinceInput = createUserInputClock(page, () => now);
    expect(sinceInput()).toBe(Infinity);

    page.dispatchEvent(new Event('pointerdown'));
    now += 300;
    expect(sinceInput()).toBe(300);

    page.dispatchEvent(new Event('keydown'));
    now += 50;
    expect(sinceInput()).toBe(50);

    // Moving the pointer or scrolling is not taken as the user being busy with the app.
    page.dispatchEvent(new Event('pointermove'));
    page.dispatchEvent(new Event('scroll'));
    now += 50;
    expect(sinceInput()).toBe(100);
  });
});

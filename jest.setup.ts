import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';
import { server } from '@/mock/node';

/** Whether a test is running (the testing library turns act on for each test file). */
const inTest = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// The preset draws animation frames from timers, outside any test step; each frame moves what
// the screen shows (a floating label, a stack transition), so it runs inside act like a press.
const drawFrame = global.requestAnimationFrame;
global.requestAnimationFrame = callback =>
  drawFrame(time => {
    // Outside a test (a frame left over once the file's tests are done) there is nothing to wrap.
    // A callback's own answer is dropped: act must stay synchronous here.
    if (inTest()) {
      act(() => {
        callback(time);
      });
    } else {
      callback(time);
    }
  });

// The server-state cache tells its screens of an answer on a timer of its own; the screens
// take the news inside act, as the cache's own testing advice has it.
notifyManager.setNotifyFunction(notify => {
  if (inTest()) {
    act(() => {
      notify();
    });
  } else {
    notify();
  }
});

// A screen may still be finishing work it started (a stored value read, a request answered)
// when a test's last check passes; that work settles inside act before the screen is unmounted.
// Registered before the testing library's own clean-up, so it runs first; the real timer is
// taken now, before a test can switch to fake ones.
const realSetTimeout = global.setTimeout;
afterEach(async () => {
  for (let turn = 0; turn < 5; turn++) {
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 0)));
  }
});

// Library warnings known to be harmless here, matched exactly; every other warning prints.
// - react-native warns once per file that the stack navigator still takes InteractionManager.
// - The Success and Maintenance routes take their callbacks as route parameters by design, and
//   the app never persists navigation state; a callback anywhere else still warns.
// - The Success and Maintenance stacks each hold a screen of their own name.
const HARMLESS_WARNINGS = [
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  /^Non-serializable values were found in the navigation state\. Check:\n\n(Success|Maintenance)( > [\w.]+)+ \(Function\)\n/,
  /^Found screens with the same name nested inside one another\. Check:\n\n(Success, Success > Success|Maintenance, Maintenance > Maintenance)\n/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && HARMLESS_WARNINGS.some(pattern => pattern.test(first))) {
    return;
  }
  warn(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

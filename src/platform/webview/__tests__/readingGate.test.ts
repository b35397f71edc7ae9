/*
 * Runs the gate script for real, in a separate VM context with a hand-made window and document,
 * and records what it posts. Each test sets a viewport and a content height, then triggers scroll,
 * resize, load or a layout change and looks at the recorded messages. Heights are plain numbers,
 * so the comparison in the script can be followed by hand.
 */
import { runInNewContext } from 'node:vm';
import { readingGateScript, READ_TO_END_MESSAGE } from '../types';

type Listener = () => void;

/** Runs the gate in a stand-in page of the given heights; `scrollTo` moves it and reports. */
const pageOf = (viewport: number, content: number) => {
  const listeners: Record<string, Listener[]> = {};
  const document = { body: { offsetHeight: content } };
  // The page's own layout changes, as a resize observer reports them.
  const observers: { targets: unknown[]; report: Listener }[] = [];
  // Unlike a browser's observer, this one makes no first report when observe is called; it reports
  // only through layOut.
  class ResizeObserver {
    private readonly entry: { targets: unknown[]; report: Listener };
    constructor(report: Listener) {
      this.entry = { targets: [], report };
      observers.push(this.entry);
    }
    observe(target: unknown) {
      this.entry.targets.push(target);
    }
  }
  const window = {
    innerHeight: viewport,
    scrollY: 0,
    ResizeObserver,
    addEventListener: (type: string, listener: Listener) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  const posted: string[] = [];
  const post = (message: string) => posted.push(message);
  // The script sees just these three globals. It runs its first check straight away, so the
  // heights must be set before this call and a message may already be posted when pageOf returns.
  runInNewContext(readingGateScript('post'), { window, document, post });
  const fire = (type: string) => listeners[type]?.forEach(listener => listener());
  return {
    posted,
    fire,
    scrollTo: (y: number) => {
      window.scrollY = y;
      fire('scroll');
    },
    /** The body's content takes `height`, the frame's size unchanged. */
    layOut: (height: number) => {
      document.body.offsetHeight = height;
      observers
        .filter(observer => observer.targets.includes(document.body))
        .forEach(observer => observer.report());
    },
    resize: (height: number, contentHeight = document.body.offsetHeight) => {
      window.innerHeight = height;
      document.body.offsetHeight = contentHeight;
      fire('resize');
    },
  };
};

describe('the reading gate', () => {
  it('counts a page that needs no scrolling as read at once and after loading', () => {
    const page = pageOf(800, 500);
    expect(page.posted).toEqual([READ_TO_END_MESSAGE]);
    page.fire('load');
    // One message from the immediate check and one from load: this gate keeps no record of having
    // posted.
    expect(page.posted).toHaveLength(2);
  });

  it('waits for a long page to be scrolled to its end', () => {
    const page = pageOf(800, 2000);
    page.fire('load');
    // 800 + 600 = 1400 is short of 2000; scrolling to 1200 gives exactly 2000, which counts as the
    // end.
    page.scrollTo(600);
    expect(page.posted).toEqual([]);
    page.scrollTo(1200);
    expect(page.posted).toEqual([READ_TO_END_MESSAGE]);
  });

  it('counts a page as read once a resize brings its end into view', () => {
    const page = pageOf(800, 1000);
    expect(page.posted).toEqual([]);
    page.resize(1000);
    expect(page.posted).toEqual([READ_TO_END_MESSAGE]);
  });

  it('does not count a frame that is not laid out yet, and counts it once it is', () => {
    const page = pageOf(0, 0);
    expect(page.posted).toEqual([]);
    // The frame now has a height but the body is still 0. Without the script's zero check, 800 >=
    // 0 would count as read.
    page.resize(800);
    expect(page.posted).toEqual([]);
    page.resize(800, 500);
    expect(page.posted).toEqual([READ_TO_END_MESSAGE]);
  });

  it('counts a short page whose content is laid out after loading, the frame unchanged', () => {
    const page = pageOf(708, 0);
    page.fire('load');
    expect(page.posted).toEqual([]);
    // Only the observer reports this change, with no resize event; 708 >= 350 then posts.
    page.layOut(350);
    expect(page.posted).toEqual([READ_TO_END_MESSAGE]);
  });
});

import type { ListenToKeys } from './types';

export * from './types';

/** Whether the key goes to a field of its own (typing there must not reach a pad). */
const typedIntoField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Browser builds: the page's key presses, left out those meant for a field or combined with a
 * modifier (shortcuts of the browser). Answers the function that stops the listening.
 */
export const listenToKeys: ListenToKeys = listener => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || typedIntoField(event.target)) {
      return;
    }
    listener(event.key);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};

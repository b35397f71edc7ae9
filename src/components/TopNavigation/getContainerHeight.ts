const SHORT_NOTCH_INSETS = [48, 47, 59];

/** Height of the header for a top safe-area inset (without the search box). */
export const getContainerHeight = (topInset: number): number => {
  if (SHORT_NOTCH_INSETS.includes(topInset)) {
    return 64;
  }
  if (topInset === 44) {
    return 44;
  }
  return topInset > 42 ? 104 - topInset : 88 - topInset;
};

/** What the search box adds to the header's height. */
export const SEARCH_BOX_HEIGHT = 52;

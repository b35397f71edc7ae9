// The key order of the pad, read left to right and top to bottom: 0 comes only after 9.
const KEY_ORDER = '1234567890';
const RUN_LENGTH = 5;

const runsOf = (order: string): string[] =>
  Array.from({ length: order.length - RUN_LENGTH + 1 }, (_, i) => order.slice(i, i + RUN_LENGTH));

const UPWARD_RUNS = runsOf(KEY_ORDER);
const DOWNWARD_RUNS = runsOf([...KEY_ORDER].reverse().join(''));
const WEAK_RUNS = [...UPWARD_RUNS, ...DOWNWARD_RUNS];

const THREE_IN_A_ROW = /(\d)\1\1/;

/**
 * A code is weak when it holds one digit three times in a row, or five digits that follow each
 * other in the key order, upwards or downwards. A partial code is judged the same way.
 */
export const isWeakPasscode = (code: string): boolean =>
  THREE_IN_A_ROW.test(code) || WEAK_RUNS.some(run => code.includes(run));

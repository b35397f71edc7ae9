/** Calls `listener` with the name of each key pressed on a hardware keyboard ("7", "Backspace"). */
export type ListenToKeys = (listener: (key: string) => void) => () => void;

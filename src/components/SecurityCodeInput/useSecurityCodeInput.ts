import { useCallback, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { TextInput as BaseTextInput } from '@/components/base';
import { dismissSoftKeyboard } from '@/platform/softKeyboard';

type TextInput = ComponentRef<typeof BaseTextInput>;

/** The four boxes of the code, in order. */
export enum Input {
  First = 0,
  Second = 1,
  Third = 2,
  Fourth = 3,
}

export const CODE_LENGTH = 4;

export interface SecurityCodeInputCallbacks {
  /** Called with the code when it reaches four characters. */
  handleCodeIsCompleted: (code: string) => void;
  /** Called with the code after every change. */
  onChange?: (code: string) => void;
}

type Boxes = [string, string, string, string];

const EMPTY: Boxes = ['', '', '', ''];

/**
 * The new text of a box that already held a character: the character typed beside the old one
 * (the old one is dropped), or the whole text when it replaced the old one.
 */
const addedText = (held: string, text: string): string => {
  if (!held) {
    return text;
  }
  if (text.startsWith(held)) {
    return text.slice(held.length);
  }
  if (text.endsWith(held)) {
    return text.slice(0, text.length - held.length);
  }
  return text;
};

/**
 * The logic of the four-box code input. A character typed or deleted in any box reports the text
 * of the four boxes read in order, so the code handed on is exactly what the boxes show, whichever
 * box was edited last. A paste reports the whole pasted text: its first four characters go into
 * the boxes, and it completes the code only when it is exactly four characters long.
 */
export const useSecurityCodeInput = ({
  handleCodeIsCompleted,
  onChange,
}: SecurityCodeInputCallbacks) => {
  const [boxes, setBoxes] = useState<Boxes>(EMPTY);
  const [focused, setFocused] = useState<number | null>(null);
  const [combinedCode, setCombinedCode] = useState('');

  // The latest boxes, so that changes arriving in quick succession build on each other.
  const current = useRef<Boxes>(EMPTY);
  const code1Ref = useRef<TextInput>(null);
  const code2Ref = useRef<TextInput>(null);
  const code3Ref = useRef<TextInput>(null);
  const code4Ref = useRef<TextInput>(null);
  const refs: RefObject<TextInput | null>[] = [code1Ref, code2Ref, code3Ref, code4Ref];

  const latestCallbacks = useRef({ handleCodeIsCompleted, onChange });
  latestCallbacks.current = { handleCodeIsCompleted, onChange };

  const focusBox = (box: number) => {
    if (box >= Input.First && box <= Input.Fourth) {
      refs[box].current?.focus();
    }
  };

  const commit = (next: Boxes, code = next.join('')) => {
    current.current = next;
    setBoxes(next);
    setCombinedCode(code);
    if (code.length === CODE_LENGTH) {
      dismissSoftKeyboard();
      latestCallbacks.current.handleCodeIsCompleted(code);
    }
    latestCallbacks.current.onChange?.(code);
  };

  const onHandlePastedText = useCallback((text: string) => {
    const characters = Array.from(text).slice(0, CODE_LENGTH);
    const next = [...current.current] as Boxes;
    characters.forEach((character, index) => {
      next[index] = character;
    });
    if (characters.length > 0) {
      // As if each box had been typed into in turn: the focus follows the last one filled.
      focusBox(Math.min(characters.length, Input.Fourth));
    }
    // The pasted text is reported whole, so a longer text is never cut down to a valid code.
    commit(next, text);
    // The refs and the commit read only stable values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (box: Input, text: string) => {
      const held = current.current[box];
      const added = held && text.length > 1 ? addedText(held, text) : text;
      if (added.length > 1 || (!held && text.length > 1)) {
        onHandlePastedText(added);
        return;
      }
      const next = [...current.current] as Boxes;
      next[box] = added;
      if (added) {
        focusBox(box + 1);
      } else {
        focusBox(box - 1);
      }
      commit(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onHandlePastedText],
  );

  const focusHandlers = (box: Input) => ({
    onFocus: () => setFocused(box),
    onBlur: () => setFocused(previous => (previous === box ? null : previous)),
  });
  const [first, second, third, fourth] = [
    focusHandlers(Input.First),
    focusHandlers(Input.Second),
    focusHandlers(Input.Third),
    focusHandlers(Input.Fourth),
  ];

  return {
    code1: boxes[Input.First],
    code2: boxes[Input.Second],
    code3: boxes[Input.Third],
    code4: boxes[Input.Fourth],
    input1Focus: focused === Input.First,
    input2Focus: focused === Input.Second,
    input3Focus: focused === Input.Third,
    input4Focus: focused === Input.Fourth,
    code1Ref,
    code2Ref,
    code3Ref,
    code4Ref,
    combinedCode,
    onChangeText,
    onHandlePastedText,
    onInput1Focus: first.onFocus,
    onInput1Blur: first.onBlur,
    onInput2Focus: second.onFocus,
    onInput2Blur: second.onBlur,
    onInput3Focus: third.onFocus,
    onInput3Blur: third.onBlur,
    onInput4Focus: fourth.onFocus,
    onInput4Blur: fourth.onBlur,
  };
};

/** The value a builder is given: an index or an id of the listed record (or the empty text). */
export type TTestIdValue = string | number;

/** An identifier builder: answers its fixed prefix followed directly by the value as text. */
export type TTestIdBuilder<P extends string = string> = (value: TTestIdValue) => `${P}${string}`;

/** Makes an identifier builder with a fixed prefix; the value is inserted without change. */
export const idBuilder =
  <P extends string>(prefix: P): TTestIdBuilder<P> =>
  (value: TTestIdValue) =>
    `${prefix}${value}`;

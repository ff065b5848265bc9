/**
 * The data members of a record class, all optional, less those named in `Except`: the shape of
 * the named-arguments object its constructor takes, without listing the fields twice.
 */
export type RecordFields<T, Except extends keyof T = never> = Partial<
  Omit<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }, Except>
>;

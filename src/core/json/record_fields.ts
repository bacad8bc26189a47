/** The data fields of a record class, for its plain all-fields constructor. */
export type FieldsOf<T> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  readonly [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
